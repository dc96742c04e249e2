import type { Params } from '../../api/AppAPI';
import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';
import { list, record, recordsWithTexts, withTexts, type Plain } from '../../api/parse';
import { hotProductList, replyGoods, withGoodsAt } from '../../goods';
import { shopOwnerExclusive } from '../Exclusive';
import { shopNotice } from '../Setting';

// Every endpoint of the goods-sourcing screens succeeds on the status text "1" and hands its `data` on,
// its shown texts made safe: a field sent as an object or a list becomes none instead of failing a screen.
const sourcing = <D = unknown>(verb: 'GET' | 'POST', path: string, parse: (data: unknown) => D = (d) => d as D) =>
  endpoint<Params, D>(verb, path, { check: isStatusText1, parse: (reply) => parse(reply.data) });

const categories = (data: unknown) => recordsWithTexts(data, ['name', 'icon']);
/** A group list nested as `data.data`, its entries' `names` made safe. */
const nestedGroups = (names: readonly string[]) => (data: unknown) => {
  const outer = record(data);
  return { ...outer, data: recordsWithTexts(outer.data, names) };
};
const activityGroups = (data: unknown) =>
  list(data).map((g) => ({
    ...withTexts<Plain>(g, ['groupName', 'groupIconPath', 'imageBackColor']),
    list: replyGoods(g.list),
  }));
const brandGroups = (data: unknown) => recordsWithTexts(data, ['groupName', 'groupImgPath', 'groupIconPath']);
const limitGroup = (data: unknown) => {
  const group = record(data);
  return { ...group, productList: withGoodsAt(group.productList, 'data') };
};

/** The product service as the goods-sourcing features reach it. */
export const SourcingAPI = apiTable({
  fetchHotGoods: hotProductList,
  fetchRecommendGoods: sourcing('GET', 'kprod/v1/product/recommandProductList.htm', replyGoods),
  fetchLimitGoods: sourcing('GET', 'kprod/v1/product/group/findLimitTimeProductList.htm', limitGroup),
  fetchRecentGoods: sourcing('GET', 'kprod/v1/product/recentlyProductList.htm', (d) => withGoodsAt(d, 'data')),
  fetchPerfectGoods: sourcing('GET', 'kprod/v1/product/group/findPerfectRecommandProductList.htm', (d) => {
    const data = record(d);
    return { ...data, productList: withGoodsAt(data.productList, 'data') };
  }),
  fetchActivityList: sourcing('GET', 'kprod/v1/product/group/getSpecialActivityAllList.htm', activityGroups),
  fetchActivityDetails: sourcing('GET', 'kprod/v1/product/group/getSpecialActivityList.htm'),
  fetchRankGroup: sourcing('GET', 'kprod/choice/group/list.htm', nestedGroups(['group_name', 'index_image'])),
  fetchRankTab: sourcing('GET', 'kprod/choice/group/info.htm'),
  fetchRankList: sourcing('GET', 'kprod/choice/group/tag/product/list.htm'),
  fetchLimitBanner: sourcing(
    'GET',
    'kprod/v1/product/group/timeLimitIndexBanner.htm',
    nestedGroups(['groupImgPath_b']),
  ),
  brandsList: sourcing('POST', 'kprod/v1/product/group/getProductGroupList.htm', brandGroups),
  brandsDetails: sourcing('POST', 'kprod/v1/product/group/getProductList.htm', (d) => withGoodsAt(d, 'productList')),
  fetchTabs: sourcing('GET', 'kprod/v1/product/categoryList.htm', categories),
  fetchSubTabs: sourcing('GET', 'kprod/v1/product/secondaryCategoryList.htm', categories),
  fetchBazaarList: sourcing('POST', 'kprod/v1/goods/listGoods.htm', (d) => withGoodsAt(d, 'productList')),
  findShopNotice: shopNotice,
  findUserLimit: sourcing('POST', 'usershop/v1/user/findUserActRights.htm'),
  fetchHomeMarl: sourcing('GET', 'kprod/brandcustomer.htm', (d) =>
    withTexts<Plain>(d, ['name', 'background', 'head_img']),
  ),
  fetchMarlMainVenue: sourcing('GET', 'kprod/brandcustomer/child/group/list.htm'),
  fetchMarlSubVenueGroupInfo: sourcing('GET', 'kprod/brandcustomer/product/area/list.htm'),
  fetchMarlSubVenue: sourcing('GET', 'kprod/brandcustomer/area.htm'),
  fetchMarlGoodsList: sourcing('GET', 'kprod/brandcustomer/product/list.htm'),
  shopOwnerExclusive,
});
