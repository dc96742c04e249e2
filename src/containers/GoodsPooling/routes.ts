import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { collagePaymentOptions, marketOptions, orderFinishedOptions } from './headers';

export const goodsPoolingRoutes: RouteMap = {
  'GoodsPooling.Market': {
    screen: lazyScreen(
      () => import('./GoodsPoolingMarketScreen').then((m) => m.GoodsPoolingMarketScreen),
      marketOptions,
    ),
  },
  'GoodsPooling.OrderFinished': {
    screen: lazyScreen(() => import('./CollageOrderScreen').then((m) => m.CollageOrderScreen), orderFinishedOptions),
  },
  'GoodsPooling.Payment': {
    screen: lazyScreen(
      () => import('./CollagePaymentScreen').then((m) => m.CollagePaymentScreen),
      collagePaymentOptions,
    ),
  },
};
