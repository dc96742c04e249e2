import { createAPI } from '../../api/AppAPI';

export const ShopAPI = createAPI([
  ['getSiteInfo', 'usershop/v1/shop/findShopDetail.htm', 'POST'],
  ['fetchShopInfo', 'usershop/user/getShopInfo.htm', 'POST'],
  ['updateShop', 'usershop/v1/shop/updateShopNameOrDesc.htm', 'POST'],
  ['fetchShopPhoto', 'wxdusershop/appShop/v1/uploadShopPhoto.htm', 'POST'],
  ['uploadImg', 'usershop/v1/uploadShopPhoto.htm', 'POST'],
  ['shopActivity', 'usershop/shopActiveRecord/addShopActiveRecord.htm', 'POST'],
] as const);

export const ShopGuideAPI = createAPI([
  ['fetchShopGuideList', 'usershop/shopGuide/findShopGuideList.htm', 'GET'],
  ['fetchShopGuide', 'usershop/shopGuide/findShopGuide.htm', 'GET'],
  ['addShare', 'usershop/shopShare/addShare.htm', 'GET'],
] as const);
