/*
 * Registers the income and coin screens by route name, each imported through a function handed to
 * `lazyScreen`, while their header options load with this module.
 */
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import { bitOptions, earningOptions } from './headers';

/** The accounts' parameters: the level code, which only the income account reads. */
export type AccountRouteParams = {
  'Me.Earning': { userGrade?: unknown } | undefined;
  'Me.Bit': { userGrade?: unknown } | undefined;
};

/**
 * `satisfies` checks the table against `RouteMap` yet keeps its exact keys in the type.
 */
export const accountRoutes = {
  'Me.Earning': {
    screen: lazyScreen(() => import('./EarningScreen').then((m) => m.EarningScreen), earningOptions),
  },
  'Me.Bit': { screen: lazyScreen(() => import('./BitScreen').then((m) => m.BitScreen), bitOptions) },
} satisfies RouteMap;
