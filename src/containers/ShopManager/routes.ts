import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import { shelfOptions } from './shelfHeader';

const ShopManager = lazyScreen(() => import('./ShopManagerScreen').then((m) => m.ShopManagerScreen), shelfOptions);

export const shopManagerRoutes: RouteMap = { ShopManager: { screen: ShopManager } };
