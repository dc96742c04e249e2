import { apiTable, endpoint, type ReplyFields } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';
import { num, record, recordsWithTexts } from '../../api/parse';
import { addSelectGoods, offSelectGoods } from '../../goods';
import type { ShelfGoods, ShelfPage, ShelfQuery, ShelfSelection } from './types';

/** Goods fields the shelf row shows as text. */
const GOODS_TEXTS = [
  'productName',
  'defaultImg',
  'price',
  'minPrice',
  'makeMoney',
  'status',
  'selectStatus',
  'groupType',
] as const;

export function shelfPageOf(reply: ReplyFields): ShelfPage {
  const data = record(reply.data);
  return {
    total: num(data.total),
    pageSize: num(data.pageSize),
    page: num(data.page) ?? 1,
    productList: recordsWithTexts<ShelfGoods>(data.productList, GOODS_TEXTS),
  };
}

const action = (path: string) => endpoint<ShelfSelection>('POST', path, { check: isStatusText1 });

/** The shelf of the shop; every success is the text "1" (the number 1 fails). */
export const GoodsManagerAPI = apiTable({
  fetchGoodsList: endpoint<ShelfQuery, ShelfPage>('POST', 'kprod/v1/goods/listProduct.htm', {
    check: isStatusText1,
    parse: shelfPageOf,
  }),
  fetchSellOutGoods: endpoint<Record<string, never>>('POST', 'kprod/v1/goods/listProductSellout.htm', {
    check: isStatusText1,
  }),
  deleteGoodsList: action('kprod/v1/goods/deleteSelectGoods.htm'),
  setGoodsTop: action('kprod/v1/goods/setTopSelectGoods.htm'),
  setOffGoods: offSelectGoods,
  addGoods: addSelectGoods,
  oneClean: endpoint<Record<string, never>>('POST', 'kprod/v1/goods/deleteByOneKey.htm', { check: isStatusText1 }),
});
