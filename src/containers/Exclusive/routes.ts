/*
 * Registers 'Exclusive.list' with its grid imported on demand and its header options imported
 * directly, ready before the grid.
 */
import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';
import { exclusiveOptions } from './headers';

const ExclusiveList = lazyScreen(() => import('./ExclusiveList').then((m) => m.ExclusiveList), exclusiveOptions);

export const exclusiveRoutes: RouteMap = { 'Exclusive.list': { screen: ExclusiveList } };
