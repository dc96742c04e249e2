/*
 * Ties the shop's route names to their screens. Seven of the eight entries go through
 * `lazyScreen`, given a function that imports the screen's module and the options imported
 * statically here; the cart screen is a plain import, so its module loads together with this
 * table.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { addressOptions } from './address/addressOptions';
import { confirmOrderOptions, paymentOptions, payStatusOptions } from './order/orderOptions';
import ShopCartScreen from './ShopCartScreen';
import { everydayGoodsOptions, meShopOptions, selectedGoodsOptions } from './front/headers';

export type { AddressRouteParams, MeShopIndexParams, ShopCartRouteParams } from './routeParams';
export type { OrderRouteParams, PaymentRouteParams, PayStatusParams } from './types';

/**
 * `import()` resolves to the module's namespace, so `then` picks the named export; renaming the
 * screen means changing it here too.
 */
const ConfirmOrderScreen = lazyScreen(
  () => import('./order/ConfirmOrderScreen').then((m) => m.ConfirmOrderScreen),
  confirmOrderOptions,
);
/**
 * The options module loads with this table: a static value import of a screen there would pull
 * that screen in early.
 */
const PaymentScreen = lazyScreen(() => import('./order/PaymentScreen').then((m) => m.PaymentScreen), paymentOptions);
const PayStatusScreen = lazyScreen(
  () => import('./order/PayStatusScreen').then((m) => m.PayStatusScreen),
  payStatusOptions,
);

const AddressEditScreen = lazyScreen(
  () => import('./address/AddressEditScreen').then((m) => m.AddressEditScreen),
  addressOptions,
);

/**
 * Created once at module level, since React remounts a component whose type changes between
 * renders.
 */
const MeShopScreen = lazyScreen(() => import('./front/MeShopScreen').then((m) => m.MeShopScreen), meShopOptions);
const EverydayGoods = lazyScreen(
  () => import('./front/EverydayGoodsScreen').then((m) => m.EverydayGoodsScreen),
  everydayGoodsOptions,
);
const SelectedGoods = lazyScreen(
  () => import('./front/SelectedGoodsScreen').then((m) => m.SelectedGoodsScreen),
  selectedGoodsOptions,
);

/**
 * The shop front's routes. "MeShop.detail", the goods detail under the shop front's name, is registered by
 * the route table beside "GoodsDetails.detail", so that this feature imports nothing of the goods detail.
 */
export const meShopRoutes: RouteMap = {
  'MeShop.index': { screen: MeShopScreen },
  'MeShop.shopCart': { screen: ShopCartScreen },
  'MeShop.order': { screen: ConfirmOrderScreen },
  'MeShop.address': { screen: AddressEditScreen },
  'MeShop.payment': { screen: PaymentScreen },
  'MeShop.payStatus': { screen: PayStatusScreen },
  'MeShop.everydayGoods': { screen: EverydayGoods },
  'MeShop.selectedGoods': { screen: SelectedGoods },
};
