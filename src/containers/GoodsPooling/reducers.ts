/*
 * Holds the two group-buy slices: the market's slots and goods list, and the open groups of one
 * product. Handlers return just the fields they change. The slots arrive first and pick the
 * current one; goods pages then fill the list through the merge of marketPages, and a reset
 * empties it before another slot is loaded.
 */
import { createReducer } from '../../store/createReducer';
import { pickCurrentSlot } from '../LimitBuy';
import { marketPages } from './actions';
import * as T from './actionTypes';
import type { GpGoodsListState, GpProductInfoState } from './types';

export const gpGoodsListInitialState: GpGoodsListState = {
  isLoading: true,
  isFetching: true,
  pageSize: 10,
  moreData: false,
  goodsList: [],
  networkError: false,
  tagList: [],
  selectedIndex: 0,
};
export const gpProductInfoInitialState: GpProductInfoState = { specialGPList: [], specialGPDetail: {} };

/** Whether a goods page has pages after it: by `count` and the page size, never without a count. */
export function hasMorePages(page: { page?: unknown; count?: unknown; pageSize?: unknown }, fallbackSize: number) {
  // A missing, zero or unreadable page size falls back to the caller's.
  const size = Number(page.pageSize) || fallbackSize;
  const count = Number(page.count);
  // 25 goods at 10 a page give 3 pages; a count of 0 or none gives 1.
  const pages = count ? Math.ceil(count / size) : 1;
  // An unreadable page number is NaN, and the comparison is then false, so loading stops.
  return pages > Number(page.page);
}

export const goodsPoolingReducers = {
  gpGoodsList: createReducer<GpGoodsListState, T.GoodsPoolingActions>(gpGoodsListInitialState, {
    // The choice depends on the clock at dispatch, and selectedIndex is valid for the returned
    // group, not for the order of the reply.
    [T.GP_GROUP_TAGS]: (_state, { data }) => {
      const { group, selectedIndex } = pickCurrentSlot(data, Date.now());
      return { isLoading: false, networkError: false, tagList: group, selectedIndex };
    },
    [T.GP_GROUP_LIST]: (state, { data: page }) => ({
      moreData: hasMorePages(page, state.pageSize),
      goodsList: marketPages.merge(state.goodsList, page.data, page.page),
      isFetching: false,
      networkError: false,
    }),
    [T.GP_GROUP_NETWORK_ERROR]: () => ({ isLoading: false, isFetching: false, networkError: true }),
    // The slots and the selected index stay; isFetching is true at once, so the emptied list
    // counts as loading rather than as having no goods.
    [T.GP_RESET_GROUP_LIST]: () => ({ goodsList: [], isFetching: true, networkError: false }),
  }),
  gpProductInfo: createReducer<GpProductInfoState, T.GoodsPoolingActions>(gpProductInfoInitialState, {
    [T.GP_SPECIFICGOODS_GROUP_LIST]: (_state, { data }) => ({ specialGPList: data.body.orderCollages }),
    [T.GP_SPECIFIC_DETAILS]: (_state, { data }) => ({ specialGPDetail: data.body }),
  }),
};
