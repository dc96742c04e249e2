/*
 * Keeps the categories, the composed tab bar, the sub-categories and the single goods list that
 * the thunks in `bazaarActions` fill. A reset puts an empty, loading list in place; a landed page
 * is then merged into it and ends the loading state. Handlers return just the fields they change,
 * and the shelf actions rewrite the status of a good in the list without asking for it again.
 */
import { createReducer } from '../../../store/createReducer';
import { hasMorePages } from '../../../lists/pageRules';
import * as T from '../actionTypes';
import type { BazaarActions } from '../actionTypes';
import { imageAddress, markShelf, prepareList } from '../../../goods';
import type { Category, HomeTab, ListGoods } from '../types';
import { bazaarPages } from './bazaarActions';

export type BazaarList = { moreData: boolean; isFetching: boolean; list: ListGoods[] };

export type BazaarState = {
  tabs: Category[];
  composedTabs: HomeTab[];
  subTabs: Category[];
  bazaarList: BazaarList;
  /** The top category whose second-level categories `subTabs` holds; none before the first. */
  selectedTab: number | string | null;
};

/**
 * `isFetching` starts true, so an empty list reads as waiting for page 1, not as having no goods.
 * Each call builds a new object, so resets share no array.
 */
const freshList = (): BazaarList => ({ moreData: false, isFetching: true, list: [] });

export const bazaarInitialState: BazaarState = {
  tabs: [],
  composedTabs: [],
  subTabs: [],
  bazaarList: freshList(),
  selectedTab: null,
};

export const bazaar = createReducer<BazaarState, BazaarActions>(bazaarInitialState, {
  [T.FETCH_TABS]: (_s, { data }) => ({ tabs: data }),
  [T.COMPOSE_TABS]: (_s, { data }) => ({ composedTabs: data }),
  // Both fields change in one action because the goods list shows `subTabs` only while
  // `selectedTab` matches its own category.
  [T.FETCH_SUB_TABS]: (_s, { data: { subData, tabId } }) => ({
    subTabs: subData.map((c) => ({ ...c, icon: imageAddress(c.icon) })),
    selectedTab: tabId,
  }),
  [T.FETCH_BAZAAR_LIST]: (state, { data: { page, pageSize, total, productList } }) => {
    const goods = prepareList(productList, { picture: 'imgPath', stock: true, tags: true });
    const list = bazaarPages.merge(state.bazaarList.list, goods, page);
    return { bazaarList: { list, moreData: hasMorePages({ total, page, pageSize }), isFetching: false } };
  },
  // Only the goods go; `subTabs` and `selectedTab` stay until the next sub-category reply lands.
  [T.RESET_BAZAAR_STATUS]: () => ({ bazaarList: freshList() }),
  [T.BARAAR_GOODS_ONLINE]: (state, { data }) => ({
    bazaarList: { ...state.bazaarList, list: markShelf(state.bazaarList.list, data, '00') },
  }),
  [T.BARAAR_GOODS_DOWN]: (state, { data }) => ({
    bazaarList: { ...state.bazaarList, list: markShelf(state.bazaarList.list, data, '-1') },
  }),
});
