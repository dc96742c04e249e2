import { shelfActions } from '../../../goods';
import type { AppThunk } from '../../../store/hooks';
import { SourcingAPI } from '../api';
import { landed } from '../landed';
import * as T from './rankActionTypes';

export const fetchRankMenus =
  (params: { group_id: unknown }): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchRankTab.request(params), (data) => ({ type: T.RANK_MENUS, data }));

// The tag asked last in each store: the goods of a tag left since never land.
const lastTagAsk = new WeakMap<object, number>();
let tagAsks = 0;

/**
 * The goods of one tag (one page: the rank lists are not paged). Resolves with the reply; a reply for a tag
 * left since lands nowhere and resolves with nothing.
 */
export const fetchRankList =
  (params: { page: number; tag_id: unknown; pageSize: number }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const ask = ++tagAsks;
    lastTagAsk.set(getState, ask);
    dispatch({ type: T.RESET_FETCH });
    const outcome = await SourcingAPI.fetchRankList.request(params);
    if (lastTagAsk.get(getState) !== ask) return undefined;
    if (outcome.ok) dispatch({ type: T.RANK_LIST, data: outcome.data });
    return outcome.reply;
  };

export const { addToShop, removeFromShop } = shelfActions(T.RANK_GOODS_ONLINE, T.RANK_GOODS_DOWN);
