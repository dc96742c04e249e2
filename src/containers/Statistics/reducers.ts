import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const dataChartInitialState = {};
export const saleOrderInitialState = {};
export const saleChargeInitialState = {};

export const statisticsReducers = {
  dataChart: createReducer(dataChartInitialState, {}),
  saleOrder: createReducer(saleOrderInitialState, {}),
  saleCharge: createReducer(saleChargeInitialState, {}),
};
