/*
 * Sends the Home screens' requests and turns their answers into actions for the home reducer. Most
 * thunks hand a request and an action builder to `landed`. The two paged lists go through
 * `recentPages` and `perfectPages`, whose `merge` the reducer uses too, so asking for a page and
 * storing it follow one declaration. Some thunks resolve with a result for the caller; those typed
 * `Promise<void>` resolve with nothing, and the store is then the place to read from.
 */
import type { Params } from '../../api/AppAPI';
import { getHotSale } from '../../api/activityPackages';
import { declareList } from '../../lists/declareList';
import type { AppThunk } from '../../store/hooks';
import * as T from './actionTypes';
import { SourcingAPI } from './api';
import { landed, wholeReply } from './landed';
import { shelfActions, type ListGoods } from '../../goods';
import type { GoodsPage, IncomeNotice, PerfectData } from './types';

export type PageQuery = { page: number; pageSize: number };

/** The newest goods, 10 to a page; a good shows once though a later page repeats it. */
export const recentPages = declareList<PageQuery, GoodsPage>({
  name: 'recent',
  send: (query) => SourcingAPI.fetchRecentGoods.request(query),
  keyFields: ['pageSize'],
  // The page number is no key field, so pages 1 and 2 at the same `pageSize` belong to one list,
  // while another `pageSize` makes another list.
  pageOf: (query) => query.page,
  rowsOf: (page) => page.data,
  landed: (data) => ({ type: T.FETCH_RECENT_GOODS, data }),
  idOf: (good: ListGoods) => good.id,
});

/** The perfect-recommendation goods, 10 to a page. */
export const perfectPages = declareList<PageQuery, PerfectData>({
  name: 'perfect',
  send: (query) => SourcingAPI.fetchPerfectGoods.request(query),
  keyFields: ['pageSize'],
  pageOf: (query) => query.page,
  // The rows sit one level deeper than in the recent goods; the reducer reads its goods from the
  // same `productList.data`.
  rowsOf: (data) => data.productList.data,
  landed: (data) => ({ type: T.FETCH_PERFECT_GOODS, data }),
});

type Request = AppThunk<Promise<unknown>>;

/**
 * The banner pictures come from the hot-goods request. Its action is also the one that ends
 * `isFetching` in the home state.
 */
export const fetchBannerImg =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchHotGoods.request(params), (data) => ({ type: T.FETCH_BANNER_IMG, data }));

export const fetchRecommendGoods =
  (params?: Params): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Awaited but not returned: the caller learns when the request is over, and the goods are read
    // from the store.
    await landed(dispatch, SourcingAPI.fetchRecommendGoods.request(params), (data) => ({
      type: T.FETCH_RECOMMAND_GOODS,
      data,
    }));
  };

export const fetchLimitGoods =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchLimitGoods.request(params), (data) => ({ type: T.FETCH_LIMIT_GOODS, data }));

/** `visit` is the list kit's visit of the screen: a page asked on a visit left lands nowhere. */
export const fetchRecentGoods =
  (params: PageQuery, visit = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The outcome is dropped here, unlike in `fetchBazaarList`, so the promise tells when the page
    // is done but not whether it landed or was refused.
    await recentPages.fetch(params, visit)(dispatch, getState);
  };

export const fetchPerfectGoods =
  (params: PageQuery, visit = ''): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await perfectPages.fetch(params, visit)(dispatch, getState);
  };

export const fetchActivityList =
  (params?: Params): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await landed(dispatch, SourcingAPI.fetchActivityList.request(params), (data) => ({
      type: T.FETCH_ACTIVITY_ALL,
      data,
    }));
  };

/**
 * The home reducer applies these two actions to the `recent` list.
 */
export const { addToShop, removeFromShop } = shelfActions(T.ADD_ON_SHOP, T.REMOVE_FROM_SHOP);

