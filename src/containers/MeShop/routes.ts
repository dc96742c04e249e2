import { lazyScreen } from '../../navigation/lazyScreen';
import { placeholderRoutes } from '../../navigation/placeholder';
import type { RouteMap } from '../../navigation/types';
import { GoodsDetailScreen } from '../GoodsDetails';
import { addressOptions } from './addressOptions';
import { confirmOrderOptions, paymentOptions, payStatusOptions } from './orderOptions';
import ShopCartScreen from './ShopCartScreen';

export type { AddressRouteParams, ShopCartRouteParams } from './routeParams';
export type { OrderRouteParams, PaymentRouteParams, PayStatusParams, TicketsOrderParams } from './orderTypes';

const ConfirmOrderScreen = lazyScreen(
  () => import('./ConfirmOrderScreen').then((m) => m.ConfirmOrderScreen),
  confirmOrderOptions,
);
const PaymentScreen = lazyScreen(() => import('./PaymentScreen').then((m) => m.PaymentScreen), paymentOptions);
const PayStatusScreen = lazyScreen(() => import('./PayStatusScreen').then((m) => m.PayStatusScreen), payStatusOptions);

const AddressEditScreen = lazyScreen(
  () => import('./AddressEditScreen').then((m) => m.AddressEditScreen),
  addressOptions,
);

export const meShopRoutes: RouteMap = {
  ...placeholderRoutes(['MeShop.index']),
  'MeShop.shopCart': { screen: ShopCartScreen },
  'MeShop.order': { screen: ConfirmOrderScreen },
  'MeShop.detail': { screen: GoodsDetailScreen },
  'MeShop.address': { screen: AddressEditScreen },
  'MeShop.payment': { screen: PaymentScreen },
  'MeShop.payStatus': { screen: PayStatusScreen },
  ...placeholderRoutes(['MeShop.everydayGoods', 'MeShop.selectedGoods']),
};
