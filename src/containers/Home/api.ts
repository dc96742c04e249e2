import type { Params } from '../../api/AppAPI';
import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusText1 } from '../../api/envelopes';
import { list, num, record, recordsWithTexts, text, withTexts, type Plain } from '../../api/parse';
import { addSelectGoods, findShopNotice, hotProductList, offSelectGoods, replyGoods } from '../../goods';
import { shopOwnerExclusive } from '../Exclusive';
import type {
  ActivityDetailData,
  ActivityGroupData,
  BrandGroupRecord,
  Category,
  GoodsPage,
  LimitBannerRecord,
  LimitGroupData,
  MarlArea,
  MarlSlide,
  PerfectData,
  ProductPage,
  RankGroupRecord,
  RankInfo,
  SubVenue,
  VenueArea,
  VenueGoodsGroup,
} from './types';

// Every endpoint of the goods-sourcing screens succeeds on the status text "1" and hands its `data` on, read
// by the tolerant readers: a field sent as an object or a list where a text is shown becomes none, and a list
// sent as anything else becomes an empty list, instead of failing a screen.
const sourcing = <D = unknown>(verb: 'GET' | 'POST', path: string, parse: (data: unknown) => D = (d) => d as D) =>
  endpoint<Params, D>(verb, path, { check: isStatusText1, parse: (reply) => parse(reply.data) });

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/** Records that have an id, each with its shown texts made safe. */
const withIds = <T extends { id: number | string }>(value: unknown, texts: readonly string[]): T[] =>
  recordsWithTexts<T>(value, texts).filter((r) => idOf(r.id) !== undefined);

const categories = (data: unknown): Category[] =>
  withIds<Category>(data, ['name', 'icon']).map((c) => ({ ...c, name: text(c.name) ?? '' }));

/** `{data, count, page}`: a page of goods under `data`. */
export const goodsPage = (value: unknown): GoodsPage => {
  const page = record(value);
  return { ...page, data: replyGoods(page.data), count: num(page.count), page: num(page.page) };
};

/** `{productList, page, pageSize, total}`: a page of goods under `productList`. */
export const productPage = (value: unknown): ProductPage => {
  const page = record(value);
  return {
    ...page,
    productList: replyGoods(page.productList),
    listed: Array.isArray(page.productList),
    page: num(page.page),
    pageSize: num(page.pageSize),
    total: num(page.total),
  };
};

const limitGroup = (data: unknown): LimitGroupData => {
  const group = withTexts<Plain>(data, ['groupName']);
  return { ...group, endTime: num(group.endTime), productList: goodsPage(group.productList) };
};

const perfectGroup = (data: unknown): PerfectData => {
  const group = withTexts<Plain>(data, ['groupImgPath_b']);
  return { ...group, productList: goodsPage(group.productList) };
};

const activityGroups = (data: unknown): ActivityGroupData[] =>
  list(data).map((g) => ({
    ...withTexts<Plain>(g, ['groupName', 'groupIconPath', 'imageBackColor']),
    list: replyGoods(g.list),
  }));

const activityDetail = (data: unknown): ActivityDetailData => {
  const page = withTexts<Plain>(data, ['groupImgPathB']);
  return { ...page, productList: replyGoods(page.productList), total: num(page.total), page: num(page.page) };
};

/** A list nested as `data.data`, its entries' `texts` made safe. */
const nested =
  <T extends object>(texts: readonly string[]) =>
  (data: unknown): { data: T[] } & Plain => ({ ...record(data), data: recordsWithTexts<T>(record(data).data, texts) });

const rankInfo = (data: unknown): RankInfo => {
  const info = withTexts<Plain>(data, ['internal_image', 'group_name']);
  return { ...info, tagList: withIds<RankInfo['tagList'][number]>(info.tagList, ['tag_name']) };
};

const brandGroups = (data: unknown): BrandGroupRecord[] =>
  recordsWithTexts<BrandGroupRecord>(data, ['groupName', 'groupImgPath', 'groupIconPath']);

