// What other features may use of the order feature.
export {
  fetchOrderDetail,
  fetchOrderList,
  cancelOrder,
  confirmOrder,
  refundOrder,
  refundOrderDetails,
  resetOrderList,
} from './actions';
export { OrderManagerAPI } from './api';
export {
  ApplyType,
  ORDER_AFTERSALE_STATUS,
  ORDER_STATUS,
  PINTUAN_ORDER_STATUS,
  PINTUAN_ORDER_STATUSTEXT,
  VisibilityFilters,
  buttons,
  goodsLabelText,
  orderCurStatus,
  reasons,
  tabs,
  types,
} from './constants';
export type { Collage, CollageMember, Order, OrderListItem, OrderProduct, ParcelInfo, SupplierOrder } from './types';
export { collagePosterData, collageShareData, type CollageGoods as CollageShareGoods } from './collageShare';
