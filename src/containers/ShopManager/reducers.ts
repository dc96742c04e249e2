import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const GoodsManagerInitialState = {};

export const shopManagerReducers = {
  GoodsManager: createReducer(GoodsManagerInitialState, {}),
};
