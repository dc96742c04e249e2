/*
 * Registers the team screens by route name and pairs each with its header options. The screen
 * modules are reached through `import()`, so loading the routes does not load them, whereas the
 * options come from a plain import and are at hand beforehand.
 */
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import { myTeamOptions, mySecondTeamOptions, shopkeeperDetailOptions, teamOrderOptions } from './headers';

/**
 * The screens are named exports, so `then` picks out the component for `lazyScreen`.
 */
const MyTeam = lazyScreen(() => import('./MyTeamScreen').then((m) => m.MyTeamScreen), myTeamOptions);
const MySecondTeam = lazyScreen(
  () => import('./MySecondTeamScreen').then((m) => m.MySecondTeamScreen),
  mySecondTeamOptions,
);
const ShopkeeperDetail = lazyScreen(
  () => import('./ShopkeeperDetailScreen').then((m) => m.ShopkeeperDetailScreen),
  shopkeeperDetailOptions,
);
const TeamOrder = lazyScreen(() => import('./TeamOrderScreen').then((m) => m.TeamOrderScreen), teamOrderOptions);

/** The team screens' parameters: a member's user and shop, as their rows (or a link) give them. */
export type TeamRouteParams = {
  'Me.MyTeam': undefined;
  'Me.MySecondTeam': { userId?: unknown; userName?: unknown; inviteNumber?: unknown } | undefined;
  'Me.ShopkeeperDetail': { shopId?: unknown } | undefined;
  'Me.TeamOrder': undefined;
};

/**
 * `satisfies` checks the map against `RouteMap` yet keeps the literal route names in its type.
 * These names must match the keys of `TeamRouteParams`.
 */
export const myTeamRoutes = {
  'Me.MyTeam': { screen: MyTeam },
  'Me.MySecondTeam': { screen: MySecondTeam },
  'Me.ShopkeeperDetail': { screen: ShopkeeperDetail },
} satisfies RouteMap;

export const teamOrderRoutes = { 'Me.TeamOrder': { screen: TeamOrder } } satisfies RouteMap;
