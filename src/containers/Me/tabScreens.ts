import { lazyScreen } from '../../navigation/lazyScreen';
import { mineTabOptions, shopkeeperTabOptions } from './headers';

// The account's two main tabs load on their first visit; their headers come at once from the light module.
export const ShopkeeperTab = lazyScreen(
  () => import('./ShopkeeperScreen').then((m) => m.default),
  shopkeeperTabOptions,
);
export const MineTab = lazyScreen(() => import('./MineScreen').then((m) => m.default), mineTabOptions);
