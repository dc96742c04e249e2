import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import { marlDetailOptions, venueDetailOptions } from './marl/headers';
import { rankOptions } from './rank/headers';
import { homeListOptions } from './list/headers';
import { brandDetailsOptions, brandsOptions } from './brands/headers';
import HomeScreen from './HomeScreen';

type Id = number | string;

/** The category page's fields: under one record `params` from the all-categories menu, flat from a link. */
export type BazaarRouteFields = { tabId?: Id; subTabId?: Id; name?: string };

/** What the Home routes' screens read of their parameters (a link may give any of them, or none). */
export type HomeRouteParams = {
  'Home.list': { type?: string; title?: string; id?: Id };
  'Home.details': { id?: Id; brandsImg?: string; imgUri?: string };
  'Home.bazaar': BazaarRouteFields & { params?: BazaarRouteFields };
  'Home.rank': { id?: Id; title?: string };
  /** A sub-venue record, handed on whole: its own brand area id and channel. */
  'Home.venueDetail': { id?: Id; channel_id?: Id; title?: string; [field: string]: unknown };
  'Home.MarlDetail': { id?: Id; title?: string };
};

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
