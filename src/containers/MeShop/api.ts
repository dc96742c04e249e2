import type { Params } from '../../api/AppAPI';
import { endpoint, apiTable, type ReplyFields } from '../../api/endpoint';
import { fieldsOf, isRspCodeOk, isRspTypeOk, isStatusOne, isStatusText1, replyMessage } from '../../api/envelopes';
import { list, num, record, recordsWithTexts, text, withTexts, type Plain } from '../../api/parse';
import { hotProductList, replyGoods } from '../../goods';
import { shopNotice, siteRecord } from '../Setting';
import type {
  OrderActivity,
  OrderInfo,
  PreSubmitRequest,
  PreviewLine,
  PreviewSupplierGroup,
  SubmitOrderReply,
  SubmitOrderRequest,
} from './types';
import type {
  AddCartRequest,
  CartLine,
  GoodsPage,
  GoodsRecord,
  Id,
  SkuDetail,
  SkuIds,
  SkuStock,
  SkuStockParams,
  SpecGroup,
  UserAddress,
} from './types';

/** The all-SKU stock request succeeds when `status` read as a whole number is 1 ("1", 1 and "1.0" alike). */
export const isIntegerStatusOne = (reply: unknown) => parseInt(String(fieldsOf(reply)?.status), 10) === 1;
/** The SKU requests that the client judges by their data alone. */
const anyReply = (reply: unknown) => fieldsOf(reply) !== undefined;

const orderService = <P, D = ReplyFields>(verb: 'GET' | 'POST', path: string, parse?: (reply: ReplyFields) => D) =>
  endpoint<P, D>(verb, path, { check: isRspTypeOk, parse });

/** The delete body: the cart's deletes name line ids, the payment's clean-up `{id}` records. */
export type DeleteBody = { cartIdList: Id[] } | { ids: { id: Id }[] };

// --- what the replies hold, read tolerantly: a field of the wrong type becomes none, never a crash ---

const CART_TEXTS = [
  'prodNo',
  'prodName',
  'headImage',
  'skuInfo',
  'attrbute',
  'salePrice',
  'skuLimitCount',
  'labelType',
  'prodLabelType',
  'stockN',
  'saleN',
  'prodStatus',
  'prodInShopStatus',
  'activityTotal',
  'activityPREFERENT_AMT',
];
/** One cart line: its shown texts safe, its count a number. */
export function cartLine(value: unknown): CartLine | undefined {
  if (fieldsOf(value) === undefined) return undefined;
  const line = withTexts<CartLine>(value, CART_TEXTS);
  return { ...line, prodNum: num(line.prodNum) };
}
const cartLines = (body: unknown): CartLine[] => list(body, cartLine);

const ADDRESS_TEXTS = ['recv_user_name', 'recv_phone_no', 'province', 'city', 'district', 'detail_address'];
/** One address of the book: its texts safe, `is_default` a number. */
export function userAddress(value: unknown): UserAddress | undefined {
  if (fieldsOf(value) === undefined) return undefined;
  const address = withTexts<UserAddress>(value, ADDRESS_TEXTS);
  const isDefault = address.is_default;
  // kept as sent: only the number 1 marks the default
  return {
    ...address,
    is_default: typeof isDefault === 'number' || typeof isDefault === 'string' ? isDefault : undefined,
  };
}

/** A goods page of the product list: its page figures and goods; a page without a goods list is none. */
export function goodsPage(data: unknown, texts: readonly string[] = []): GoodsPage | undefined {
  const page = record(data);
  if (!Array.isArray(page.productList)) return undefined;
  const productList = replyGoods(page.productList).map((g) => withTexts<GoodsRecord>(g, texts));
  return { page: num(page.page) ?? 1, pageSize: num(page.pageSize), total: num(page.total), productList };
}
/** A reply that carries a goods page (the product list judges its replies by that, not by `status`). */
const hasGoodsPage = (reply: unknown) => goodsPage(fieldsOf(reply)?.data) !== undefined;
const productList = endpoint<Params, GoodsPage>('GET', 'kprod/v1/product/productList.htm', {
  check: hasGoodsPage,
  parse: (reply) => goodsPage(reply.data)!,
});

/** A text or a finite number, as sent (ids and figures the client compares as numbers); else none. */
const scalar = (v: unknown): string | number | undefined =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : undefined;

function skuDetail(data: unknown): SkuDetail | undefined {
  if (fieldsOf(data) === undefined) return undefined;
  const d = record(data);
  const expireDate = num(d.expireDate);
  return {
    id: scalar(d.id),
    stock: scalar(d.stock),
    virtualStock: scalar(d.virtualStock),
    actStock: scalar(d.actStock),
    actSale: scalar(d.actSale),
    limitCount: scalar(d.limitCount),
    salesPrice: scalar(d.salesPrice),
    skuImg: text(d.skuImg),
    ...(expireDate !== undefined ? { expireDate } : {}),
  };
}

