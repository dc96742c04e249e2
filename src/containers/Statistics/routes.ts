import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { chargeListOptions, chartOptions, orderListOptions } from './statisticsHeader';

const Chart = lazyScreen(() => import('./StatisticsChartScreen').then((m) => m.StatisticsChartScreen), chartOptions);
const OrderList = lazyScreen(() => import('./SaleListScreen').then((m) => m.SaleOrderListScreen), orderListOptions);
const ChargeList = lazyScreen(() => import('./SaleListScreen').then((m) => m.SaleChargeListScreen), chargeListOptions);

export const statisticsRoutes: RouteMap = {
  'Statistics.Chart': { screen: Chart },
  'Statistics.OrderList': { screen: OrderList },
  'Statistics.ChargeList': { screen: ChargeList },
};

/**
 * The chart opens on a mode ("visitor", "order" or "income"; anything else a link may carry shows no data),
 * the sales lists on the span in days the chart passes (7, 30 or 90).
 */
export type StatisticsRouteParams = {
  'Statistics.Chart': { mode?: string } | undefined;
  'Statistics.OrderList': { day?: number | string } | undefined;
  'Statistics.ChargeList': { day?: number | string } | undefined;
};
