export { SourcingAPI } from './api';
export * as homeActions from './homeActions';
export * as bazaarActions from './category/bazaarActions';
export * as brandActions from './brands/brandActions';
export * from './actionTypes';
export * as homeConstants from './homeConstants';
export { homeReducers, homeInitialState, bazaarInitialState } from './reducers';
export type { HomeState, BazaarState, BazaarList, BrandsState, BrandDetails } from './reducers';
export { brandListOf } from './brands/brandList';
// the goods records are the goods module's (src/goods)
export type { Category, HomeTab, IncomeNotice, MarlArea, HotSalePackage } from './types';
export { CategoryGoodsList } from './category/CategoryGoodsList';
export { AllCategoriesMenu } from './category/AllCategoriesMenu';
export { BrandZone } from './brands/BrandZone';
export * as marlActions from './marl/marlActions';
export { venueGoodsParams } from './marl/venueGoods';
export { marlHead, marlFoot } from './marl/marlPictures';
export type { FixedGoods } from './marl/marlReducer';