export const resetLimit =
  (value?: unknown): AppThunk<void> =>
  (dispatch) => {
    // The home reducer does not read `data` here; it puts `limit` back to an empty object whatever
    // the value.
    dispatch({ type: T.RESET_LIMIT, data: value });
  };

/** The hot-sale overlay package, taken as it comes (it has no envelope). */
export const fetchHotsImg = (): Request => async (dispatch) => {
  // If this rejects, the thunk rejects before the dispatch and the package already in the store
  // stays.
  const pack = await getHotSale();
  dispatch({ type: T.FETCH_HOTS_SALE, data: pack });
  return pack;
};

export const fetchBrandsList = (): Request => (dispatch) =>
  landed(dispatch, SourcingAPI.brandsList.request(undefined), (data) => ({ type: T.FETCH_BRANDS_LIST, data }));

export const fetchNotice = (): AppThunk<Promise<void>> => async (dispatch) => {
  await landed(dispatch, SourcingAPI.findShopNotice.request(undefined), (data) => ({ type: T.FETCH_NOTICE, data }));
};

/** `params` travel in the query; the body holds only the shop fields. */
export const fetchUserLimit =
  (params?: Record<string, unknown>): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.findUserLimit.request(undefined, { query: params }), (data) => ({
      type: T.FETCH_USER_LIMIT,
      data,
    }));

/**
 * The action carries `wholeReply(data, reply)`, not `data` alone, because the reducer looks for
 * the groups at `data.data.data`. Passing plain `data` would break that path.
 */
export const fetchRankGroup =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchRankGroup.request(params), (data, reply) => ({
      type: T.FETCH_RANK_GROUP,
      data: wholeReply(data, reply),
    }));

/**
 * Wrapped like the rank groups: the reducer reads these groups at `data.data.data` as well.
 */
export const fetchLimitBanner =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchLimitBanner.request(params), (data, reply) => ({
      type: T.FETCH_LIMIT_BANNER,
      data: wholeReply(data, reply),
    }));

/** The income socket's latest notice; it replaces the one before. */
export const notifyAction =
  (notice: IncomeNotice): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.NOTIFY_ACTION, data: notice });
  };

/** The campaign head. Resolves with the reply only on success, so a caller reads "nothing" as failure. */
export const fetchHomeMarl =
  (params?: Params): Request =>
  async (dispatch) => {
    const outcome = await SourcingAPI.fetchHomeMarl.request(params);
    // Leaving before the dispatch keeps the last campaign head in the store when a request fails.
    if (!outcome.ok) return undefined;
    dispatch({ type: T.FETCH_MARL_BANNER, data: outcome.data });
    return outcome.reply;
  };

export const fetchMarlMainVenue =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchMarlMainVenue.request(params), (data) => ({
      type: T.FETCH_MARL_MAINVENUE,
      data,
    }));

export const fetchMarlSubVenueGroupInfo =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchMarlSubVenueGroupInfo.request(params), (data) => ({
      type: T.FETCH_MARL_SUBVENUE_GROUP,
      data,
    }));

/**
 * Sends the same request as `fetchMarlSubVenueGroupInfo` but under another action type, which the
 * reducer stores in `marlGoodsGroup2`. Two group lists asked for with different `params` can thus
 * be held side by side.
 */
export const fetchMarlSubVenueGroupInfo2 =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchMarlSubVenueGroupInfo.request(params), (data) => ({
      type: T.FETCH_MARL_SUBVENUE_GROUP2,
      data,
    }));

export const fetchMarlSubVenue =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchMarlSubVenue.request(params), (data) => ({ type: T.FETCH_MARL_SUBVENUE, data }));

/**
 * The home reducer changes nothing on this action, so these goods do not enter the home state; a
 * caller has the returned promise to go by.
 */
export const fetchMarlGoodsList =
  (params?: Params): Request =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchMarlGoodsList.request(params), (data) => ({
      type: T.FETCH_MARL_GOODSLIST,
      data,
    }));
