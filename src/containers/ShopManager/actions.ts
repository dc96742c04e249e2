import type { Outcome } from '../../api/endpoint';
import { declareList } from '../../lists/declareList';
import type { ActionOf } from '../../store/actions';
import type { AppThunk } from '../../store/hooks';
import type { SharedActions } from '../../store/sharedActions';
import { GoodsManagerAPI } from './api';
import * as T from './actionTypes';
import type { ShelfGoods, ShelfPage, ShelfQuery, ShelfSelection } from './types';

type ShelfActions = T.ShopManagerActions & SharedActions;

/**
 * The shelf of one tab ("00" on the shelf, "01" taken off), 10 goods a page. "FETCH_QUERY" goes out first; a
 * page of the text "1" lands as "FETCH_GOODS_LIST", and a good shows once though a later page repeats it.
 */
export const shelfPages = declareList<ShelfQuery, ShelfPage>({
  name: 'GoodsManager',
  send: (query) => GoodsManagerAPI.fetchGoodsList.request(query),
  keyFields: ['status'],
  pageOf: (query) => query.page,
  rowsOf: (page) => page.productList,
  request: (query) => ({ type: T.FETCH_QUERY, data: query }),
  landed: (page) => ({ type: T.FETCH_GOODS_LIST, data: page }),
  idOf: (good: ShelfGoods) => String(good.id),
});

/**
 * One page of the shelf. `visit` is the list screen's visit of one tab: a page of a tab the shopkeeper has
 * left never lands (and resolves with nothing). Resolves with the reply, whatever its status; a failed
 * request rejects.
 */
export const fetchGoodsList =
  (params: ShelfQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await dispatch(shelfPages.fetch(params, visit));
    return outcome.kind === 'landed' || outcome.kind === 'refused' ? outcome.reply : undefined;
  };

type Shelf<K extends keyof ShelfActions> = ActionOf<ShelfActions, K>;

export const selectedAll = (on: boolean): Shelf<typeof T.SELECTED_ALL> => ({ type: T.SELECTED_ALL, data: on });
export const selectedOne = (good: ShelfGoods): Shelf<typeof T.SELECTED_ONE> => ({ type: T.SELECTED_ONE, data: good });
/** Clears the shelf's selection and bars; the same action clears the cart's selection too. */
export const resetStatus = (data?: unknown): Shelf<typeof T.RESET_STATUS> => ({ type: T.RESET_STATUS, data });
export const showMoreOperate = (good: { id: ShelfGoods['id'] }): Shelf<typeof T.SHOW_MORE_OPERATE> => ({
  type: T.SHOW_MORE_OPERATE,
  data: good,
});

type ChangeType =
  | typeof T.DELETE_ONE_GOODS
  | typeof T.DELETE_MORE_GOODS
  | typeof T.SET_GOODS_TOP
  | typeof T.SET_ALL_GOODS_TOP
  | typeof T.SET_OFF_GOODS
  | typeof T.SET_OFF_ALL_GOODS
  | typeof T.ADD_ONLINE_GOODS;

/**
 * A shelf change: the request with the selection as body, then `type` with the selection on the text "1".
 * Resolves with the reply, which the screen judges by the endpoint's own check; a failed request rejects.
 */
const change =
  (action: () => { request(selection: ShelfSelection): Promise<Outcome<unknown>> }, type: ChangeType) =>
  (selection: ShelfSelection): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await action().request(selection);
    if (outcome.ok) dispatch({ type, data: selection });
    const reply: unknown = outcome.reply;
    return reply;
  };

export const deleteOneGoods = change(() => GoodsManagerAPI.deleteGoodsList, T.DELETE_ONE_GOODS);
export const deleteMoreGoods = change(() => GoodsManagerAPI.deleteGoodsList, T.DELETE_MORE_GOODS);
export const setGoodsTop = change(() => GoodsManagerAPI.setGoodsTop, T.SET_GOODS_TOP);
export const setAllGoodsTop = change(() => GoodsManagerAPI.setGoodsTop, T.SET_ALL_GOODS_TOP);
export const setOffGoods = change(() => GoodsManagerAPI.setOffGoods, T.SET_OFF_GOODS);
export const setOffAllGoods = change(() => GoodsManagerAPI.setOffGoods, T.SET_OFF_ALL_GOODS);
export const addOnlineGoods = change(() => GoodsManagerAPI.addGoods, T.ADD_ONLINE_GOODS);

/** Takes every sold-out good and every good its supplier stopped off the shelf; "ONE_CLEAN" on the text "1". */
export const oneClean = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const outcome = await GoodsManagerAPI.oneClean.request({});
  const reply: unknown = outcome.reply;
  if (outcome.ok) dispatch({ type: T.ONE_CLEAN, data: reply });
  return reply;
};
