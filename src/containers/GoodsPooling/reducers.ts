import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const gpGoodsListInitialState = {};
export const gpProductInfoInitialState = {};

export const goodsPoolingReducers = {
  gpGoodsList: createReducer(gpGoodsListInitialState, {}),
  gpProductInfo: createReducer(gpProductInfoInitialState, {}),
};
