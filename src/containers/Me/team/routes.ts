import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import { myTeamOptions, mySecondTeamOptions, shopkeeperDetailOptions, teamOrderOptions } from './headers';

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

export const myTeamRoutes: RouteMap = {
  'Me.MyTeam': { screen: MyTeam },
  'Me.MySecondTeam': { screen: MySecondTeam },
  'Me.ShopkeeperDetail': { screen: ShopkeeperDetail },
};

export const teamOrderRoutes: RouteMap = { 'Me.TeamOrder': { screen: TeamOrder } };
