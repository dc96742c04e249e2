import type { Params } from '../api/AppAPI';
import { endpoint } from '../api/endpoint';
import { isStatusText1 } from '../api/envelopes';
import type { Plain } from '../api/parse';
import { withGoodsAt } from './replyGoods';

/**
 * The hot goods of the product service, declared once for every table that asks for them (the hot
 * page's banners, the shop front's daily hot goods): their page of goods under `productList`.
 */
export const hotProductList = endpoint<Params, Plain>('GET', 'kprod/v1/product/findHotProductList.htm', {
  check: isStatusText1,
  parse: (reply) => withGoodsAt(reply.data, 'productList'),
});
