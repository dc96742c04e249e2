import { isStatusText1 } from '../../../api/envelopes';
import type { AppThunk } from '../../../store/hooks';
import { pagedList } from '../../../lists/pageRules';
import { SourcingAPI } from '../../Home';
import { ProductCartAPI } from '../api';
import * as T from './actionTypes';

export type ShopListQuery = { page: number; pageSize: number; categoryId?: unknown; sort?: string };
type Reply = Record<string, unknown>;

const record = (v: unknown): Reply => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Reply) : {});

/** The goods page of a reply, or a rejection with the server's text when it holds none. */
function goodsPage(reply: Reply): Reply {
  const data = record(reply?.data);
  if (!Array.isArray(data.productList)) throw reply;
  return data;
}

const ownGoods = pagedList('shopFront');
const dailyGoods = pagedList('dailyGoods');
const selectedGoods = pagedList('selectedGoods');

/**
 * A page of the shop's own goods. Only a reply for the category and price order asked last lands (`visit`
 * is the screen's visit); resolves with the page, rejects when no page came.
 */
export const fetchShopList =
  (query: ShopListQuery, visit = ''): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch, getState) => {
    const key = `${visit}|${String(query.categoryId ?? '')}|${query.sort ?? ''}`;
    let page: Reply | undefined;
    await ownGoods.request(
      getState,
      key,
      query.page,
      () => ProductCartAPI.fetchShopList.get(query),
      (reply) => {
        page = goodsPage(reply as Reply);
        dispatch({ type: T.SHOP_LIST, data: page });
      },
    );
    return page;
  };

/** The first goods in the server's order, merged in front of the list. */
export const onFresh =
  (query: { page: number; pageSize: number }): AppThunk<Promise<Reply>> =>
  async (dispatch) => {
    const page = goodsPage(await ProductCartAPI.fetchShopList.get(query));
    dispatch({ type: T.ON_FRESH, data: page });
    return page;
  };

export const fetchCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const reply = await SourcingAPI.fetchTabs.get();
  if (isStatusText1(reply)) dispatch({ type: T.FETCH_CATEGORY_LIST, data: reply.data });
};

export const fetchRecommendationByShop = (): AppThunk<Promise<Reply | undefined>> => async (dispatch) => {
  const reply = await ProductCartAPI.fetchRecommendationByShop.get();
  if (!isStatusText1(reply)) return undefined;
  dispatch({ type: T.FETCH_RECOMMENDATION_BY_SHOP, data: reply.data });
  return reply;
};

/** A page of the daily hot goods (5 a page); a page asked on an earlier visit never lands. */
export const fetchHistoryList =
  (query: { page: number; pageSize: number }, visit = ''): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch, getState) => {
    let page: Reply | undefined;
    await dailyGoods.request(
      getState,
      visit,
      query.page,
      () => ProductCartAPI.findDayGoodsList.get(query),
      (reply) => {
        page = goodsPage(reply as Reply);
        dispatch({ type: T.FETCH_HISTORY, data: page });
      },
    );
    return page;
  };

/** A page of the shop's goods for 店主精选 (10 a page, no category or order). */
export const fetchSelectedGoodsList =
  (query: { page: number; pageSize: number }, visit = ''): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch, getState) => {
    let page: Reply | undefined;
    await selectedGoods.request(
      getState,
      visit,
      query.page,
      () => ProductCartAPI.fetchShopList.get(query),
      (reply) => {
        page = goodsPage(reply as Reply);
        dispatch({ type: T.SELECTED_GOODS_LIST, data: page });
      },
    );
    return page;
  };
