import { createReducer } from '../../store/createReducer';
import { pickCurrentSlot } from '../LimitBuy';
import * as T from './actionTypes';
import type { CollageDetail, CollageGoods, CollageGoodsPage, CollageGroup, GpGoodsListState, GpProductInfoState, OrderCollage } from './types';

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

const asList = <V>(value: unknown): V[] => (Array.isArray(value) ? (value as V[]) : []);
const record = <V extends object>(value: unknown): V =>
  (value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {}) as V;

/** Whether pages follow page `page`: ceil(count / size) pages, a missing or zero count being one page. */
export function hasMore(page: CollageGoodsPage, sliceSize: number): boolean {
  const size = Number(page.pageSize) > 0 ? Number(page.pageSize) : sliceSize;
  const count = Number(page.count);
  const pages = count ? Math.ceil(count / size) : 1;
  return pages > Number(page.page);
}

export const goodsPoolingReducers = {
  gpGoodsList: createReducer<GpGoodsListState>(gpGoodsListInitialState, {
    [T.GP_GROUP_TAGS]: (_s, { data }) => {
      const { group, selectedIndex } = pickCurrentSlot(asList<CollageGroup>(data), Date.now());
      return { isLoading: false, networkError: false, tagList: group, selectedIndex };
    },
    [T.GP_GROUP_LIST]: (state, { data }) => {
      const page = record<CollageGoodsPage>(data);
      const goods = asList<CollageGoods>(page.data);
      return {
        moreData: hasMore(page, state.pageSize),
        goodsList: Number(page.page) > 1 ? [...state.goodsList, ...goods] : goods,
        isFetching: false,
        networkError: false,
      };
    },
    [T.GP_GROUP_NETWORK_ERROR]: () => ({ isLoading: false, isFetching: false, networkError: true }),
    [T.GP_RESET_GROUP_LIST]: () => ({ goodsList: [], isFetching: true, networkError: false }),
  }),
  gpProductInfo: createReducer<GpProductInfoState>(gpProductInfoInitialState, {
    [T.GP_SPECIFICGOODS_GROUP_LIST]: (_s, { data }) => ({
      specialGPList: asList<OrderCollage>(record<{ orderCollages?: unknown }>(record<{ body?: unknown }>(data).body).orderCollages),
    }),
    [T.GP_SPECIFIC_DETAILS]: (_s, { data }) => ({ specialGPDetail: record<CollageDetail>(record<{ body?: unknown }>(data).body) }),
  }),
};
