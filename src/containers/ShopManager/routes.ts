import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import { shelfOptions } from './shelfHeader';

const ShopManager = lazyScreen(() => import('./ShopManagerScreen').then((m) => m.ShopManagerScreen), shelfOptions);

export const shopManagerRoutes: RouteMap = { ShopManager: { screen: ShopManager } };

/** The shelf opens without parameters; a caller may name the header's right button. */
export type ShopManagerRouteParams = { ShopManager: { rightText?: string } | undefined };
