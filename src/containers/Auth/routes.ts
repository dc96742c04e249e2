import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';
import SplashScreen from './SplashScreen';

/** The start routes; `Splash` is the first screen of the stack. */
export const startRoutes: RouteMap = {
  Splash: { screen: SplashScreen },
  ...placeholderRoutes(['NewShop', 'Address', 'Surface']),
};

/** Second names of the start screens, which nothing navigates to. */
export const authRoutes: RouteMap = {
  'Auth.Splash': { screen: SplashScreen },
  ...placeholderRoutes(['Auth.Address']),
};
