/*
 * Turns the actions of the statistics screens into three separate states: the chart with its
 * table, the order list and the commission list. A handler returns just the fields it changes. The
 * chart takes three kinds of reply into the same first, second and third slots, so what a slot
 * means depends on the reply that filled it. Each sales list has a single handler, which joins the
 * arriving page to the rows already held.
 */
import { createReducer } from '../../store/createReducer';
import { saleChargePages, saleOrderPages } from './actions';
import {
  INITIALIZE_DATA,
  NETWORK_ERROR,
  ORDER_DATA,
  ORDER_REVENUE_DATA,
  REQUEST_DATA,
  SALECHARGE_LIST,
  SALEORDER_LIST,
  VISITOR_DATA,
  type StatisticsActions,
} from './actionTypes';
import type { DataChartState, SaleChargeState, SalePage, SaleOrderState } from './types';

/**
 * Loading is true from the start, so the chart counts as waiting even before REQUEST_DATA arrives.
 */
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

/**
 * Spread into each of the three chart replies, so good data ends the loading and also clears an
 * earlier network failure.
 */
const answered = { isFetching: false, networkError: false };

// A reply missing a list gives an empty one, so the chart and the tables never map over nothing.
const list = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * One page merged into a sales list: the reply's own page number and size count, not the request's.
 * Without a total there is never a further page, whatever page number the reply gives.
 */
function mergeSalePage<S extends SaleOrderState | SaleChargeState>(
  state: S,
  page: SalePage,
  fallbackSize: number,
  pages: typeof saleOrderPages,
) {
  // Number(undefined) is NaN, and NaN > 0 is false, so a missing, zero or negative size gives way
  // to the fallback and the division below never sees zero.
  const size = Number(page.pageSize) > 0 ? Number(page.pageSize) : fallbackSize;
  const total = Number(page.totalSize);
  // With 25 records at 10 a page, ceil(2.5) is 3: page 2 still has more, page 3 does not.
  return {
    moreData: total > 0 && Math.ceil(total / size) > Number(page.pageIndex),
    saleList: pages.merge(state.saleList, page.content, page.pageIndex),
    isFetching: false,
  };
}

export const statisticsReducers = {
  dataChart: createReducer<DataChartState, StatisticsActions>(dataChartInitialState, {
    // Names neither the lists nor networkError; a failure flag is cleared by the next data reply,
    // not by asking again.
    [REQUEST_DATA]: () => ({ isFetching: true }),
    // Empties the figures but names neither isFetching nor networkError.
    [INITIALIZE_DATA]: () => ({
      dataList: [],
      statistList: [],
      firstTjList: [],
      secondTjList: [],
      thirdTjList: [],
      firstTopCount: 0,
      secondTopCount: 0,
      thirdTopCount: 0,
    }),
    // The outer totals stand crosswise to their series (views beside visitors), as the service pairs them.
    [VISITOR_DATA]: (_s, { data }) => ({
      statistList: list(data.visitorList),
      firstTjList: list(data.visitorTj),
      secondTjList: list(data.shareTj),
      thirdTjList: list(data.viewTj),
      firstTopCount: data.viewCount,
      secondTopCount: data.shareCount,
      thirdTopCount: data.visitorCount,
      ...answered,
    }),
    // Waiting orders fill the first slot and finished ones the second; the third is not named
    // here.
    [ORDER_DATA]: (_s, { data }) => ({
      statistList: list(data.finishOrderData?.content),
      firstTjList: list(data.waitOrderList),
      secondTjList: list(data.finishOrderList),
      firstTopCount: data.waitOrderCount,
      secondTopCount: data.finishOrderCount,
      ...answered,
    }),
    // Revenue brings two series and no table rows, so statistList is not part of this result.
    [ORDER_REVENUE_DATA]: (_s, { data }) => ({
      firstTjList: list(data.orderList),
      secondTjList: list(data.commList),
      firstTopCount: data.orderAmount,
      secondTopCount: data.commAmount,
      ...answered,
    }),
    [NETWORK_ERROR]: () => ({ networkError: true, isFetching: false }),
  }),
  saleOrder: createReducer<SaleOrderState, StatisticsActions>(saleOrderInitialState, {
    // The amount comes from the newest page's reply, not from adding up rows; ?? keeps a real 0.
    [SALEORDER_LIST]: (state, { data }) => ({
      ...mergeSalePage(state, data, 10, saleOrderPages),
      orderAmount: data.orderAmount ?? '',
    }),
  }),
  saleCharge: createReducer<SaleChargeState, StatisticsActions>(saleChargeInitialState, {
    [SALECHARGE_LIST]: (state, { data }) => ({
      ...mergeSalePage(state, data, 15, saleChargePages),
      commAmount: data.commAmount ?? '',
    }),
  }),
};
