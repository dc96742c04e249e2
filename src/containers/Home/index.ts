export { SourcingAPI } from './api';
export * as homeActions from './homeActions';
export * as bazaarActions from './bazaarActions';
export * as brandActions from './brandActions';
export * from './actionTypes';
export * as homeConstants from './homeConstants';
export { homeReducers, homeInitialState, bazaarInitialState } from './reducers';
export type { HomeState, BazaarState, BazaarList, BrandsState, BrandDetails } from './reducers';
export { brandListOf } from './brandList';
// the goods records are the goods module's (src/goods)
export type { Category, HomeTab, IncomeNotice, MarlArea, HotSalePackage } from './types';
export { CategoryGoodsList } from './CategoryGoodsList';
export { AllCategoriesMenu } from './AllCategoriesMenu';
export { BrandZone } from './BrandZone';
