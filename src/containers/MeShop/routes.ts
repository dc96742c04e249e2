import { lazyScreen } from '../../navigation/lazyScreen';
import { placeholderRoutes } from '../../navigation/placeholder';
import type { RouteMap } from '../../navigation/types';
import { GoodsDetailScreen } from '../GoodsDetails';
import { addressOptions } from './addressOptions';
import ShopCartScreen from './ShopCartScreen';

export type { AddressRouteParams, ShopCartRouteParams } from './routeParams';

const AddressEditScreen = lazyScreen(
  () => import('./AddressEditScreen').then((m) => m.AddressEditScreen),
  addressOptions,
);

export const meShopRoutes: RouteMap = {
  ...placeholderRoutes(['MeShop.index']),
  'MeShop.shopCart': { screen: ShopCartScreen },
  ...placeholderRoutes(['MeShop.order']),
  'MeShop.detail': { screen: GoodsDetailScreen },
  'MeShop.address': { screen: AddressEditScreen },
  ...placeholderRoutes(['MeShop.payment', 'MeShop.payStatus', 'MeShop.everydayGoods', 'MeShop.selectedGoods']),
};
