import type { LegacyReply as Reply } from '../../api/AppAPI';
import type { DeclaredAction } from '../../api/endpoint';
import type { AppThunk } from '../../store/hooks';
import { pagedList } from '../../lists/pageRules';
import { GoodsManagerAPI } from './api';
import * as T from './actionTypes';
import type { ShelfGoods, ShelfQuery, ShelfSelection } from './types';

const shelfPages = pagedList('shelf');

/**
 * One page of the shelf. "FETCH_QUERY" goes out first; a reply of the text "1" lands as
 * "FETCH_GOODS_LIST" only while `visit` (the list screen's visit of one tab) is still the list's, so a
 * page of a tab the shopkeeper has left never lands. Resolves with the reply; a failed request rejects.
 */
export const fetchGoodsList =
  (params: ShelfQuery, visit = ''): AppThunk<Promise<Reply>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.FETCH_QUERY, data: params });
    const outcome = await shelfPages.request(
      getState,
      visit,
      params.page,
      () => GoodsManagerAPI.fetchGoodsList.request(params),
      (o) => {
        if (o.ok) dispatch({ type: T.FETCH_GOODS_LIST, data: o.data });
      },
    );
    return outcome?.reply;
  };

export const selectedAll = (on: boolean) => ({ type: T.SELECTED_ALL, data: on });
export const selectedOne = (good: ShelfGoods) => ({ type: T.SELECTED_ONE, data: good });
/** Clears the shelf's selection and bars; the same action clears the cart's selection too. */
export const resetStatus = (data?: unknown) => ({ type: T.RESET_STATUS, data });
export const showMoreOperate = (good: { id: ShelfGoods['id'] }) => ({ type: T.SHOW_MORE_OPERATE, data: good });

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ShelfAction = DeclaredAction<any>;

/** A shelf change: the request with the argument as body, then `type` with the argument on the text "1". */
const change =
  (action: () => ShelfAction, type: string) =>
  (selection: ShelfSelection): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const outcome = await action().request(selection);
    if (outcome.ok) dispatch({ type, data: selection });
    return outcome.reply;
  };

export const deleteOneGoods = change(() => GoodsManagerAPI.deleteGoodsList, T.DELETE_ONE_GOODS);
export const deleteMoreGoods = change(() => GoodsManagerAPI.deleteGoodsList, T.DELETE_MORE_GOODS);
export const setGoodsTop = change(() => GoodsManagerAPI.setGoodsTop, T.SET_GOODS_TOP);
export const setAllGoodsTop = change(() => GoodsManagerAPI.setGoodsTop, T.SET_ALL_GOODS_TOP);
export const setOffGoods = change(() => GoodsManagerAPI.setOffGoods, T.SET_OFF_GOODS);
export const setOffAllGoods = change(() => GoodsManagerAPI.setOffGoods, T.SET_OFF_ALL_GOODS);
export const addOnlineGoods = change(() => GoodsManagerAPI.addGoods, T.ADD_ONLINE_GOODS);

/** Takes every sold-out good and every good its supplier stopped off the shelf; "ONE_CLEAN" on the text "1". */
export const oneClean = (): AppThunk<Promise<Reply>> => async (dispatch) => {
  const outcome = await GoodsManagerAPI.oneClean.request({});
  if (outcome.ok) dispatch({ type: T.ONE_CLEAN, data: outcome.reply });
  return outcome.reply;
};
