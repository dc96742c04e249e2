import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';

export type SearchQuery = { page: number; pageSize: number; productName: string; ref_type: 'App' };

/** The goods search of the product service. */
export const SearchAPI = apiTable({
  searchGoods: endpoint<SearchQuery>('GET', 'kprod/v1/goods/search.htm', { check: isStatusText1 }),
});