/** The stock map of a reply: only entries that are records, each with its `skuInfo` as text. */
function stockMap(data: unknown): Record<string, SkuStock> {
  const map: Record<string, SkuStock> = {};
  for (const [key, value] of Object.entries(record(data))) {
    if (fieldsOf(value) === undefined) continue;
    const entry = record(value);
    map[key] = { id: scalar(entry.id) ?? '', skuInfo: text(entry.skuInfo) ?? key, stock: scalar(entry.stock) ?? 0 };
  }
  return map;
}

/** The cart service and the product service's SKU requests, in the order the house lists them. */
export const ProductCartAPI = apiTable({
  fetchShopList: productList,
  fetchShopSkuList: endpoint<{ productId: Id }, { data: SpecGroup[] }>('GET', 'kprod/v1/product/productSpecList.htm', {
    // a reply without a group list offers nothing to choose
    check: (reply) => Array.isArray(fieldsOf(reply)?.data),
    parse: (reply) => ({ data: recordsWithTexts<SpecGroup>(reply.data, ['prodSpecName', 'prodSpecValue']) }),
  }),
  fetchAllSkuStock: endpoint<SkuIds & { productId: Id }, Record<string, SkuStock>>(
    'GET',
    'kprod/v1/product/productSkuList.htm',
    { check: isIntegerStatusOne, parse: (reply) => stockMap(reply.data) },
  ),
  fetchGoodsStock: endpoint<SkuStockParams, { data: SkuDetail | undefined }>(
    'GET',
    'kprod/v1/product/productSkuInfo.htm',
    { check: anyReply, parse: (reply) => ({ data: skuDetail(reply.data) }) },
  ),
  fetchHotGoodsList: endpoint('GET', 'kprod/v1/product/findHotProduct.htm', { check: isStatusOne }),
  fetchCardList: orderService<Record<string, never>, { body: CartLine[] }>('GET', 'korder/cart/findCartList', (r) => ({
    body: cartLines(r.body),
  })),
  addCard: orderService<AddCartRequest, { body: CartLine | null }>('POST', 'korder/cart/saveCart.htm', (r) => ({
    body: cartLine(r.body) ?? null,
  })),
  saveCardEdit: orderService<{ cartList: CartLine[] }>('POST', 'korder/cart/editCart.htm'),
  deleteCard: orderService<DeleteBody>('POST', 'korder/cart/delCart.htm'),
  recommendProduct: endpoint<undefined, GoodsRecord[]>('GET', 'kprod/v1/product/recommendProductList.htm', {
    // a reply without `data` recommends nothing
    check: (reply) => fieldsOf(reply)?.data !== undefined && fieldsOf(reply)?.data !== null,
    parse: (reply) => replyGoods(reply.data).map((g) => withTexts<GoodsRecord>(g, ['productGroupId', 'prodLabelType'])),
  }),
  fetchCompletePrice: endpoint('GET', 'wxdorder/logistics/findFreight.htm', { check: isStatusOne }),
  fetchAddShop: endpoint<{ shopName: string }, ReturnType<typeof siteRecord>>(
    'POST',
    'usershop/v1/shop/addNewShop.htm',
    { check: isStatusOne, parse: (reply) => siteRecord(reply.data) },
  ),
  checkShopName: endpoint('POST', 'usershop/v1/shop/checkShopNameExist.htm', { check: isStatusOne }),
  findShopNotice: shopNotice,
  findDayGoodsList: hotProductList,
  fetchRecommendationByShop: endpoint<undefined, GoodsRecord[]>('GET', 'kprod/v1/product/shopRecommendList.htm', {
    check: isStatusText1,
    parse: (reply) => replyGoods(reply.data),
  }),
});

// The address book's paths, each declared once: the order confirmation's table names three of them too.
const saveAddress = orderService<UserAddress, { body: UserAddress | undefined }>(
  'POST',
  'korder/userAddress/save',
  (r) => ({ body: userAddress(r.body) }),
);
const updateAddress = orderService<UserAddress>('POST', 'korder/userAddress/update');
const defaultAddress = orderService<{ ref: 1 }, { body: UserAddress | undefined }>(
  'GET',
  'korder/userAddress/default',
  (r) => ({ body: userAddress(r.body) }),
);
const deleteAddress = orderService<{ id: Id; ref: 1 }>('POST', 'korder/userAddress/delete');
const queryAddresses = orderService<{ ref: 1 }, { body: UserAddress[] }>('GET', 'korder/userAddress/query', (r) => ({
  body: list(r.body, userAddress),
}));

