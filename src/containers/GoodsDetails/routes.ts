import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { detailOptions } from './detailOptions';

/** The goods detail; the shop front's route map registers the same screen as "MeShop.detail". */
export const GoodsDetailScreen = lazyScreen(
  () => import('./GoodsDetailScreen').then((m) => m.GoodsDetailScreen),
  detailOptions,
);

export const goodsDetailsRoutes: RouteMap = { 'GoodsDetails.detail': { screen: GoodsDetailScreen } };
