import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import { marlDetailOptions, venueDetailOptions } from './marl/headers';
import { rankOptions } from './rank/headers';
import { homeListOptions } from './list/headers';
import { brandDetailsOptions, brandsOptions } from './brands/headers';
import HomeScreen from './HomeScreen';

const BrandDetails = lazyScreen(() => import('./brands/BrandDetails').then((m) => m.BrandDetails), brandDetailsOptions);
const BrandsScreen = lazyScreen(() => import('./brands/BrandsScreen').then((m) => m.BrandsScreen), brandsOptions);
const VenueDetail = lazyScreen(() => import('./marl/VenueDetail').then((m) => m.VenueDetail), venueDetailOptions);
const HomeList = lazyScreen(() => import('./list/HomeListScreen').then((m) => m.HomeListScreen), homeListOptions);
const Bazaar = lazyScreen(() => import('./bazaar/BazaarScreen').then((m) => m.BazaarScreen), { header: null });
const Rank = lazyScreen(() => import('./rank/RankScreen').then((m) => m.RankScreen), rankOptions);
const MarlDetail = lazyScreen(() => import('./marl/MarlDetail').then((m) => m.MarlDetail), marlDetailOptions);

export const homeRoutes: RouteMap = {
  'Home.Goods': { screen: HomeScreen },
  'Home.list': { screen: HomeList },
  'Home.brands': { screen: BrandsScreen },
  'Home.details': { screen: BrandDetails },
  'Home.bazaar': { screen: Bazaar },
  'Home.rank': { screen: Rank },
  'Home.venueDetail': { screen: VenueDetail },
  'Home.MarlDetail': { screen: MarlDetail },
};
