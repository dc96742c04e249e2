import { apiTable, endpoint, type ReplyFields } from '../../api/endpoint';
import { fieldsOf, isRspCodeOk, isRspTypeOk } from '../../api/envelopes';
import { num, record, recordsWithTexts, text, withTexts, type Plain } from '../../api/parse';
import { pictureAddress } from './pictureAddress';
import type {
  Collage,
  ExpressTrace,
  Order,
  OrderListItem,
  OrderListPage,
  OrderProduct,
  OrderStatusRequest,
  RefundApplication,
  RefundRequest,
  SupplierOrder,
} from './types';

export type OrderListQuery = { pageIndex: number; pageSize: number; orderStatus: string };
export type OrderDetailQuery = { orderId: string };
export type ExpressQuery = { number: string };

/** Fields of a list item that the card shows as text. */
const LIST_TEXTS = [
  'orderNo',
  'subOrderNo',
  'chOrderStatus',
  'after_sale_status',
  'chCreateTime',
  'prodName',
  'skuInfo',
  'prodLabelType',
  'itemCount',
  'prodCount',
  'payPrice',
  'comm',
  'expressPrice',
  'price',
  'salePrice',
  'oldSalePrice',
] as const;
/** Fields of an order that the detail shows as text. */
const ORDER_TEXTS = [
  'orderNo',
  'subOrderNo',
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
  'after_sale_status',
  'chCreateTime',
  'totalPrice',
  'payPrice',
  'comm',
  'tkb',
  'yhje',
  'expressPrice',
  'globalFreight',
] as const;
const PRODUCT_TEXTS = [
  'prodName',
  'prodCount',
  'headImage',
  'skuInfo',
  'prodLabelType',
  'salePrice',
  'oldSalePrice',
  'price',
] as const;

const isRecord = (v: unknown): v is Plain => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A count that is counted with: a number, or none. */
const count = (v: unknown) => num(v);

/** A time in milliseconds after the epoch; none for anything that is not one (0 and below included). */
function time(v: unknown): number | undefined {
  const n = num(v);
  return n !== undefined && n > 0 ? n : undefined;
}

/** The group of a group-buy order; none when the reply's value is not a record. */
export function parseCollage(value: unknown): Collage | undefined {
  if (!isRecord(value)) return undefined;
  const c = withTexts<Collage & Plain>(value, ['productDesc', 'collagePrice']);
  return {
    ...c,
    cur_num: count(value.cur_num),
    expire_num: count(value.expire_num),
    expired_time: time(value.expired_time),
    collageRelList: Array.isArray(value.collageRelList)
      ? recordsWithTexts(value.collageRelList, ['user_photo'])
      : undefined,
  };
}

function parseListItem(entry: unknown): OrderListItem | undefined {
  if (!isRecord(entry)) return undefined;
  const item = withTexts<OrderListItem>(entry, LIST_TEXTS);
  return {
    ...item,
    // a card needs a key of its own: an item without an id keys by its order number
    orderId:
      typeof entry.orderId === 'number' || typeof entry.orderId === 'string'
        ? entry.orderId
        : (text(entry.orderNo) ?? ''),
    headImage: pictureAddress(entry.headImage),
    collage: parseCollage(entry.collage),
  };
}

/** One page of the order list: each item with its texts made safe and its picture made absolute. */
export function parseOrderList(reply: ReplyFields): OrderListPage {
  const body = record(reply.body);
  const items: OrderListItem[] = [];
  for (const entry of Array.isArray(body.items) ? (body.items as unknown[]) : []) {
    const item = parseListItem(entry);
    if (item) items.push(item);
  }
  return { items, pageIndex: num(body.pageIndex), pageSize: num(body.pageSize), total: num(body.total) };
}

const parseProduct = (entry: Plain): OrderProduct => withTexts<OrderProduct>(entry, PRODUCT_TEXTS);

function parseSupplier(entry: Plain): SupplierOrder {
  return {
    ...withTexts<SupplierOrder>(entry, ['subOrderNo', 'chOrderStatus']),
    expressList: Array.isArray(entry.expressList)
      ? recordsWithTexts(entry.expressList, ['expressName', 'expressNo'])
      : undefined,
    // absent stays absent: the sub-order's receipt and tracking row shows only with a goods list
    productList: Array.isArray(entry.productList)
      ? (entry.productList as unknown[]).filter(isRecord).map(parseProduct)
      : undefined,
  };
}

/** The order of a detail reply's body, with its texts made safe; a list that is not one counts as none. */
export function parseOrder(body: unknown): Order {
  const source = record(body);
  const order = withTexts<Order>(source, ORDER_TEXTS);
  const activity = isRecord(source.activity)
    ? withTexts<NonNullable<Order['activity']>>(source.activity, ['activityName', 'activityContent'])
    : undefined;
  return {
    ...order,
    createTime: time(source.createTime),
    activity,
    collage: parseCollage(source.collage),
    supplierList: (Array.isArray(source.supplierList) ? (source.supplierList as unknown[]) : [])
      .filter(isRecord)
      .map(parseSupplier),
  };
}

function parseTrace(data: unknown): ExpressTrace | undefined {
  if (!isRecord(data)) return undefined;
  const status = data.status;
  const result = isRecord(data.result) ? data.result : undefined;
  return {
    status: typeof status === 'number' || typeof status === 'string' || status === null ? status : undefined,
    msg: text(data.msg),
    result: result && { list: recordsWithTexts(result.list, ['status', 'time']) },
  };
}

/** A reply that carries a body; without one a list or detail fetch has nothing to show. */
const hasBody = (reply: unknown) => isRecord(fieldsOf(reply)?.body);

/** The order service. POSTs carry their fields in the body and send no query. */
export const OrderManagerAPI = apiTable({
  // a list reply counts when its header says so ("rspType" "0") and it has a body
  fetchOrderList: endpoint<OrderListQuery, OrderListPage>('GET', 'korder/order/query/shopOrderList.htm', {
    check: (reply) => isRspTypeOk(reply) && hasBody(reply),
    parse: parseOrderList,
  }),
  // every reply with a body is the order, whatever its header says
  fetchOrderDetail: endpoint<OrderDetailQuery, Order>('GET', 'korder/order/query/orderDetail.htm', {
    check: hasBody,
    parse: (reply) => parseOrder(reply.body),
  }),
  cancelOrder: endpoint<OrderStatusRequest>('POST', 'korder/order/cancel', { check: isRspCodeOk }),
  confirmOrder: endpoint<OrderStatusRequest>('POST', 'korder/order/confirm', { check: isRspCodeOk }),
  // the tracking is the reply's `data`, and nothing else of the reply is judged
  fetchExpress: endpoint<ExpressQuery, ExpressTrace | undefined>('GET', 'usershop/express/findExpressList.htm', {
    check: () => true,
    parse: (reply) => parseTrace(reply.data),
  }),
  refundOrder: endpoint<RefundRequest, RefundApplication>('POST', 'korder/order/refund/refundAll', {
    check: isRspCodeOk,
    parse: (reply) => record(reply.body),
  }),
  refundOrderDetails: endpoint<{ order_no: string }, RefundApplication>('POST', 'korder/order/refund/refundDetail', {
    check: isRspCodeOk,
    parse: (reply) => record(reply.body),
  }),
});
