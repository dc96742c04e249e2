import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const limitBuyRoutes: RouteMap = placeholderRoutes(['LimitBuy']);
