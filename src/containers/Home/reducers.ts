import { bazaar, bazaarInitialState } from './category/bazaarReducer';
import { brands, brandsInitialState } from './brands/brandsReducer';
import { home, homeInitialState } from './homeReducer';
import { marl, marlInitialState } from './marl/marlReducer';
import { rank, rankInitialState } from './rank/rankReducer';
import { homeList, homeListInitialState } from './list/homeListReducer';

export {
  bazaarInitialState,
  brandsInitialState,
  homeInitialState,
  marlInitialState,
  rankInitialState,
  homeListInitialState,
};
export type { BazaarState, BazaarList } from './category/bazaarReducer';
export type { BrandsState, BrandDetails } from './brands/brandsReducer';
export type { HomeState } from './homeReducer';

// The other slices of the group start as their screens expect; their handlers come with those screens.

export const homeReducers = {
  home,
  homeList,
  // the brand zone's group list is filled by the same dispatch as home.brandList
  brands,
  bazaar,
  rank,
  marl,
};
