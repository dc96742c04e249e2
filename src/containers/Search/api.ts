import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';
import { goodsPage, type GoodsPage } from '../Home';

export type SearchQuery = { page: number; pageSize: number; productName: string; ref_type: 'App' };

/** The goods search of the product service: a page of the goods found, their names and prices made safe. */
export const SearchAPI = apiTable({
  searchGoods: endpoint<SearchQuery, GoodsPage>('GET', 'kprod/v1/goods/search.htm', {
    check: isStatusText1,
    parse: (reply) => goodsPage(reply.data),
  }),
});
