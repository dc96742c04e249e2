import { lazyScreen } from '../../navigation/lazyScreen';
import type { PaymentRouteParams } from '../MeShop';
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

/** The group page of a group-buy order: the order's number. */
export type CollageOrderParams = { orderNo?: string | number };
/** The group-buy payment: the order's `PaymentInfo`, as the plain payment takes it. */
export type CollagePaymentParams = PaymentRouteParams;
