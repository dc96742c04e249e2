/*
 * Gives each route name the type of parameters its screen takes and feeds that map into the
 * navigation module's types. The precise entries come from the features' own route modules, the
 * main tabs take nothing, and the remaining names fall back to a loose record. The imports are
 * type-only and vanish at run time, so naming the features here loads none of their code.
 */
import type { HomeRouteParams } from '../containers/Home/routes';
import type { MeRouteParams } from '../containers/Me/routes';
import type {
  AddressRouteParams,
  MeShopIndexParams,
  OrderRouteParams,
  PaymentRouteParams,
  PayStatusParams,
  ShopCartRouteParams,
} from '../containers/MeShop/routes';
import type { CollageOrderParams, CollagePaymentParams } from '../containers/GoodsPooling/routes';
import type { OrderManagerRouteParams as OrderRoutes } from '../containers/OrderManager/routes';
import type { InstructionRouteParams } from '../containers/Instruction/routes';
import type { SettingRouteParams } from '../containers/Setting/routes';
import type { ShopManagerRouteParams } from '../containers/ShopManager/routes';
import type { StatisticsRouteParams } from '../containers/Statistics/routes';
import type { TicketDetailsParams, TicketsListParams, TicketsOrderParams } from '../containers/Tickets/routes';
import type { GoodsDetailParams } from '../goods';
import type { RouteParams } from '../navigation/types';
import type { RouteName } from './routeNames';

/** The routes whose parameters a screen reads; the others take a loose record or none. */
type Declared = MeRouteParams & {
  'GoodsDetails.detail': GoodsDetailParams;
  'Home.list': HomeRouteParams['Home.list'];
  'Home.details': HomeRouteParams['Home.details'];
  'Home.bazaar': HomeRouteParams['Home.bazaar'];
  'Home.rank': HomeRouteParams['Home.rank'];
  'Home.venueDetail': HomeRouteParams['Home.venueDetail'];
  'Home.MarlDetail': HomeRouteParams['Home.MarlDetail'];
  'MeShop.index': MeShopIndexParams;
  'MeShop.shopCart': ShopCartRouteParams | undefined;
  'MeShop.address': AddressRouteParams;
  'MeShop.order': OrderRouteParams;
  'MeShop.payment': PaymentRouteParams;
  'MeShop.payStatus': PayStatusParams;
  'Tickets.order': TicketsOrderParams;
  'Tickets.list': TicketsListParams;
  'Tickets.details': TicketDetailsParams;
  'GoodsPooling.OrderFinished': CollageOrderParams;
  'GoodsPooling.Payment': CollagePaymentParams;
  'OrderManager.Detail': OrderRoutes['OrderManager.Detail'];
  'OrderManager.Logistics': OrderRoutes['OrderManager.Logistics'];
  'OrderManager.AfterSalesDetails': OrderRoutes['OrderManager.AfterSalesDetails'];
  'OrderManager.RefundOrderDetail': OrderRoutes['OrderManager.RefundOrderDetail'];
  'OrderManager.SelectSaleGoods': OrderRoutes['OrderManager.SelectSaleGoods'];
  'Setting.index': SettingRouteParams['Setting.index'];
  'Setting.Rename': SettingRouteParams['Setting.Rename'];
  'Setting.Description': SettingRouteParams['Setting.Description'];
  'Statistics.Chart': StatisticsRouteParams['Statistics.Chart'];
  'Statistics.OrderList': StatisticsRouteParams['Statistics.OrderList'];
  'Statistics.ChargeList': StatisticsRouteParams['Statistics.ChargeList'];
  /**
   * The shop manager card, one letter away from the `ShopManage` tab below; mixing the two up
   * changes which parameters are accepted.
   */
  ShopManager: ShopManagerRouteParams['ShopManager'];
  'Instruction.List': InstructionRouteParams['Instruction.List'];
  'Instruction.Preview': InstructionRouteParams['Instruction.Preview'];
  'CustomService.IM': undefined;
};

/** The main tabs' own names: navigating to one on top of the tabs selects it. */
type TabRoutes = {
  /**
   * `undefined` declares that a tab takes no parameters; without these entries the names would
   * fall back to the loose record.
   */
  Home: undefined;
  Shopkeeper: undefined;
  ShopCart: undefined;
  ShopManage: undefined;
  MyProfile: undefined;
};

/**
 * Names with a precise type are taken out of the loose map before the parts are joined. An
 * intersection merges the types of a shared key rather than replacing one, so without `Omit` the
 * entry for `Home.list` would be its own parameters combined with the loose record.
 */
export type AppRouteParams = Omit<{ [R in RouteName]: RouteParams | undefined }, keyof Declared | keyof TabRoutes> &
  Declared &
  TabRoutes;

/**
 * Declaration merging adds the app's routes to the registry from above, so the navigation module
 * need not import anything from the routes. It has to be an interface, since a type alias cannot
 * merge with an existing declaration.
 */
declare module '../navigation/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteParamRegistry extends AppRouteParams {}
}
