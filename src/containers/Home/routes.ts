import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../routes/placeholder';
import { BrandDetails } from './BrandDetails';
import { BrandsScreen } from './BrandsScreen';

export const homeRoutes: RouteMap = {
  ...placeholderRoutes([
    'Home.Goods',
    'Home.list',
    'Home.brands',
    'Home.details',
    'Home.bazaar',
    'Home.rank',
    'Home.venueDetail',
    'Home.MarlDetail',
  ]),
  'Home.brands': { screen: BrandsScreen },
  'Home.details': { screen: BrandDetails },
};
