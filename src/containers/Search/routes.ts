import { lazyScreen } from '../../navigation/lazyScreen';
import type { RouteMap } from '../../navigation/types';

// the screen draws its own header, the search bar in it
const Search = lazyScreen(() => import('./SearchScreen').then((m) => m.SearchScreen), { header: null });

export const searchRoutes: RouteMap = { 'Search.index': { screen: Search } };
