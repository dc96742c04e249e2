import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';

export const homeRoutes: RouteMap = placeholderRoutes([
  'Home.Goods',
  'Home.list',
  'Home.brands',
  'Home.details',
  'Home.bazaar',
  'Home.rank',
  'Home.venueDetail',
  'Home.MarlDetail',
]);
