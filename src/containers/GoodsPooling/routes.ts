import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const goodsPoolingRoutes: RouteMap = placeholderRoutes(['GoodsPooling.Market', 'GoodsPooling.OrderFinished', 'GoodsPooling.Payment']);
