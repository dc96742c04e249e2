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
