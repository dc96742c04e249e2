import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const shopManagerRoutes: RouteMap = placeholderRoutes(['ShopManager']);
