import { getTagImg, imageAddress } from '../../../goods';
import type { Handlers } from '../../../store/createReducer';
import { unique } from '../../../utils/listUtils';
import { hasMorePages } from '../../../lists/pageRules';
import { SOLD_OUT } from '../actionTypes';
import type { GoodsRecord, HistoryState, SelectedGoodsState, ShoppingListState } from '../types';
import * as T from './actionTypes';

const asList = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const record = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A goods page of the product list: its records, whether pages follow, and whether it replaces the list. */
function pageOf(data: unknown) {
  const { page, pageSize, total, productList } = record(data);
  return {
    goods: asList<GoodsRecord>(productList),
    moreData: hasMorePages({ total, page, pageSize }),
    first: !(Number(page) > 1),
  };
}

const withPictures = (g: GoodsRecord): GoodsRecord => ({
  ...g,
  imgPath: imageAddress(g.defaultImg),
  tagImg: getTagImg(g as { cornerMarkList?: unknown }),
});

export const shoppingListHandlers: Handlers<ShoppingListState> = {
  [T.SHOP_LIST]: (state, { data }) => {
    const { goods, moreData, first } = pageOf(data);
    const fresh = goods.map(withPictures);
    return { shopList: first ? fresh : [...state.shopList, ...fresh], moreData, isFetching: false };
  },
  // the arrived goods in front; one that came again replaces its old copy
  [T.ON_FRESH]: (state, { data }) => ({
    shopList: unique([...pageOf(data).goods.map(withPictures), ...state.shopList]),
  }),
  [SOLD_OUT]: (state, { data }) => {
    const gone = new Set(asList<unknown>(data).map(String));
    return { shopList: state.shopList.filter((g) => !gone.has(String(g.id))) };
  },
  [T.FETCH_CATEGORY_LIST]: (_s, { data }) => ({ categories: asList(data) }),
  [T.FETCH_RECOMMENDATION_BY_SHOP]: (_s, { data }) => ({ recommendations: asList(data) }),
};

const isWhole = (id: unknown) => /^\d+$/.test(String(id));

/**
 * The daily goods by day: each good goes in front of those already in its `bannerId` group; groups with a
 * whole-number id in ascending order, any others after them in the order they first appear.
 */
export function groupByDay(list: readonly GoodsRecord[]): GoodsRecord[][] {
  const groups = new Map<string, GoodsRecord[]>();
  for (const good of list) {
    const key = String(good.bannerId);
    groups.set(key, [good, ...(groups.get(key) ?? [])]);
  }
  const keys = [...groups.keys()];
  const whole = keys.filter(isWhole).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !isWhole(k))].map((k) => groups.get(k)!);
}

export const historyHandlers: Handlers<HistoryState> = {
  [T.FETCH_HISTORY]: (state, { data }) => {
    const { goods, moreData, first } = pageOf(data);
    const fresh = goods.map((g) => ({ ...g, imgPath: imageAddress(g.defaultImg) }));
    const historyList = first ? fresh : [...state.historyList, ...fresh];
    return { historyList, historyData: groupByDay(historyList), moreData, isFetching: false };
  },
};

export const selectedGoodsHandlers: Handlers<SelectedGoodsState> = {
  [T.SELECTED_GOODS_LIST]: (state, { data }) => {
    const { goods, moreData, first } = pageOf(data);
    return { selectedGoodsList: first ? goods : [...state.selectedGoodsList, ...goods], moreData, isFetching: false };
  },
};
