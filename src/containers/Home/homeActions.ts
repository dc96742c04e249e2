import type { Dispatch } from 'redux';
import type { Params } from '../../api/AppAPI';
import { getHotSale } from '../../api/activityPackages';
import { isStatusText1 } from '../../api/envelopes';
import { pagedList } from '../../utils/paging';
import * as T from './actionTypes';
import { SourcingAPI } from './api';
import { landOnSuccess, shelfActions } from '../../goods';
import type { IncomeNotice } from './types';

type GetState = () => unknown;

const wholeReply = <R>(r: R) => r;
const recentPages = pagedList('recent');
const perfectPages = pagedList('perfect');

export const fetchBannerImg = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchHotGoods.get(params), T.FETCH_BANNER_IMG);

export const fetchRecommendGoods = (params?: Params) => async (dispatch: Dispatch) => {
  await landOnSuccess(dispatch, SourcingAPI.fetchRecommendGoods.get(params), T.FETCH_RECOMMAND_GOODS);
};

export const fetchLimitGoods = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchLimitGoods.get(params), T.FETCH_LIMIT_GOODS);

type PageParams = { page?: number | string; pageSize?: number | string; [key: string]: unknown };

export const fetchRecentGoods = (params?: PageParams) => async (dispatch: Dispatch, getState?: GetState) => {
  await recentPages.request(getState, String(params?.pageSize ?? ''), params?.page, () => SourcingAPI.fetchRecentGoods.get(params), (reply) => {
    if (isStatusText1(reply)) dispatch({ type: T.FETCH_RECENT_GOODS, data: reply.data });
  });
};

export const fetchPerfectGoods = (params?: PageParams) => async (dispatch: Dispatch, getState?: GetState) => {
  await perfectPages.request(getState, String(params?.pageSize ?? ''), params?.page, () => SourcingAPI.fetchPerfectGoods.get(params), (reply) => {
    if (isStatusText1(reply)) dispatch({ type: T.FETCH_PERFECT_GOODS, data: reply.data });
  });
};

export const fetchActivityList = (params?: Params) => async (dispatch: Dispatch) => {
  await landOnSuccess(dispatch, SourcingAPI.fetchActivityList.get(params), T.FETCH_ACTIVITY_ALL);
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
  landOnSuccess(dispatch, SourcingAPI.brandsList.post(), T.FETCH_BRANDS_LIST);

export const fetchNotice = () => async (dispatch: Dispatch) => {
  await landOnSuccess(dispatch, SourcingAPI.findShopNotice.post(), T.FETCH_NOTICE);
};

/** `params` travel in the query; the body holds only the shop fields. */
export const fetchUserLimit = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.findUserLimit.post(params), T.FETCH_USER_LIMIT);

export const fetchRankGroup = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchRankGroup.get(params), T.FETCH_RANK_GROUP, wholeReply);

export const fetchLimitBanner = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchLimitBanner.get(params), T.FETCH_LIMIT_BANNER, wholeReply);

/** The income socket's latest notice; it replaces the one before. */
export const notifyAction = (notice: IncomeNotice) => (dispatch: Dispatch) => {
  dispatch({ type: T.NOTIFY_ACTION, data: notice });
};

/** The campaign head. Resolves with the reply only on success, so a caller reads "nothing" as failure. */
export const fetchHomeMarl = (params?: Params) => async (dispatch: Dispatch) => {
  const reply = await landOnSuccess(dispatch, SourcingAPI.fetchHomeMarl.get(params), T.FETCH_MARL_BANNER);
  return isStatusText1(reply) ? reply : undefined;
};

export const fetchMarlMainVenue = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchMarlMainVenue.get(params), T.FETCH_MARL_MAINVENUE);

export const fetchMarlSubVenueGroupInfo = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchMarlSubVenueGroupInfo.get(params), T.FETCH_MARL_SUBVENUE_GROUP);

export const fetchMarlSubVenueGroupInfo2 = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchMarlSubVenueGroupInfo.get(params), T.FETCH_MARL_SUBVENUE_GROUP2);

export const fetchMarlSubVenue = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchMarlSubVenue.get(params), T.FETCH_MARL_SUBVENUE);

export const fetchMarlGoodsList = (params?: Params) => (dispatch: Dispatch) =>
  landOnSuccess(dispatch, SourcingAPI.fetchMarlGoodsList.get(params), T.FETCH_MARL_GOODSLIST);
