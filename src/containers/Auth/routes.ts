import type { RouteMap } from '../../navigation/types';
import { Address } from './Address';
import { NewShop } from './NewShop';
import { Splash } from './Splash';
import { Surface } from './Surface';

/** The start routes; `Auth.Splash` and `Auth.Address` are second names that nothing opens. */
export const authRoutes: RouteMap = {
  Splash: { screen: Splash },
  NewShop: { screen: NewShop },
  Address: { screen: Address },
  Surface: { screen: Surface },
  'Auth.Splash': { screen: Splash },
  'Auth.Address': { screen: Address },
};
