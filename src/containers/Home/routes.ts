import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';
import { BrandDetails } from './brands/BrandDetails';
import { BrandsScreen } from './brands/BrandsScreen';
import HomeScreen from './HomeScreen';

export const homeRoutes: RouteMap = {
  'Home.Goods': { screen: HomeScreen },
  ...placeholderRoutes(['Home.list']),
  'Home.brands': { screen: BrandsScreen },
  'Home.details': { screen: BrandDetails },
  ...placeholderRoutes(['Home.bazaar', 'Home.rank', 'Home.venueDetail', 'Home.MarlDetail']),
};
