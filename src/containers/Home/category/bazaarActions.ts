import config from '../../../config';
import { declareList } from '../../../lists/declareList';
import type { AppThunk } from '../../../store/hooks';
import * as T from '../actionTypes';
import { SourcingAPI } from '../api';
import { fixedTabs } from '../homeConstants';
import { landed } from '../landed';
import { shelfActions, type ListGoods } from '../../../goods';
import type { HomeTab, ProductPage } from '../types';

/** The top-level categories (the request carries no parameters of its own). */
export const fetchTabs =
  (_params?: unknown): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    landed(dispatch, SourcingAPI.fetchTabs.request(undefined), (data) => ({ type: T.FETCH_TABS, data }));

/**
 * The Home tab bar: the fixed tabs, then the server's categories. The campaign tab stays only while
 * the campaign switch is on, and then takes the campaign's own name when one is given.
 */
export const composedOriginTabs =
  (option?: { name?: string }): AppThunk<void> =>
  (dispatch, getState) => {
    const tabs: HomeTab[] = [...fixedTabs, ...getState().bazaar.tabs].map(({ id, name }) => ({
      id,
      name: name ?? '',
      type: id,
    }));
    if (config.brandActStatus !== true) tabs.shift();
    else if (option?.name) tabs[0] = { ...tabs[0], name: option.name };
    dispatch({ type: T.COMPOSE_TABS, data: tabs });
  };

// The last sub-category request of each store: `subTabs` always describe the last category asked for.
const lastSubTabsAsk = new WeakMap<object, number>();
let subTabsAsks = 0;

/**
 * The sub-categories of one top category. Resolves with the reply; a reply for a category asked before
 * the last one lands nowhere, so a late answer cannot put another category's sub-categories in the store.
 */
export const fetchSubTabs =
  (params: { parentId: number | string }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const ask = ++subTabsAsks;
    lastSubTabsAsk.set(getState, ask);
    const outcome = await SourcingAPI.fetchSubTabs.request(params);
    if (lastSubTabsAsk.get(getState) === ask && outcome.ok) {
      dispatch({ type: T.FETCH_SUB_TABS, data: { subData: outcome.data, tabId: params.parentId } });
    }
    return outcome.reply;
  };

export type BazaarQuery = {
  page: number;
  pageSize: number;
  categoryId?: number | string;
  secondCategoryId?: number | string;
  sortId?: string;
  sort?: string;
};

/**
 * The category goods: one list at a time, picked by category, sub-category, sort and page size, shared by
 * the Home tab's category list and the category page. A good shows once though a later page repeats it.
 */
export const bazaarPages = declareList<BazaarQuery, ProductPage>({
  name: 'bazaar',
  send: (query) => SourcingAPI.fetchBazaarList.request(query),
  keyFields: ['categoryId', 'secondCategoryId', 'sortId', 'sort', 'pageSize'],
  pageOf: (query) => query.page,
  rowsOf: (page) => page.productList,
  landed: (data) => ({ type: T.FETCH_BAZAAR_LIST, data }),
  idOf: (good: ListGoods) => good.id,
});

/**
 * One page of category goods. Resolves with the reply; with nothing for a list the user has left since
 * (another category, sub-category or sort, a reset, or another visit of the list: `visit` from the list kit).
 */
export const fetchBazaarList =
  (body: BazaarQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const outcome = await bazaarPages.fetch(body, visit)(dispatch, getState);
    return outcome.kind === 'landed' || outcome.kind === 'refused' ? outcome.reply : undefined;
  };

/** Empties the goods list for the next category or sort; replies still on their way for it are dropped. */
export const resetBazaarStatus =
  (value?: unknown): AppThunk<void> =>
  (dispatch) => {
    dispatch(bazaarPages.forget());
    dispatch({ type: T.RESET_BAZAAR_STATUS, data: value });
  };

export const { addToShop, removeFromShop } = shelfActions(T.BARAAR_GOODS_ONLINE, T.BARAAR_GOODS_DOWN);
