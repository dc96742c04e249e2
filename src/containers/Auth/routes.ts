import type { RouteMap } from '../../navigation/types';
import { Address } from './Address';
import { NewShop } from './NewShop';
import { Splash } from './Splash';
import { Surface } from './Surface';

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
