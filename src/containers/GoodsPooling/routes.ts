import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const goodsPoolingRoutes: RouteMap = placeholderRoutes(['GoodsPooling.Market', 'GoodsPooling.OrderFinished', 'GoodsPooling.Payment']);
