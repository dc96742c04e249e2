import type { Outcome } from '../../../api/endpoint';
import { declareList, type PageOutcome } from '../../../lists/declareList';
import type { AppThunk } from '../../../store/hooks';
import { SourcingAPI } from '../../Home';
import { goodsPage, ProductCartAPI } from '../api';
import { text } from '../../../api/parse';
import type { GoodsPage, Id, ShopCategory } from '../types';
import * as T from './frontActionTypes';

export type ShopListQuery = { page: number; pageSize: number; categoryId?: Id; sort?: string };
export type PageQuery = { page: number; pageSize: number };

/** What a page's thunk resolves with: the page that landed, nothing for a page the list moved on from. */
function pageOrFailure(outcome: PageOutcome<GoodsPage>): GoodsPage | undefined {
  if (outcome.kind === 'landed') return outcome.data;
  // a reply without a goods page fails, as a rejected request does
  if (outcome.kind === 'refused') throw outcome.reply;
  return undefined;
}

/** The shop's own goods of 我的店铺 (店主优选), by category and price order. */
export const shopFrontPages = declareList<ShopListQuery, GoodsPage>({
  name: 'shoppingList',
  send: (query) => ProductCartAPI.fetchShopList.request(query),
  keyFields: ['categoryId', 'sort'],
  pageOf: (query) => query.page,
  rowsOf: (page) => page.productList,
  landed: (page) => ({ type: T.SHOP_LIST, data: page }),
});

/**
 * A page of the shop's own goods. `visit` is the screen's visit of the list: only a reply for the category
 * and price order asked last lands. Resolves with the page; rejects when no page came.
 */
export const fetchShopList =
  (query: ShopListQuery, visit = ''): AppThunk<Promise<GoodsPage | undefined>> =>
  async (dispatch) =>
    pageOrFailure(await dispatch(shopFrontPages.fetch(query, visit)));

/** The first goods in the server's order, merged in front of the list. */
export const onFresh =
  (query: PageQuery): AppThunk<Promise<GoodsPage>> =>
  async (dispatch) => {
    const outcome = await ProductCartAPI.fetchShopList.request(query);
    if (!outcome.ok) throw outcome.reply;
    dispatch({ type: T.ON_FRESH, data: outcome.data });
    return outcome.data;
  };

export const fetchCategories = (): AppThunk<Promise<void>> => async (dispatch) => {
  const outcome = await SourcingAPI.fetchTabs.request(undefined);
  if (!outcome.ok) return;
  const categories = outcome.data.flatMap((c): ShopCategory[] => {
    const id = typeof c.id === 'number' ? c.id : text(c.id);
    return id === undefined ? [] : [{ id, name: text(c.name) }];
  });
  dispatch({ type: T.FETCH_CATEGORY_LIST, data: categories });
};

/** The goods the server recommends for the shop; resolves with the reply on the text "1", else with nothing. */
export const fetchRecommendationByShop = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const outcome = await ProductCartAPI.fetchRecommendationByShop.request(undefined);
  if (!outcome.ok) return undefined;
  dispatch({ type: T.FETCH_RECOMMENDATION_BY_SHOP, data: outcome.data });
  return outcome.reply;
};

/** The daily goods' page: the shared hot-goods reply, each good with its day texts safe. */
const dailyPage = (outcome: Outcome<Record<string, unknown>>): Outcome<GoodsPage> => {
  if (!outcome.ok) return outcome;
  const page = goodsPage(outcome.data, ['activityDate', 'bannerId']);
  return page ? { ...outcome, data: page } : { ok: false, message: '', reply: outcome.reply };
};

/** 每日爆品: the daily hot goods, 5 a page; a page counts its goods, not the days they fill. */
export const dailyPages = declareList<PageQuery, GoodsPage>({
  name: 'history',
  send: async (query) => dailyPage(await ProductCartAPI.findDayGoodsList.request(query)),
  pageOf: (query) => query.page,
  rowsOf: (page) => page.productList,
  landed: (page) => ({ type: T.FETCH_HISTORY, data: page }),
});

/** A page of the daily hot goods; a page asked on an earlier visit never lands. */
export const fetchHistoryList =
  (query: PageQuery, visit = ''): AppThunk<Promise<GoodsPage | undefined>> =>
  async (dispatch) =>
    pageOrFailure(await dispatch(dailyPages.fetch(query, visit)));

/** 店主精选: the shop's goods, 10 a page, without category or order. */
export const selectedGoodsPages = declareList<PageQuery, GoodsPage>({
  name: 'selectedGoods',
  send: (query) => ProductCartAPI.fetchShopList.request(query),
  pageOf: (query) => query.page,
  rowsOf: (page) => page.productList,
  landed: (page) => ({ type: T.SELECTED_GOODS_LIST, data: page }),
});

/** A page of the shop's goods for 店主精选. */
export const fetchSelectedGoodsList =
  (query: PageQuery, visit = ''): AppThunk<Promise<GoodsPage | undefined>> =>
  async (dispatch) =>
    pageOrFailure(await dispatch(selectedGoodsPages.fetch(query, visit)));

/** Goods taken off the shelf leave the shop front's list. */
export const soldOutGoods = (ids: readonly unknown[]) => ({ type: T.SOLD_OUT, data: ids }) as const;
