import type { Dispatch } from 'redux';
import type { Params, LegacyReply as Reply } from '../../api/AppAPI';
import { getHotSale } from '../../api/activityPackages';
import { isStatusText1 } from '../../api/envelopes';
import { pagedList } from '../../lists/pageRules';
import * as T from './actionTypes';
import { SourcingAPI } from './api';
import { landOutcome, shelfActions } from '../../goods';
import type { IncomeNotice } from './types';

type GetState = () => unknown;

/** The whole reply, its `data` as the endpoint parsed it. */
const wholeReply = (o: { data: unknown; reply: Reply }) => ({ ...o.reply, data: o.data });
const recentPages = pagedList('recent');
const perfectPages = pagedList('perfect');

export const fetchBannerImg = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchHotGoods.request(params), T.FETCH_BANNER_IMG);

export const fetchRecommendGoods = (params?: Params) => async (dispatch: Dispatch) => {
  await landOutcome(dispatch, SourcingAPI.fetchRecommendGoods.request(params), T.FETCH_RECOMMAND_GOODS);
};

export const fetchLimitGoods = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchLimitGoods.request(params), T.FETCH_LIMIT_GOODS);

type PageParams = { page?: number | string; pageSize?: number | string; [key: string]: unknown };

/** `visit` is the list kit's visit of the screen: a page asked on a visit left lands nowhere. */
export const fetchRecentGoods =
  (params?: PageParams, visit = '') =>
  async (dispatch: Dispatch, getState?: GetState) => {
    await recentPages.request(
      getState,
      `${String(params?.pageSize ?? '')}${visit}`,
      params?.page,
      () => SourcingAPI.fetchRecentGoods.request(params),
      (outcome) => {
        if (outcome.ok) dispatch({ type: T.FETCH_RECENT_GOODS, data: outcome.data });
      },
    );
  };

export const fetchPerfectGoods =
  (params?: PageParams, visit = '') =>
  async (dispatch: Dispatch, getState?: GetState) => {
    await perfectPages.request(
      getState,
      `${String(params?.pageSize ?? '')}${visit}`,
      params?.page,
      () => SourcingAPI.fetchPerfectGoods.request(params),
      (outcome) => {
        if (outcome.ok) dispatch({ type: T.FETCH_PERFECT_GOODS, data: outcome.data });
      },
    );
  };

export const fetchActivityList = (params?: Params) => async (dispatch: Dispatch) => {
  await landOutcome(dispatch, SourcingAPI.fetchActivityList.request(params), T.FETCH_ACTIVITY_ALL);
};

export const { addToShop, removeFromShop } = shelfActions(T.ADD_ON_SHOP, T.REMOVE_FROM_SHOP);

export const resetLimit = (value?: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: T.RESET_LIMIT, data: value });
};

/** The hot-sale overlay package, taken as it comes (it has no envelope). */
export const fetchHotsImg = () => async (dispatch: Dispatch) => {
  const pack = await getHotSale();
  dispatch({ type: T.FETCH_HOTS_SALE, data: pack });
  return pack;
};

export const fetchBrandsList = () => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.brandsList.request(undefined), T.FETCH_BRANDS_LIST);

export const fetchNotice = () => async (dispatch: Dispatch) => {
  await landOutcome(dispatch, SourcingAPI.findShopNotice.request(undefined), T.FETCH_NOTICE);
};

/** `params` travel in the query; the body holds only the shop fields. */
export const fetchUserLimit = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(
    dispatch,
    SourcingAPI.findUserLimit.request(undefined, { query: params as Record<string, unknown> | undefined }),
    T.FETCH_USER_LIMIT,
  );

export const fetchRankGroup = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchRankGroup.request(params), T.FETCH_RANK_GROUP, wholeReply);

export const fetchLimitBanner = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchLimitBanner.request(params), T.FETCH_LIMIT_BANNER, wholeReply);

/** The income socket's latest notice; it replaces the one before. */
export const notifyAction = (notice: IncomeNotice) => (dispatch: Dispatch) => {
  dispatch({ type: T.NOTIFY_ACTION, data: notice });
};

/** The campaign head. Resolves with the reply only on success, so a caller reads "nothing" as failure. */
export const fetchHomeMarl = (params?: Params) => async (dispatch: Dispatch) => {
  const reply = await landOutcome(dispatch, SourcingAPI.fetchHomeMarl.request(params), T.FETCH_MARL_BANNER);
  return isStatusText1(reply) ? reply : undefined;
};

export const fetchMarlMainVenue = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchMarlMainVenue.request(params), T.FETCH_MARL_MAINVENUE);

export const fetchMarlSubVenueGroupInfo = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchMarlSubVenueGroupInfo.request(params), T.FETCH_MARL_SUBVENUE_GROUP);

export const fetchMarlSubVenueGroupInfo2 = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchMarlSubVenueGroupInfo.request(params), T.FETCH_MARL_SUBVENUE_GROUP2);

export const fetchMarlSubVenue = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchMarlSubVenue.request(params), T.FETCH_MARL_SUBVENUE);

export const fetchMarlGoodsList = (params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchMarlGoodsList.request(params), T.FETCH_MARL_GOODSLIST);
