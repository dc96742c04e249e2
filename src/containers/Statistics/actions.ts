import type { Dispatch } from 'redux';
import { StatisticsAPI } from './api';
import { INITIALIZE_DATA, NETWORK_ERROR, ORDER_DATA, ORDER_REVENUE_DATA, SALECHARGE_LIST, SALEORDER_LIST, VISITOR_DATA } from './actionTypes';
import type { OrderStats, RevenueStats, SalePage, VisitorStats } from './types';

export type ChartParams = { day: number };
export type SaleListParams = { day: unknown; pageIndex: number; pageSize: number };

// Only the latest chart request may land: a reply for a mode or span the screen has left since (or a
// screen closed since) would show another mode's figures under this mode's labels.
let latestChart = 0;

function chartThunk<T>(send: (params: ChartParams) => Promise<unknown>, type: string) {
  return (params: ChartParams) => async (dispatch: Dispatch): Promise<T | undefined> => {
    const mine = ++latestChart;
    dispatch({ type: INITIALIZE_DATA, data: params });
    let reply: { status?: unknown; data?: T } | undefined;
    try {
      reply = (await send(params)) as typeof reply;
    } catch {
      reply = undefined;
    }
    if (mine !== latestChart) return undefined;
    if (reply?.status === '1') {
      dispatch({ type, data: reply.data });
      return reply.data;
    }
    dispatch({ type: NETWORK_ERROR });
    return undefined;
  };
}

export const fetchVisitorData = chartThunk<VisitorStats>((p) => StatisticsAPI.fetchVisitorData.get(p), VISITOR_DATA);
export const fetchOrderData = chartThunk<OrderStats>((p) => StatisticsAPI.fetchOrderData.get(p), ORDER_DATA);
export const fetchRtevenueData = chartThunk<RevenueStats>((p) => StatisticsAPI.fetchRtevenueData.get(p), ORDER_REVENUE_DATA);

export const resetData = () => (dispatch: Dispatch) => {
  latestChart += 1;
  dispatch({ type: INITIALIZE_DATA });
};

const isPage = (data: unknown): data is SalePage =>
  typeof data === 'object' && data !== null && Array.isArray((data as SalePage).content);

// The visit of each list that asked last: a page asked on an earlier opening (or span) lands nowhere.
const latestVisit: Record<string, string | undefined> = {};

/**
 * A sales list page. With `visit` (the list screen's opening), a reply lands only while that visit is the
 * list's latest; a dropped reply resolves with nothing.
 */
function listThunk(send: (params: SaleListParams) => Promise<unknown>, type: string) {
  return (params: SaleListParams, visit?: string) => async (dispatch: Dispatch): Promise<SalePage | undefined> => {
    if (visit !== undefined) latestVisit[type] = visit;
    const reply = (await send(params)) as { data?: unknown } | undefined;
    if (visit !== undefined && latestVisit[type] !== visit) return undefined;
    // The status is not read: any reply that carries a page is merged.
    if (!isPage(reply?.data)) throw reply;
    dispatch({ type, data: reply.data });
    return reply.data;
  };
}

export const fetchSaleOrderDetail = listThunk((p) => StatisticsAPI.fetchSaleOrderDetail.get(p), SALEORDER_LIST);
export const fetchSaleCommDetail = listThunk((p) => StatisticsAPI.fetchSaleCommDetail.get(p), SALECHARGE_LIST);
