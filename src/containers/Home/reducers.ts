import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const homeInitialState = {};
export const homeListInitialState = {};
export const brandsInitialState = {};
export const bazaarInitialState = {};
export const rankInitialState = {};
export const marlInitialState = {};

export const homeReducers = {
  home: createReducer(homeInitialState, {}),
  homeList: createReducer(homeListInitialState, {}),
  brands: createReducer(brandsInitialState, {}),
  bazaar: createReducer(bazaarInitialState, {}),
  rank: createReducer(rankInitialState, {}),
  marl: createReducer(marlInitialState, {}),
};
