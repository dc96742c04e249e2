import type { Dispatch } from 'redux';
import type { Params } from '../../../api/AppAPI';
import config from '../../../config';
import { listKey, pagedList } from '../../../lists/pageRules';
import * as T from '../actionTypes';
import { SourcingAPI } from '../api';
import type { BazaarState } from './bazaarReducer';
import { fixedTabs } from '../homeConstants';
import { landOutcome, shelfActions } from '../../../goods';
import type { HomeTab } from '../types';

type GetState = () => { bazaar: BazaarState };

/** The category goods list: one list at a time, picked by category, sub-category, sort and page size. */
const bazaarPages = pagedList('bazaar');
const BAZAAR_KEY = ['categoryId', 'secondCategoryId', 'sortId', 'sort', 'pageSize'] as const;

/** The top-level categories (the request carries no parameters of its own). */
export const fetchTabs = (_params?: Params) => (dispatch: Dispatch) =>
  landOutcome(dispatch, SourcingAPI.fetchTabs.request(undefined), T.FETCH_TABS);

/**
 * The Home tab bar: the fixed tabs, then the server's categories. The campaign tab stays only while
 * the campaign switch is on, and then takes the campaign's own name when one is given.
 */
export const composedOriginTabs = (option?: { name?: string }) => (dispatch: Dispatch, getState: GetState) => {
  const tabs: HomeTab[] = [...fixedTabs, ...getState().bazaar.tabs].map(({ id, name }) => ({ id, name, type: id }));
  if (config.brandActStatus !== true) tabs.shift();
  else if (option?.name) tabs[0] = { ...tabs[0], name: option.name };
  dispatch({ type: T.COMPOSE_TABS, data: tabs });
};

// The last sub-category request of each store: `subTabs` always describe the last category asked for.
const lastSubTabsAsk = new WeakMap<Dispatch, number>();
let subTabsAsks = 0;

/**
 * The sub-categories of one top category. Resolves with the reply; a reply for a category asked before
 * the last one lands nowhere, so a late answer cannot put another category's sub-categories in the store.
 */
export const fetchSubTabs = (params: { parentId: number | string }) => async (dispatch: Dispatch) => {
  const ask = ++subTabsAsks;
  lastSubTabsAsk.set(dispatch, ask);
  const outcome = await SourcingAPI.fetchSubTabs.request(params);
  if (lastSubTabsAsk.get(dispatch) === ask && outcome.ok) {
    dispatch({ type: T.FETCH_SUB_TABS, data: { subData: outcome.data, tabId: params?.parentId } });
  }
  return outcome.reply;
};

export type BazaarQuery = {
  page: number;
  pageSize: number;
  categoryId?: number | string;
  secondCategoryId?: number | string;
  sortId?: string;
  sort?: 'desc' | 'asc' | string;
};

/**
 * One page of category goods. Resolves with the reply; a reply for a list the user has left since
 * (another category, sub-category or sort, a reset, or another visit of the list: `visit` from the list
 * kit) lands nowhere. The same page asked again while on its way shares that request; a further page
 * asked while one is on its way resolves with nothing.
 */
export const fetchBazaarList =
  (body: BazaarQuery, visit = '') =>
  (dispatch: Dispatch, getState?: GetState) =>
    bazaarPages
      .request(
        getState,
        `${listKey(body, BAZAAR_KEY)}${visit}`,
        body?.page,
        () => SourcingAPI.fetchBazaarList.request(body),
        (outcome) => {
          if (outcome.ok) dispatch({ type: T.FETCH_BAZAAR_LIST, data: outcome.data });
        },
      )
      .then((outcome) => outcome?.reply);

/** Empties the goods list for the next category or sort; replies still on their way for it are dropped. */
export const resetBazaarStatus = (value?: unknown) => (dispatch: Dispatch, getState?: GetState) => {
  bazaarPages.forget(getState);
  dispatch({ type: T.RESET_BAZAAR_STATUS, data: value });
};

export const { addToShop, removeFromShop } = shelfActions(T.BARAAR_GOODS_ONLINE, T.BARAAR_GOODS_DOWN);
