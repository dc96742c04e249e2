import type { Params, LegacyReply as Reply } from '../../api/AppAPI';
import { endpoint, apiTable } from '../../api/endpoint';
import { isRspCodeOk, isRspTypeOk, isStatusOne } from '../../api/envelopes';
import { record, text } from '../../api/parse';
import type { PreSubmitRequest, SubmitOrderRequest } from './orderTypes';
import type { AddCartRequest, CartLine, Id, SkuIds, SkuStock, SkuStockParams, UserAddress } from './types';

/** The all-SKU stock request succeeds when `status` read as a whole number is 1 ("1", 1 and "1.0" alike). */
export const isIntegerStatusOne = (reply: Reply) => reply != null && parseInt(String(reply.status), 10) === 1;
/** The SKU requests that the client judges by their data alone. */
const anyReply = (reply: Reply) => reply != null && typeof reply === 'object';

const orderService = <P>(verb: 'GET' | 'POST', path: string) =>
  endpoint<P, CartReply>(verb, path, { check: isRspTypeOk });
const status = <P = Params>(verb: 'GET' | 'POST', path: string) => endpoint<P>(verb, path, { check: isStatusOne });

/** A reply of the order service (cart, addresses): its header and body. */
export type CartReply = { header: { rspCode?: string; rspDesc?: string; rspType?: string }; body?: unknown };
export type DeleteBody = { cartIdList: Id[] } | { ids: { id: Id }[] };

/** The cart service and the product service's SKU requests, in the order the house lists them. */
export const ProductCartAPI = apiTable({
  fetchShopList: status('GET', 'kprod/v1/product/productList.htm'),
  fetchShopSkuList: endpoint<{ productId: Id }>('GET', 'kprod/v1/product/productSpecList.htm', { check: anyReply }),
  fetchAllSkuStock: endpoint<SkuIds & { productId: Id }, Record<string, SkuStock>>(
    'GET',
    'kprod/v1/product/productSkuList.htm',
    {
      check: isIntegerStatusOne,
      parse: (reply) => stockMap(reply.data),
    },
  ),
  fetchGoodsStock: endpoint<SkuStockParams>('GET', 'kprod/v1/product/productSkuInfo.htm', { check: anyReply }),
  fetchHotGoodsList: status('GET', 'kprod/v1/product/findHotProduct.htm'),
  fetchDetails: status('GET', 'kprod/v1/product/productInfo.htm'),
  fetchDetailsImg: status('GET', 'kprod/v1/product/productImgList.htm'),
  fetchCardList: orderService<Record<string, never>>('GET', 'korder/cart/findCartList'),
  addCard: orderService<AddCartRequest>('POST', 'korder/cart/saveCart.htm'),
  saveCardEdit: orderService<{ cartList: CartLine[] }>('POST', 'korder/cart/editCart.htm'),
  deleteCard: orderService<DeleteBody>('POST', 'korder/cart/delCart.htm'),
  recommendProduct: endpoint('GET', 'kprod/v1/product/recommendProductList.htm', { check: anyReply }),
  fetchCompletePrice: status('GET', 'wxdorder/logistics/findFreight.htm'),
  fetchAddShop: status('POST', 'usershop/v1/shop/addNewShop.htm'),
  checkShopName: status('POST', 'usershop/v1/shop/checkShopNameExist.htm'),
  findShopNotice: status('POST', 'usershop/v1/shop/findShopNotice.htm'),
  findDayGoodsList: status('GET', 'kprod/v1/product/findHotProductList.htm'),
  fetchRecommendationByShop: status('GET', 'kprod/v1/product/shopRecommendList.htm'),
});

/** The stock map of a reply: only entries that are records, each with its `skuInfo` as text. */
function stockMap(data: unknown): Record<string, SkuStock> {
  const map: Record<string, SkuStock> = {};
  for (const [key, value] of Object.entries(record(data))) {
    const entry = record(value);
    if (value === null || typeof value !== 'object') continue;
    map[key] = {
      ...entry,
      id: entry.id as Id,
      skuInfo: text(entry.skuInfo) ?? key,
      stock: entry.stock as SkuStock['stock'],
    };
  }
  return map;
}

/** The address book of the order service (success on `header.rspType` "0"), and the first address of the shop service. */
export const AddressAPI = apiTable({
  fetchAddAddress: orderService<UserAddress>('POST', 'korder/userAddress/save'),
  fetchEditAddress: orderService<UserAddress>('POST', 'korder/userAddress/update'),
  fetchDefaultAddress: orderService<{ ref: 1 }>('GET', 'korder/userAddress/default'),
  fetchDelAddress: orderService<{ id: Id; ref: 1 }>('POST', 'korder/userAddress/delete'),
  fetchUserAddress: orderService<{ ref: 1 }>('GET', 'korder/userAddress/query'),
  fetchEditDefaultAddress: orderService<UserAddress>('POST', 'korder/userAddress/update'),
  addAddress: endpoint<UserAddress>('POST', 'usershop/userAddress/addUserAddress.htm', { check: isStatusOne }),
});

/** Order preview (success on `rspCode` "0000") and submit (success on `rspType` "0"), and the pay information. */
export const ConfirmOrderAPI = apiTable({
  fetchPlaceOrder: endpoint('POST', 'wxdusershop/product/productList.htm', { check: anyReply }),
  fetchDefaultAddress: orderService<{ ref: 1 }>('GET', 'korder/userAddress/default'),
  fetchEditAddress: orderService<UserAddress>('POST', 'korder/userAddress/update'),
  fetchUserAddress: orderService<{ ref: 1 }>('GET', 'korder/userAddress/query'),
  submitOrder: orderService<SubmitOrderRequest>('POST', 'korder/order/submit'),
  fetchPayment: endpoint('GET', 'wxdorder/order/findOrderPay.htm', { check: anyReply }),
  fetchPayInfo: endpoint<PreSubmitRequest, CartReply>('POST', 'korder/order/preSubmit', { check: isRspCodeOk }),
});
