/*
 * Joins the route maps of the features into the one table that the card stack draws from. The
 * order of the spreads matters beyond the first screen, because a test compares the table's keys
 * with `routeNames` position by position. A new route therefore needs its name at the matching
 * place in that list. On a clash the later screen wins, but the key keeps its earlier position.
 */
import type { RouteMap } from '../navigation/types';
import { authRoutes, startRoutes } from '../containers/Auth/routes';
import { instructionRoutes } from '../containers/Instruction/routes';
import { workspaceRoutes } from '../containers/Workspace/routes';
import { orderManagerRoutes } from '../containers/OrderManager/routes';
import { settingRoutes } from '../containers/Setting/routes';
import { statisticsRoutes } from '../containers/Statistics/routes';
import { meShopRoutes } from '../containers/MeShop/routes';
import { shopManagerRoutes } from '../containers/ShopManager/routes';
import { goodsDetailsRoutes } from '../containers/GoodsDetails/routes';
import { meRoutes } from '../containers/Me/routes';
import { exclusiveRoutes } from '../containers/Exclusive/routes';
import { ticketsRoutes } from '../containers/Tickets/routes';
import { homeRoutes } from '../containers/Home/routes';
import { customServiceRoutes } from '../containers/CustomService/routes';
import { searchRoutes } from '../containers/Search/routes';
import { messageRoutes } from '../containers/MessageCenter/routes';
import { activityRoutes } from '../containers/Activity/routes';
import { limitBuyRoutes } from '../containers/LimitBuy/routes';
import { goodsPoolingRoutes } from '../containers/GoodsPooling/routes';
import MainTabs from './MainTabs';
import { tabEntryNames } from './tabs';

/**
 * Each tab entry name leads to the same `MainTabs` screen, so `Main` and `ShopManage` differ in
 * the state the router builds, not in the component. `MainTabs` reads the selected index from that
 * state, which is how a reset to `ShopManage` shows the tabs with that one selected.
 */
const mainTabRoutes: RouteMap = Object.fromEntries(
  Object.keys(tabEntryNames).map((name) => [name, { screen: MainTabs }]),
);

/** The card stack's routes, in order: the first, `Splash`, is the first screen; a later map would win a clash. */
export const routeTable: RouteMap = {
  ...startRoutes,
  ...mainTabRoutes,
  ...instructionRoutes,
  ...workspaceRoutes,
  ...orderManagerRoutes,
  ...settingRoutes,
  ...statisticsRoutes,
  ...meShopRoutes,
  ...authRoutes,
  ...shopManagerRoutes,
  ...goodsDetailsRoutes,
  // the goods detail again, under the shop front's name
  'MeShop.detail': goodsDetailsRoutes['GoodsDetails.detail'],
  ...meRoutes,
  ...exclusiveRoutes,
  ...ticketsRoutes,
  ...homeRoutes,
  ...customServiceRoutes,
  ...searchRoutes,
  ...messageRoutes,
  ...activityRoutes,
  ...limitBuyRoutes,
  ...goodsPoolingRoutes,
};
