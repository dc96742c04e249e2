import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const limitBuyRoutes: RouteMap = placeholderRoutes(['LimitBuy']);
