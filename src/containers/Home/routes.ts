import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';
import HomeScreen from './HomeScreen';

export const homeRoutes: RouteMap = {
  'Home.Goods': { screen: HomeScreen },
  ...placeholderRoutes([
    'Home.list',
    'Home.brands',
    'Home.details',
    'Home.bazaar',
    'Home.rank',
    'Home.venueDetail',
    'Home.MarlDetail',
  ]),
};
