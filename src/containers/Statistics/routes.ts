import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import { chartOptions } from './statisticsHeader';

const Chart = lazyScreen(() => import('./StatisticsChartScreen').then((m) => m.StatisticsChartScreen), chartOptions);

export const statisticsRoutes: RouteMap = {
  'Statistics.Chart': { screen: Chart },
  ...placeholderRoutes(['Statistics.OrderList', 'Statistics.ChargeList']),
};
