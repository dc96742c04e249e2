export { ShopAPI, ShopGuideAPI, shopNotice, siteRecord, type ShopGuideSection } from './api';
export { setting, settingReducers, settingInitialState } from './reducers';
export type { SettingState } from './reducers';
export { getShopInfo, getSiteInfo, updateShop, updateSiteInfo, uploadShopPicture, type PictureKind } from './actions';
export { SETTING_INFO_FETCH, SETTING_INFO_UPDATE } from './actionTypes';
