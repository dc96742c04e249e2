import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const statisticsRoutes: RouteMap = placeholderRoutes(['Statistics.Chart', 'Statistics.OrderList', 'Statistics.ChargeList']);
