import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const goodsDetailsRoutes: RouteMap = placeholderRoutes(['GoodsDetails.detail']);
