export { AddressAPI, ProductCartAPI } from './api';
export {
  addAddress,
  addCard,
  deleteAddress,
  editAddress,
  fetchAddressList,
  fetchdefaultAddress,
  setDefaultAddress,
  deleteAllCardList,
  deleteOneCardList,
  fetchGoodsAllSkuStock,
  fetchGoodsStandard,
  fetchGoodsStock,
  fetchRecommend,
  fetchShopCardList,
  immediateBuy,
  initAddress,
  prepareSkuChoice,
  resetCardData,
  resetSelectSku,
  resetStatus,
  saveCardEdit,
  selectedAllCardList,
  selectedOneCardList,
  skuReady,
  updateCardCount,
  updateCardSku,
  updateGoodsInfo,
  type SkuTarget,
} from './actions';
export { soldOutGoods } from './front/frontActions';
export { useSkuChooser } from './useSkuChooser';
export { payUtil, type PayRequest } from './payUtil';
export { addressBody, addressError, formOf, type AddressForm } from './addressForm';
export { AddressFormView, type AddressFormViewProps } from './AddressFormView';
export type {
  AddCartRequest,
  CardState,
  CartLine,
  GoodsSkuInfo,
  ImmediateBuyItem,
  SkuChoice,
  SkuDetail,
  SkuGoods,
  SkuOption,
  SkuStock,
  UserAddress,
} from './types';
export { ConfirmOrderAPI } from './api';
export { changeOrderActivity, fetchPayment, notUseTicket, orderPay, submitOrder } from './orderActions';
export type {
  ChosenTicket,
  OrderRouteParams,
  PaymentInfo,
  PaymentRouteParams,
  PayStatusParams,
  PintuanInfo,
  TicketsOrderParams,
} from './orderTypes';
export { PaymentBody, type PaymentBodyProps } from './PaymentScreen';
export { usePaymentBackKey } from './usePaymentBackKey';
export { AFTER_PAYMENT } from './orderOptions';