/** A campaign head or sub-venue head; a reply without a record gives an empty one. */
export const marlArea = (data: unknown): MarlArea => {
  const head = withTexts<Plain>(data, ['name', 'background', 'head_img']);
  return {
    ...head,
    head_img: text(head.head_img) ?? '',
    head_img_model: num(head.head_img_model) ?? 1,
    bannerImageList: recordsWithTexts<MarlSlide>(head.bannerImageList, ['img_path_b']),
  };
};

const venueAreas = (data: unknown): VenueArea[] =>
  withIds<VenueArea>(data, ['head_img']).map((area) => ({
    ...area,
    childAreaList: withIds<SubVenue>(area.childAreaList, ['group_rel_head_img']),
  }));

/** The goods groups of a venue; `null` when the reply held no list of groups at all. */
const venueGoodsGroups = (data: unknown): VenueGoodsGroup[] | null =>
  Array.isArray(data)
    ? withIds<VenueGoodsGroup>(data, ['product_head_img']).map((group) => ({
        ...group,
        productData: { productList: replyGoods(record(group.productData).productList) },
      }))
    : null;

/** The product service as the goods-sourcing features reach it. */
export const SourcingAPI = apiTable({
  fetchHotGoods: hotProductList,
  fetchRecommendGoods: sourcing('GET', 'kprod/v1/product/recommandProductList.htm', replyGoods),
  fetchLimitGoods: sourcing('GET', 'kprod/v1/product/group/findLimitTimeProductList.htm', limitGroup),
  fetchRecentGoods: sourcing('GET', 'kprod/v1/product/recentlyProductList.htm', goodsPage),
  fetchPerfectGoods: sourcing('GET', 'kprod/v1/product/group/findPerfectRecommandProductList.htm', perfectGroup),
  fetchActivityList: sourcing('GET', 'kprod/v1/product/group/getSpecialActivityAllList.htm', activityGroups),
  fetchActivityDetails: sourcing('GET', 'kprod/v1/product/group/getSpecialActivityList.htm', activityDetail),
  fetchRankGroup: sourcing(
    'GET',
    'kprod/choice/group/list.htm',
    nested<RankGroupRecord>(['group_name', 'index_image']),
  ),
  fetchRankTab: sourcing('GET', 'kprod/choice/group/info.htm', rankInfo),
  fetchRankList: sourcing('GET', 'kprod/choice/group/tag/product/list.htm', productPage),
  fetchLimitBanner: sourcing(
    'GET',
    'kprod/v1/product/group/timeLimitIndexBanner.htm',
    nested<LimitBannerRecord>(['groupImgPath_b']),
  ),
  brandsList: sourcing('POST', 'kprod/v1/product/group/getProductGroupList.htm', brandGroups),
  brandsDetails: sourcing('POST', 'kprod/v1/product/group/getProductList.htm', productPage),
  addSelectGoods,
  offSelectGoods,
  fetchTabs: sourcing('GET', 'kprod/v1/product/categoryList.htm', categories),
  fetchSubTabs: sourcing('GET', 'kprod/v1/product/secondaryCategoryList.htm', categories),
  fetchBazaarList: sourcing('POST', 'kprod/v1/goods/listGoods.htm', productPage),
  findShopNotice,
  findUserLimit: sourcing('POST', 'usershop/v1/user/findUserActRights.htm', (d) => ({
    hasRights: record(d).hasRights === true,
  })),
  fetchHomeMarl: sourcing('GET', 'kprod/brandcustomer.htm', marlArea),
  fetchMarlMainVenue: sourcing('GET', 'kprod/brandcustomer/child/group/list.htm', venueAreas),
  fetchMarlSubVenueGroupInfo: sourcing('GET', 'kprod/brandcustomer/product/area/list.htm', venueGoodsGroups),
  fetchMarlSubVenue: sourcing('GET', 'kprod/brandcustomer/area.htm', marlArea),
  fetchMarlGoodsList: sourcing('GET', 'kprod/brandcustomer/product/list.htm', productPage),
  shopOwnerExclusive,
});
