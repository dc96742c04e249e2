import { apiTable, endpoint } from '../../api/endpoint';
import { isRspCodeOk, isRspTypeOk } from '../../api/envelopes';
import { record, recordsWithTexts, withTexts } from '../../api/parse';
import type {
  ExpressTrace,
  Order,
  OrderListBody,
  OrderListItem,
  OrderReply,
  OrderStatusRequest,
  RefundApplication,
  RefundRequest,
} from './types';

export type OrderListQuery = { pageIndex: number; pageSize: number; orderStatus: string };
export type OrderDetailQuery = { orderId: string };
export type ExpressQuery = { number: string };

/** Fields of a list item that the card shows as text. */
const LIST_TEXTS = [
  'orderNo',
  'chOrderStatus',
  'chCreateTime',
  'prodName',
  'headImage',
  'skuInfo',
  'payPrice',
  'comm',
  'price',
  'salePrice',
] as const;
/** Fields of an order that the detail shows as text. */
const ORDER_TEXTS = [
  'orderNo',
  'username',
  'userPhoneNo',
  'province',
  'city',
  'district',
  'detail_address',
  'shopName',
  'shopUsername',
  'shopPhone',
  'chOrderStatus',
  'chCreateTime',
  'totalPrice',
  'payPrice',
  'comm',
  'tkb',
  'yhje',
  'expressPrice',
  'globalFreight',
] as const;
const PRODUCT_TEXTS = ['prodName', 'headImage', 'skuInfo', 'salePrice', 'price'] as const;

/** The body of a reply, or undefined when it has none (such a reply fails the list and detail fetches). */
const body = (reply: unknown): unknown => (reply && typeof reply === 'object' ? (reply as OrderReply).body : undefined);

function parseList(reply: unknown): OrderListBody | undefined {
  const b = body(reply);
  if (b === undefined || b === null) return undefined;
  const r = record(b);
  return {
    items: recordsWithTexts<OrderListItem>(r.items, LIST_TEXTS),
    pageIndex: r.pageIndex as OrderListBody['pageIndex'],
    pageSize: r.pageSize as OrderListBody['pageSize'],
    total: r.total as OrderListBody['total'],
  };
}

function parseOrder(reply: unknown): Order | undefined {
  const b = body(reply);
  if (b === undefined || b === null) return undefined;
  const order = withTexts<Order>(b, ORDER_TEXTS);
  const suppliers = recordsWithTexts<Order['supplierList'][number]>(order.supplierList, [
    'subOrderNo',
    'chOrderStatus',
  ]);
  const activity = record(order.activity);
  return {
    ...order,
    activity: order.activity === undefined ? undefined : withTexts(activity, ['activityName', 'activityContent']),
    supplierList: suppliers.map((s) => ({ ...s, productList: recordsWithTexts(s.productList, PRODUCT_TEXTS) })),
  };
}

const any = () => true;

/** The order service. POSTs carry their fields in the body and send no query. */
export const OrderManagerAPI = apiTable({
  fetchOrderList: endpoint<OrderListQuery, OrderListBody | undefined>('GET', 'korder/order/query/shopOrderList.htm', {
    check: isRspTypeOk,
    parse: parseList,
  }),
  fetchOrderDetail: endpoint<OrderDetailQuery, Order | undefined>('GET', 'korder/order/query/orderDetail.htm', {
    check: any,
    parse: parseOrder,
  }),
  cancelOrder: endpoint<OrderStatusRequest, OrderReply>('POST', 'korder/order/cancel', { check: isRspCodeOk }),
  confirmOrder: endpoint<OrderStatusRequest, OrderReply>('POST', 'korder/order/confirm', { check: isRspCodeOk }),
  fetchExpress: endpoint<ExpressQuery, ExpressTrace | undefined>('GET', 'usershop/express/findExpressList.htm', {
    check: any,
    parse: (reply) => {
      const data = reply?.data;
      return data && typeof data === 'object' ? (data as ExpressTrace) : undefined;
    },
  }),
  refundOrder: endpoint<RefundRequest, RefundApplication | undefined>('POST', 'korder/order/refund/refundAll', {
    check: isRspCodeOk,
    parse: (reply) => record(body(reply)),
  }),
  refundOrderDetails: endpoint<{ order_no: string }, Record<string, unknown>>(
    'POST',
    'korder/order/refund/refundDetail',
    {
      check: isRspCodeOk,
      parse: (reply) => record(body(reply)),
    },
  ),
});

export { parseList, parseOrder };
