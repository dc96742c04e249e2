import type { TabConfig } from '../navigation/router';
import selection from './img/selection.png';
import activeSelection from './img/activeSelection.png';
import shop from './img/shop.png';
import activityShop from './img/activityShop.png';
import cart from './img/cart.png';
import activeCart from './img/activeCart.png';
import workspace from './img/workspace.png';
import activeWorkspace from './img/activeWorkspace.png';
import gain from './img/gain.png';
import activeGain from './img/activeGain.png';

export type TabItem = {
  route: string;
  label: string;
  /** The analytics event's page name. */
  title: string;
  icon: number | string;
  activeIcon: number | string;
  /** Small icons are drawn 24 by 24, scaled to fit. */
  small?: boolean;
};

/** The main tabs, in bar order: the index is the one the tab-press rule and the refresh event use. */
export const tabItems: readonly TabItem[] = [
  { route: 'Home', label: '货源选品', title: '货源选品', icon: selection, activeIcon: activeSelection },
  { route: 'Shopkeeper', label: '店主乐园', title: '店主乐园', icon: shop, activeIcon: activityShop, small: true },
  { route: 'ShopCart', label: '购物车', title: '购物车', icon: cart, activeIcon: activeCart, small: true },
  { route: 'ShopManage', label: '店铺管理', title: '店铺管理', icon: workspace, activeIcon: activeWorkspace },
  { route: 'MyProfile', label: '栗禾收益', title: '栗禾收益', icon: gain, activeIcon: activeGain },
];

/** The stack names that show the main tabs, each on its tab; `Main` shows the Home tab. */
export const tabEntryNames: Record<string, number> = {
  Main: 0,
  Shopkeeper: 1,
  ShopCart: 2,
  ShopManage: 3,
  MyProfile: 4,
};

/** The one tab a closed shop still opens. */
export const OPEN_WHEN_CLOSED = 4;

export const tabConfig: TabConfig = { entryNames: tabEntryNames, tabNames: tabItems.map((t) => t.route) };
