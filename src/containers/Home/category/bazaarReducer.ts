import { mergePage } from '../../../lists/pageState';
import { createReducer } from '../../../store/createReducer';
import { hasMorePages } from '../../../lists/pageRules';
import * as T from '../actionTypes';
import { imageAddress, markShelf, prepareList } from '../../../goods';
import type { Category, HomeTab, ListGoods } from '../types';

export type BazaarList = { moreData: boolean; isFetching: boolean; list: ListGoods[] };

export type BazaarState = {
  tabs: Category[];
  composedTabs: HomeTab[];
  subTabs: Category[];
  bazaarList: BazaarList;
  /** The top category whose second-level categories `subTabs` holds; none before the first. */
  selectedTab: number | string | null;
};

const freshList = (): BazaarList => ({ moreData: false, isFetching: true, list: [] });

export const bazaarInitialState: BazaarState = {
  tabs: [],
  composedTabs: [],
  subTabs: [],
  bazaarList: freshList(),
  selectedTab: null,
};

const asList = <E>(value: unknown): E[] => (Array.isArray(value) ? (value as E[]) : []);

export const bazaar = createReducer<BazaarState>(bazaarInitialState, {
  [T.FETCH_TABS]: (_s, { data }) => ({ tabs: asList<Category>(data) }),
  [T.COMPOSE_TABS]: (_s, { data }) => ({ composedTabs: asList<HomeTab>(data) }),
  [T.FETCH_SUB_TABS]: (_s, { data }) => ({
    subTabs: asList<Category>(data?.subData).map((c) => ({ ...c, icon: imageAddress(c.icon) })),
    selectedTab: data?.tabId ?? null,
  }),
  [T.FETCH_BAZAAR_LIST]: (state, { data }) => {
    const { page, pageSize, total, productList } = data ?? {};
    const goods = prepareList(productList, { picture: 'imgPath', stock: true, tags: true });
    const list = mergePage(state.bazaarList.list, goods, page, (g) => g.id);
    return { bazaarList: { list, moreData: hasMorePages({ total, page, pageSize }), isFetching: false } };
  },
  [T.RESET_BAZAAR_STATUS]: () => ({ bazaarList: freshList() }),
  [T.BARAAR_GOODS_ONLINE]: (state, { data }) => ({
    bazaarList: { ...state.bazaarList, list: markShelf(state.bazaarList.list, data, '00') },
  }),
  [T.BARAAR_GOODS_DOWN]: (state, { data }) => ({
    bazaarList: { ...state.bazaarList, list: markShelf(state.bazaarList.list, data, '-1') },
  }),
});
