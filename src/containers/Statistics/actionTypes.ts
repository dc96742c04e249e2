/*
 * Names the statistics actions, maps each name to its payload, and merges that map into the
 * store's AppActionMap, so that these actions are typed together with the store's others.
 */
import type { ChartQuery } from './api';
import type { OrderStats, RevenueStats, SalePage, VisitorStats } from './types';

export const REQUEST_DATA = 'REQUEST_DATA';
export const INITIALIZE_DATA = 'INITIALIZE_DATA';
export const VISITOR_DATA = 'VISITOR_DATA';
export const ORDER_DATA = 'ORDER_DATA';
export const ORDER_REVENUE_DATA = 'ORDER_REVENUE_DATA';
export const NETWORK_ERROR = 'NETWORK_ERROR';
export const SALEORDER_LIST = 'SALEORDER_LIST';
export const SALECHARGE_LIST = 'SALECHARGE_LIST';

/** What each action of the statistics carries. */
export type StatisticsActions = {
  [REQUEST_DATA]: object;
  /**
   * The chart thunks send their query along; resetData sends none, hence the optional field.
   */
  [INITIALIZE_DATA]: { data?: ChartQuery };
  [VISITOR_DATA]: { data: VisitorStats };
  [ORDER_DATA]: { data: OrderStats };
  [ORDER_REVENUE_DATA]: { data: RevenueStats };
  [NETWORK_ERROR]: object;
  [SALEORDER_LIST]: { data: SalePage };
  [SALECHARGE_LIST]: { data: SalePage };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends StatisticsActions {}
}
