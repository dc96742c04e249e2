import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const goodsDetailsRoutes: RouteMap = placeholderRoutes(['GoodsDetails.detail']);
