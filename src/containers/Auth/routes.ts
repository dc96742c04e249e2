import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import { Splash } from './Splash';
import { addressOptions, newShopOptions, surfaceOptions } from './startHeader';

// Only the splash is on every start; the others load when the start hands over to them.
const NewShop = lazyScreen(() => import('./NewShop').then((m) => m.NewShop), newShopOptions);
const Address = lazyScreen(() => import('./Address').then((m) => m.Address), addressOptions);
const Surface = lazyScreen(() => import('./Surface').then((m) => m.Surface), surfaceOptions);

/** The start routes; `Splash` is the first screen of the stack. */
export const startRoutes: RouteMap = {
  Splash: { screen: Splash },
  NewShop: { screen: NewShop },
  Address: { screen: Address },
  Surface: { screen: Surface },
};

/** Second names of the start screens, which nothing navigates to. */
export const authRoutes: RouteMap = {
  'Auth.Splash': { screen: Splash },
  'Auth.Address': { screen: Address },
};
