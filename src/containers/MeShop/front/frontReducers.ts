/*
 * Turns the replies for the shop front, the daily goods and the selected goods into three state
 * slices. The `merge` of each list's page object joins a reply's goods to those already held, by
 * the reply's page number, and the paging figures of the same reply decide `moreData`. Each slice
 * starts with `isFetching` true and a list reply sets it to false. Shop and daily goods get their
 * picture addresses before the merge, while selected goods go in as they came.
 */
import { getTagImg, imageAddress } from '../../../goods';
import { hasMorePages } from '../../../lists/pageRules';
import { createReducer } from '../../../store/createReducer';
import { unique } from '../../../utils/listUtils';
import type { GoodsPage, GoodsRecord, HistoryState, SelectedGoodsState, ShoppingListState } from '../types';
import * as T from './frontActionTypes';
import { dailyPages, selectedGoodsPages, shopFrontPages } from './frontActions';

const moreAfter = ({ total, page, pageSize }: GoodsPage) => hasMorePages({ total, page, pageSize });

const withPictures = (g: GoodsRecord): GoodsRecord => ({
  ...g,
  imgPath: imageAddress(g.defaultImg),
  tagImg: getTagImg(g),
});

export const shoppingListInitialState: ShoppingListState = {
  shopList: [],
  isFetching: true,
  moreData: false,
  categories: [],
  recommendations: [],
};

export const shoppingList = createReducer<ShoppingListState, T.FrontActions>(shoppingListInitialState, {
  [T.SHOP_LIST]: (state, { data }) => ({
    shopList: shopFrontPages.merge(state.shopList, data.productList.map(withPictures), data.page),
    moreData: moreAfter(data),
    isFetching: false,
  }),
  // the arrived goods in front; one that came again replaces its old copy
  [T.ON_FRESH]: (state, { data }) => ({
    shopList: unique([...data.productList.map(withPictures), ...state.shopList]),
  }),
  // Both sides are compared as text, so a sold-out 7 also removes a good whose id is '7'.
  [T.SOLD_OUT]: (state, { data }) => {
    const gone = new Set(data.map(String));
    return { shopList: state.shopList.filter((g) => !gone.has(String(g.id))) };
  },
  [T.FETCH_CATEGORY_LIST]: (_s, { data }) => ({ categories: data }),
  [T.FETCH_RECOMMENDATION_BY_SHOP]: (_s, { data }) => ({ recommendations: data }),
});

/**
 * Digits alone count: '12' is whole, while '-1', '1.5' and 'undefined' (a good without a
 * `bannerId`) are not and go to the end.
 */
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
  // Compared as numbers, because as text '10' would come before '9'.
  const whole = keys.filter(isWhole).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((k) => !isWhole(k))].map((k) => groups.get(k)!);
}

export const historyInitialState: HistoryState = {
  historyList: [],
  historyData: [],
  isFetching: true,
  moreData: false,
};

export const history = createReducer<HistoryState, T.FrontActions>(historyInitialState, {
  [T.FETCH_HISTORY]: (state, { data }) => {
    const fresh = data.productList.map((g) => ({ ...g, imgPath: imageAddress(g.defaultImg) }));
    // The grouping runs over the whole merged list, not over `fresh`, so a day split between two
    // pages stays one group.
    const historyList = dailyPages.merge(state.historyList, fresh, data.page);
    return { historyList, historyData: groupByDay(historyList), moreData: moreAfter(data), isFetching: false };
  },
});

export const selectedGoodsInitialState: SelectedGoodsState = {
  selectedGoodsList: [],
  isFetching: true,
  moreData: false,
};

export const selectedGoods = createReducer<SelectedGoodsState, T.FrontActions>(selectedGoodsInitialState, {
  [T.SELECTED_GOODS_LIST]: (state, { data }) => ({
    selectedGoodsList: selectedGoodsPages.merge(state.selectedGoodsList, data.productList, data.page),
    moreData: moreAfter(data),
    isFetching: false,
  }),
});
