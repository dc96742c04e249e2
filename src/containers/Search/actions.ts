import type { AppThunk } from '../../store/hooks';
import { shelfActions } from '../../goods';
import { declareList } from '../../lists/declareList';
import type { GoodsPage } from '../Home';
import * as T from './actionTypes';
import { SearchAPI, type SearchQuery } from './api';

/** The goods found for one term, 10 to a page. */
export const searchPages = declareList<SearchQuery, GoodsPage>({
  name: 'search',
  send: (query) => SearchAPI.searchGoods.request(query),
  keyFields: ['productName', 'pageSize'],
  pageOf: (query) => query.page,
  rowsOf: (page) => page.data,
  landed: (data) => ({ type: T.FETCH_SEARCH_GOODS, data }),
});

/**
 * A page of results. Only a reply for the term (and visit) asked last lands; resolves with the reply
 * (nothing for a search the screen has moved on from).
 */
export const searchGoods =
  (params: SearchQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await dispatch(searchPages.fetch(params, visit));
    return outcome.kind === 'landed' || outcome.kind === 'refused' ? outcome.reply : undefined;
  };

export const resetData = (x?: unknown) => ({ type: T.RESET_SEARCH_DATA, data: x }) as const;
export const resetPage = (x?: unknown) => ({ type: T.RESET_PAGE, data: x }) as const;
export const { addToShop, removeFromShop } = shelfActions(T.SEARCH_GOODS_ONLINE, T.SEARCH_GOODS_DOWN);
