import type { AppThunk } from '../../store/hooks';
import { shelfActions } from '../../goods';
import { pagedList } from '../../lists/pageRules';
import * as T from './actionTypes';
import { SearchAPI, type SearchQuery } from './api';

const results = pagedList('search');

/**
 * A page of results. Only a reply for the term (and visit) asked last lands; resolves with the reply.
 */
export const searchGoods =
  (params: SearchQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await results.request(
      getState,
      `${visit}|${params.productName}`,
      params.page,
      () => SearchAPI.searchGoods.request(params),
      (o) => {
        if (o.ok) dispatch({ type: T.FETCH_SEARCH_GOODS, data: o.reply.data });
      },
    );
    return outcome?.reply;
  };

export const resetData = (x?: unknown) => ({ type: T.RESET_SEARCH_DATA, data: x });
export const resetPage = (x?: unknown) => ({ type: T.RESET_PAGE, data: x });
export const { addToShop, removeFromShop } = shelfActions(T.SEARCH_GOODS_ONLINE, T.SEARCH_GOODS_DOWN);
