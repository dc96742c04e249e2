import { createReducer } from '../../store/createReducer';
import type { GpGoodsListState, GpProductInfoState } from './types';

// Handlers arrive with the group-buy screens.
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

export const goodsPoolingReducers = {
  gpGoodsList: createReducer(gpGoodsListInitialState, {}),
  gpProductInfo: createReducer(gpProductInfoInitialState, {}),
};
