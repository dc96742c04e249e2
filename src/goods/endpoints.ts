import type { Params } from '../api/AppAPI';
import { endpoint } from '../api/endpoint';
import { isStatusText1 } from '../api/envelopes';
import { record, type Plain } from '../api/parse';
import { withGoodsAt } from './replyGoods';
import type { ProductRecord } from './types';

/**
 * The hot goods of the product service, declared once for every table that asks for them (the hot
 * page's banners, the shop front's daily hot goods): their page of goods under `productList`.
 */
export const hotProductList = endpoint<Params, Plain & { productList?: ProductRecord[] }>(
  'GET',
  'kprod/v1/product/findHotProductList.htm',
  {
    check: isStatusText1,
    parse: (reply) => withGoodsAt(reply.data, 'productList'),
  },
);

/**
 * The shop's notice, declared once for every table that asks for it (the goods-sourcing service, the shop
 * settings, the shop front): its record.
 */
export const findShopNotice = endpoint<Params, Plain>('POST', 'usershop/v1/shop/findShopNotice.htm', {
  check: isStatusText1,
  parse: (reply) => record(reply.data),
});

/** The goods a shelf request names: their ids. */
export type ShelfSelection = { productList: readonly unknown[] };

/**
 * Putting goods on the shop's shelf and taking them off, declared once for every table that does it (the
 * goods lists' shelf buttons, the goods detail, the shelf manager): a success is the text "1".
 */
export const addSelectGoods = endpoint<ShelfSelection>('POST', 'kprod/v1/goods/addSelectGoods.htm', {
  check: isStatusText1,
});
export const offSelectGoods = endpoint<ShelfSelection>('POST', 'kprod/v1/goods/offSelectGoods.htm', {
  check: isStatusText1,
});
