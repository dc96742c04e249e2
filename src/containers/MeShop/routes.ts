import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import ShopCartScreen from './ShopCartScreen';

export const meShopRoutes: RouteMap = {
  ...placeholderRoutes(['MeShop.index']),
  'MeShop.shopCart': { screen: ShopCartScreen },
  ...placeholderRoutes([
    'MeShop.order',
    'MeShop.detail',
    'MeShop.address',
    'MeShop.payment',
    'MeShop.payStatus',
    'MeShop.everydayGoods',
    'MeShop.selectedGoods',
  ]),
};
