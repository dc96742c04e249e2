import { createReducer } from '../../store/createReducer';
import type { DataChartState, SaleChargeState, SaleOrderState } from './types';

// Handlers arrive with the statistics screens.
export const dataChartInitialState: DataChartState = {
  dataList: {},
  statistList: [],
  firstTjList: [],
  secondTjList: [],
  thirdTjList: [],
  firstTopCount: 0,
  secondTopCount: 0,
  thirdTopCount: 0,
  isFetching: true,
  networkError: false,
};
export const saleOrderInitialState: SaleOrderState = {
  saleList: [],
  isFetching: true,
  moreData: false,
  orderAmount: 0,
};
export const saleChargeInitialState: SaleChargeState = {
  saleList: [],
  isFetching: true,
  moreData: false,
  commAmount: 0,
};

export const statisticsReducers = {
  dataChart: createReducer(dataChartInitialState, {}),
  saleOrder: createReducer(saleOrderInitialState, {}),
  saleCharge: createReducer(saleChargeInitialState, {}),
};
