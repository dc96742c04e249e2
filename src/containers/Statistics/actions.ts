import type { Outcome } from '../../api/endpoint';
import { declareList } from '../../lists/declareList';
import type { AppAction } from '../../store/actions';
import type { AppThunk } from '../../store/hooks';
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
import type { OrderStats, RevenueStats, SalePage, VisitorStats } from './types';

export type { ChartQuery as ChartParams, SaleListQuery as SaleListParams } from './api';

// Only the latest chart request may land: a reply for a mode or span the screen has left since (or a
// screen closed since) would show another mode's figures under this mode's labels.
let latestChart = 0;

function chartThunk<T>(send: (params: ChartQuery) => Promise<Outcome<T>>, landed: (data: T) => AppAction) {
  return (params: ChartQuery): AppThunk<Promise<T | undefined>> =>
    async (dispatch) => {
      const mine = ++latestChart;
      dispatch({ type: INITIALIZE_DATA, data: params });
      const outcome = await send(params).catch(() => undefined);
      if (mine !== latestChart) return undefined;
      if (outcome?.ok) {
        dispatch(landed(outcome.data));
        return outcome.data;
      }
      // Any reply but the text "1", and a request that got no reply.
      dispatch({ type: NETWORK_ERROR });
      return undefined;
    };
}

export const fetchVisitorData = chartThunk(
  (p) => StatisticsAPI.fetchVisitorData.request(p),
  (data: VisitorStats) => ({ type: VISITOR_DATA, data }),
);
export const fetchOrderData = chartThunk(
  (p) => StatisticsAPI.fetchOrderData.request(p),
  (data: OrderStats) => ({ type: ORDER_DATA, data }),
);
export const fetchRtevenueData = chartThunk(
  (p) => StatisticsAPI.fetchRtevenueData.request(p),
  (data: RevenueStats) => ({ type: ORDER_REVENUE_DATA, data }),
);

export const resetData = (): AppThunk<void> => (dispatch) => {
  latestChart += 1;
  dispatch({ type: INITIALIZE_DATA });
};

/** A sales list: its page is `pageIndex`, its rows `content`; a page counts whatever its `status` when it carries one. */
const salePages = (
  name: string,
  send: (query: SaleListQuery) => Promise<Outcome<SalePage>>,
  type: typeof SALEORDER_LIST | typeof SALECHARGE_LIST,
) =>
  declareList<SaleListQuery, SalePage>({
    name,
    send,
    keyFields: ['day'],
    pageOf: (query) => query.pageIndex,
    rowsOf: (page) => page.content,
    landed: (page) => ({ type, data: page }),
  });

/** The sales total's list (销售业绩), 10 a page. */
export const saleOrderPages = salePages(
  'saleOrder',
  (query) => StatisticsAPI.fetchSaleOrderDetail.request(query),
  SALEORDER_LIST,
);
/** The commission list (销售佣金), 15 a page. */
export const saleChargePages = salePages(
  'saleCharge',
  (query) => StatisticsAPI.fetchSaleCommDetail.request(query),
  SALECHARGE_LIST,
);

/**
 * A sales list page, merged whatever its `status` when it carries one, and resolved with; a reply without a
 * page rejects with the reply, a request without a reply with its failure, and neither dispatches anything.
 * `visit` is the list screen's opening: a page of an earlier opening (or span) lands nowhere and resolves
 * with nothing.
 */
const listThunk =
  (pages: typeof saleOrderPages) =>
  (params: SaleListQuery, visit = ''): AppThunk<Promise<SalePage | undefined>> =>
  async (dispatch) => {
    const outcome = await dispatch(pages.fetch(params, visit));
    if (outcome.kind === 'refused') throw outcome.reply;
    return outcome.kind === 'landed' ? outcome.data : undefined;
  };

export const fetchSaleOrderDetail = listThunk(saleOrderPages);
export const fetchSaleCommDetail = listThunk(saleChargePages);
