import { createAPI } from '../../api/AppAPI';

/** The product service as the goods-sourcing features reach it. */
export const SourcingAPI = createAPI([
  ['fetchHotGoods', 'kprod/v1/product/findHotProductList.htm', 'GET'],
  ['fetchRecommendGoods', 'kprod/v1/product/recommandProductList.htm', 'GET'],
  ['fetchLimitGoods', 'kprod/v1/product/group/findLimitTimeProductList.htm', 'GET'],
  ['fetchRecentGoods', 'kprod/v1/product/recentlyProductList.htm', 'GET'],
  ['fetchPerfectGoods', 'kprod/v1/product/group/findPerfectRecommandProductList.htm', 'GET'],
  ['fetchActivityList', 'kprod/v1/product/group/getSpecialActivityAllList.htm', 'GET'],
  ['fetchActivityDetails', 'kprod/v1/product/group/getSpecialActivityList.htm', 'GET'],
  ['fetchRankGroup', 'kprod/choice/group/list.htm', 'GET'],
  ['fetchRankTab', 'kprod/choice/group/info.htm', 'GET'],
  ['fetchRankList', 'kprod/choice/group/tag/product/list.htm', 'GET'],
  ['fetchLimitBanner', 'kprod/v1/product/group/timeLimitIndexBanner.htm', 'GET'],
  ['brandsList', 'kprod/v1/product/group/getProductGroupList.htm', 'POST'],
  ['brandsDetails', 'kprod/v1/product/group/getProductList.htm', 'POST'],
  ['fetchTabs', 'kprod/v1/product/categoryList.htm', 'GET'],
  ['fetchSubTabs', 'kprod/v1/product/secondaryCategoryList.htm', 'GET'],
  ['fetchBazaarList', 'kprod/v1/goods/listGoods.htm', 'POST'],
  ['findShopNotice', 'usershop/v1/shop/findShopNotice.htm', 'POST'],
  ['findUserLimit', 'usershop/v1/user/findUserActRights.htm', 'POST'],
  ['fetchHomeMarl', 'kprod/brandcustomer.htm', 'GET'],
  ['fetchMarlMainVenue', 'kprod/brandcustomer/child/group/list.htm', 'GET'],
  ['fetchMarlSubVenueGroupInfo', 'kprod/brandcustomer/product/area/list.htm', 'GET'],
  ['fetchMarlSubVenue', 'kprod/brandcustomer/area.htm', 'GET'],
  ['fetchMarlGoodsList', 'kprod/brandcustomer/product/list.htm', 'GET'],
  ['shopOwnerExclusive', 'kprod/v1/product/group/getShopkeeperOnlyList.htm', 'POST'],
] as const);
