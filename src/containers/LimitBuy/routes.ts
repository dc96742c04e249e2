/*
 * Ties the route name LimitBuy to a screen whose code is imported on demand, its header options
 * being passed in directly.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { limitBuyOptions } from './headers';

const LimitBuy = lazyScreen(() => import('./LimitBuyScreen').then((m) => m.LimitBuyScreen), limitBuyOptions);

export const limitBuyRoutes: RouteMap = { LimitBuy: { screen: LimitBuy } };
