import type { Outcome } from '../../api/endpoint';
import type { AppDispatch } from '../../store/hooks';
import { StatisticsAPI, type ChartQuery, type SaleListQuery } from './api';
import {
  INITIALIZE_DATA,
  NETWORK_ERROR,
  ORDER_DATA,
  ORDER_REVENUE_DATA,
  SALECHARGE_LIST,
  SALEORDER_LIST,
  VISITOR_DATA,
} from './actionTypes';
import type { SalePage } from './types';

export type { ChartQuery as ChartParams, SaleListQuery as SaleListParams } from './api';

// Only the latest chart request may land: a reply for a mode or span the screen has left since (or a
// screen closed since) would show another mode's figures under this mode's labels.
let latestChart = 0;

function chartThunk<T>(send: (params: ChartQuery) => Promise<Outcome<T>>, type: string) {
  return (params: ChartQuery) =>
    async (dispatch: AppDispatch): Promise<T | undefined> => {
      const mine = ++latestChart;
      dispatch({ type: INITIALIZE_DATA, data: params });
      const outcome = await send(params).catch(() => undefined);
      if (mine !== latestChart) return undefined;
      if (outcome?.ok) {
        dispatch({ type, data: outcome.data });
        return outcome.data;
      }
      // Any reply but the text "1", and a request that got no reply.
      dispatch({ type: NETWORK_ERROR });
      return undefined;
    };
}

export const fetchVisitorData = chartThunk((p) => StatisticsAPI.fetchVisitorData.request(p), VISITOR_DATA);
export const fetchOrderData = chartThunk((p) => StatisticsAPI.fetchOrderData.request(p), ORDER_DATA);
export const fetchRtevenueData = chartThunk((p) => StatisticsAPI.fetchRtevenueData.request(p), ORDER_REVENUE_DATA);

export const resetData = () => (dispatch: AppDispatch) => {
  latestChart += 1;
  dispatch({ type: INITIALIZE_DATA });
};

// The visit of each list that asked last: a page asked on an earlier opening (or span) lands nowhere.
const latestVisit: Record<string, string | undefined> = {};

/**
 * A sales list page, merged whatever its `status` when it carries one; no page, or no reply, rejects.
 * With `visit` (the list screen's opening), a reply lands only while that visit is the list's latest; a
 * dropped reply resolves with nothing.
 */
function listThunk(send: (params: SaleListQuery) => Promise<Outcome<SalePage>>, type: string) {
  return (params: SaleListQuery, visit?: string) =>
    async (dispatch: AppDispatch): Promise<SalePage | undefined> => {
      if (visit !== undefined) latestVisit[type] = visit;
      const outcome = await send(params);
      if (visit !== undefined && latestVisit[type] !== visit) return undefined;
      if (!outcome.ok) throw outcome.reply;
      dispatch({ type, data: outcome.data });
      return outcome.data;
    };
}

export const fetchSaleOrderDetail = listThunk((p) => StatisticsAPI.fetchSaleOrderDetail.request(p), SALEORDER_LIST);
export const fetchSaleCommDetail = listThunk((p) => StatisticsAPI.fetchSaleCommDetail.request(p), SALECHARGE_LIST);
