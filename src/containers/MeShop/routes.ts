import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { GoodsDetailScreen } from '../GoodsDetails';
import { addressOptions } from './addressOptions';
import { confirmOrderOptions, paymentOptions, payStatusOptions } from './orderOptions';
import ShopCartScreen from './ShopCartScreen';
import { everydayGoodsOptions, meShopOptions, selectedGoodsOptions } from './front/headers';

export type { AddressRouteParams, MeShopIndexParams, ShopCartRouteParams } from './routeParams';
export type { OrderRouteParams, PaymentRouteParams, PayStatusParams } from './orderTypes';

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

const MeShopScreen = lazyScreen(() => import('./front/MeShopScreen').then((m) => m.MeShopScreen), meShopOptions);
const EverydayGoods = lazyScreen(
  () => import('./front/EverydayGoodsScreen').then((m) => m.EverydayGoodsScreen),
  everydayGoodsOptions,
);
const SelectedGoods = lazyScreen(
  () => import('./front/SelectedGoodsScreen').then((m) => m.SelectedGoodsScreen),
  selectedGoodsOptions,
);

export const meShopRoutes: RouteMap = {
  'MeShop.index': { screen: MeShopScreen },
  'MeShop.shopCart': { screen: ShopCartScreen },
  'MeShop.order': { screen: ConfirmOrderScreen },
  'MeShop.detail': { screen: GoodsDetailScreen },
  'MeShop.address': { screen: AddressEditScreen },
  'MeShop.payment': { screen: PaymentScreen },
  'MeShop.payStatus': { screen: PayStatusScreen },
  'MeShop.everydayGoods': { screen: EverydayGoods },
  'MeShop.selectedGoods': { screen: SelectedGoods },
};
