import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const statisticsRoutes: RouteMap = placeholderRoutes(['Statistics.Chart', 'Statistics.OrderList', 'Statistics.ChargeList']);
