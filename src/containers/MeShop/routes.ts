import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const meShopRoutes: RouteMap = placeholderRoutes([
  'MeShop.index',
  'MeShop.shopCart',
  'MeShop.order',
  'MeShop.detail',
  'MeShop.address',
  'MeShop.payment',
  'MeShop.payStatus',
  'MeShop.everydayGoods',
  'MeShop.selectedGoods',
]);
