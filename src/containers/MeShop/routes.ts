import { lazyScreen } from '../../navigation/lazyScreen';
import { placeholderRoutes } from '../../navigation/placeholder';
import type { RouteMap } from '../../navigation/types';
import { GoodsDetailScreen } from '../GoodsDetails';
import { addressOptions } from './addressOptions';
import ShopCartScreen from './ShopCartScreen';
import { everydayGoodsOptions, meShopOptions, selectedGoodsOptions } from './front/headers';

export type { AddressRouteParams, ShopCartRouteParams } from './routeParams';

const AddressEditScreen = lazyScreen(
  () => import('./AddressEditScreen').then((m) => m.AddressEditScreen),
  addressOptions,
);

const MeShopScreen = lazyScreen(() => import('./front/MeShopScreen').then((m) => m.MeShopScreen), meShopOptions);
const EverydayGoods = lazyScreen(() => import('./front/EverydayGoodsScreen').then((m) => m.EverydayGoodsScreen), everydayGoodsOptions);
const SelectedGoods = lazyScreen(() => import('./front/SelectedGoodsScreen').then((m) => m.SelectedGoodsScreen), selectedGoodsOptions);

export const meShopRoutes: RouteMap = {
  'MeShop.index': { screen: MeShopScreen },
  'MeShop.shopCart': { screen: ShopCartScreen },
  ...placeholderRoutes(['MeShop.order']),
  'MeShop.detail': { screen: GoodsDetailScreen },
  'MeShop.address': { screen: AddressEditScreen },
  ...placeholderRoutes(['MeShop.payment', 'MeShop.payStatus']),
  'MeShop.everydayGoods': { screen: EverydayGoods },
  'MeShop.selectedGoods': { screen: SelectedGoods },
};