/** The address book of the order service (success on `header.rspType` "0"), and the first address of the shop service. */
export const AddressAPI = apiTable({
  fetchAddAddress: saveAddress,
  fetchEditAddress: updateAddress,
  fetchDefaultAddress: defaultAddress,
  fetchDelAddress: deleteAddress,
  fetchUserAddress: queryAddresses,
  fetchEditDefaultAddress: updateAddress,
  addAddress: endpoint<UserAddress>('POST', 'usershop/userAddress/addUserAddress.htm', { check: isStatusOne }),
});

/** The first address's refusal text: the shop service's `data.message`, else the envelope's own text. */
export const firstAddressMessage = (reply: unknown): string =>
  text(record(fieldsOf(reply)?.data).message) || replyMessage(reply, '');

// --- the order preview and submit ---

const AMOUNT_TEXTS = [
  'total_price',
  'sale_price',
  'express_price',
  'global_freight',
  'pay_price',
  'allVirtCoin',
  'virt_coin_reduce_price',
];
const activity = (value: unknown): OrderActivity =>
  withTexts<OrderActivity>(value, ['activity_id', 'activity_total', 'preferent_amt']);
const PREVIEW_LINE_TEXTS = ['prod_image', 'prod_name', 'prod_skuinfo', 'prod_sale_price', 'prod_num', 'group_type'];

function previewGroup(value: unknown): PreviewSupplierGroup | undefined {
  if (fieldsOf(value) === undefined) return undefined;
  const group = record(value);
  const sub = record(group.subOrder);
  return {
    subOrder: { supplier_id: text(sub.supplier_id), is_official: sub.is_official === true },
    productDetail: list(group.productDetail, (line) =>
      fieldsOf(line) === undefined
        ? undefined
        : { ...withTexts<PreviewLine>(line, PREVIEW_LINE_TEXTS), activitys: list(record(line).activitys, activity) },
    ),
  };
}

/** The preview's body as the order screen shows it; a goods list that is no list counts as absent. */
export function orderInfo(body: unknown): OrderInfo {
  const info = withTexts<Plain>(body, AMOUNT_TEXTS);
  const groups = info.supplierProductDetail;
  return {
    ...info,
    supplierProductDetail: Array.isArray(groups) ? list(groups, previewGroup) : undefined,
    activitys: list(info.activitys, activity),
    activity: fieldsOf(info.activity) ? activity(info.activity) : undefined,
    ticket: fieldsOf(info.ticket) ? withTexts(info.ticket, ['ticket_no', 'condition', 'amount']) : undefined,
    global_freight_flag: num(info.global_freight_flag),
    virtCoinEnabled: info.virtCoinEnabled === true,
  };
}

/** A submitted order: a body with its order number; anything else ("success" with no order) is none. */
export function submittedOrder(body: unknown): SubmitOrderReply | undefined {
  const order = withTexts<SubmitOrderReply>(body, ['order_no', 'pay_price', 'shop_name', 'user_name']);
  if (fieldsOf(body) === undefined || !order.order_no) return undefined;
  return { ...order, supplierProductDetail: list(record(body).supplierProductDetail, previewGroup) };
}

/** The pay information: the JSON text of the reply's `result`, parsed (nothing when it is no JSON). */
function payment(result: unknown): Record<string, unknown> {
  if (typeof result !== 'string') return {};
  try {
    return record(JSON.parse(result));
  } catch {
    return {};
  }
}

/** Order preview (success on `rspCode` "0000") and submit (success on `rspType` "0"), and the pay information. */
export const ConfirmOrderAPI = apiTable({
  fetchPlaceOrder: endpoint('POST', 'wxdusershop/product/productList.htm', { check: anyReply }),
  fetchDefaultAddress: defaultAddress,
  fetchEditAddress: updateAddress,
  fetchUserAddress: queryAddresses,
  submitOrder: orderService<SubmitOrderRequest, { order: SubmitOrderReply | undefined }>(
    'POST',
    'korder/order/submit',
    (r) => ({ order: submittedOrder(r.body) }),
  ),
  fetchPayment: endpoint<Params, { payment: Record<string, unknown> }>('GET', 'wxdorder/order/findOrderPay.htm', {
    check: () => true,
    parse: (reply) => ({ payment: payment(reply.result) }),
  }),
  fetchPayInfo: endpoint<PreSubmitRequest, { body: OrderInfo }>('POST', 'korder/order/preSubmit', {
    check: isRspCodeOk,
    parse: (reply) => ({ body: orderInfo(reply.body) }),
  }),
});
