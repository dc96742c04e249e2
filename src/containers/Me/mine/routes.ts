import { lazyScreen } from '../../../navigation/lazyScreen';
import type { RouteMap } from '../../../navigation/types';
import { coinRulesOptions, mineTabOptions, shopkeeperTabOptions } from './headers';

// The account's two main tabs load on their first visit; their headers come at once from the light module.
export const ShopkeeperTab = lazyScreen(
  () => import('./ShopkeeperScreen').then((m) => m.default),
  shopkeeperTabOptions,
);
export const MineTab = lazyScreen(() => import('./MineScreen').then((m) => m.default), mineTabOptions);

export type MineRouteParams = { Mine: undefined; 'Me.IntroTKCoin': undefined };

export const mineRoutes = {
  Mine: { screen: MineTab },
  'Me.IntroTKCoin': {
    screen: lazyScreen(() => import('./CoinRulesScreen').then((m) => m.CoinRulesScreen), coinRulesOptions),
  },
} satisfies RouteMap;
