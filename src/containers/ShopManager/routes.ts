import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const shopManagerRoutes: RouteMap = placeholderRoutes(['ShopManager']);
