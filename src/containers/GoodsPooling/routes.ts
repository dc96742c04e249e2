import { lazyScreen } from '../../navigation/lazyScreen';
import { placeholderRoutes } from '../../navigation/placeholder';
import type { RouteMap } from '../../navigation/types';
import { marketOptions } from './headers';

const Market = lazyScreen(() => import('./MarketScreen').then((m) => m.GoodsPoolingMarketScreen), marketOptions);

export const goodsPoolingRoutes: RouteMap = {
  'GoodsPooling.Market': { screen: Market },
  ...placeholderRoutes(['GoodsPooling.OrderFinished', 'GoodsPooling.Payment']),
};
