/*
 * Answers the goods endpoints of a sample mall from fixture lists, overlaid with a small mutable
 * state. The two shelf endpoints write a code per goods id into `shelf`, and lists sent through
 * `liveList` show that code in place of the fixture's `selectStatus`, so a change appears in later
 * replies while the fixtures stay untouched. A paged handler picks its list, cuts one page with
 * `slice`, overlays the codes on that page and reports the length of the uncut list. The shop
 * front reads the same shelf through this service to decide which goods it shows.
 */
import type { ApiRequest, Router } from '../router';
import { defineService } from '../service';
import { statusOk as ok, statusRefused as refuse } from '../envelopes';
import { pageOf, paging } from '../paging';
import {
  activityGroups,
  bannerGoods,
  brandGroups,
  catalogue,
  categories,
  exclusiveGoods,
  goodsById,
  limitBanners,
  limitGoods,
  marlArea,
  marlGoodsGroups,
  marlSubVenues,
  marlVenues,
  perfectGoods,
  rankGroups,
  rankTags,
  shopNotice,
  type SampleGoods,
} from '../fixtures/goods';

/**
 * The shelf of the sample shop: the goods whose relation to the shop has changed since the start; and
 * banner items a test puts in place of the sample carousel.
 */
export type SourcingState = { shelf: Record<string, string>; banners: Record<string, unknown>[] | null };
const slice = <T>(list: readonly T[], page: number, pageSize: number) => pageOf(list, { page, pageSize });

/**
 * The keys are the `sortId` values that the category list accepts. Each entry must return a
 * number, because the comparator subtracts them; the money fields are converted for that reason.
 */
const SORTS: Record<string, (g: SampleGoods) => number> = {
  saleN: (g) => g.saleN,
  makeMoney: (g) => Number(g.makeMoney),
  minPrice: (g) => Number(g.minPrice),
  updateTime: (g) => g.updateTime,
};

function registerSourcing(router: Router, sourcing: () => SourcingState) {
  // Looks the state up on every call instead of once at registration, so a handler works on the
  // state current at the time of its request.
  const shelf = () => sourcing().shelf;
  /** A good as the shop sees it now. */
  const live = <G extends { id: number; selectStatus: string }>(g: G): G => {
    const code = shelf()[String(g.id)];
    // No entry means the shelf was not changed for this good, and the fixture object itself is
    // returned. With `shelf` at { '12': '01' }, good 12 comes back as a copy with `selectStatus`
    // '01' and good 13 unchanged. The copy matters: writing to `g` would alter the shared fixture.
    return code === undefined ? g : { ...g, selectStatus: code };
  };
  const liveList = <G extends { id: number; selectStatus: string }>(list: G[]) => list.map(live);
  const get = (path: string, handler: (req: ApiRequest) => unknown) => router.on('GET', path, handler);
  const post = (path: string, handler: (req: ApiRequest) => unknown) => router.on('POST', path, handler);

  // --- the daily hot page ---
  get('kprod/v1/product/findHotProductList.htm', (req) => {
    const { page, pageSize } = paging(req.query);
    const banners = sourcing().banners;
    // An empty array is truthy, so a test can get an empty carousel with count 0; null falls
    // through to the sample banners. A test's items go out as given, without the shelf overlay.
    if (banners)
      return ok({
        productList: slice(banners, page, pageSize),
        count: banners.length,
        total: banners.length,
        page,
        pageSize,
      });
    return ok({
      productList: liveList(slice(bannerGoods, page, pageSize)),
      count: bannerGoods.length,
      total: bannerGoods.length,
      page,
      pageSize,
    });
  });
  get('kprod/v1/product/recommandProductList.htm', () =>
    ok(liveList(perfectGoods.slice(0, 6)).map((g) => ({ ...g, imgPath: g.defaultImg }))),
  );
  get('kprod/v1/product/group/findLimitTimeProductList.htm', (req) => {
    const { page, pageSize } = paging(req.query);
    const now = Date.now();
    // The window moves with the clock, from one hour before the request to three hours after it,
    // so the sale is running whenever it is asked for.
    return ok({
      groupId: 303,
      groupName: '限时抢购',
      startTime: now - 3600_000,
      endTime: now + 3 * 3600_000,
      productList: { data: liveList(slice(limitGoods, page, pageSize)), count: limitGoods.length, page },
    });
  });
  // Copied first because `sort` works in place and would reorder the shared catalogue for the
  // other handlers. The ranking is fixed at registration, while the shelf codes are still applied
  // per request.
  const recent = [...catalogue].sort((a, b) => b.updateTime - a.updateTime).slice(0, 45);
  get('kprod/v1/product/recentlyProductList.htm', (req) => {
    const { page, pageSize } = paging(req.query);
    return ok({ data: liveList(slice(recent, page, pageSize)), count: recent.length, page });
  });
  get('kprod/v1/product/group/findPerfectRecommandProductList.htm', (req) => {
    const { page, pageSize } = paging(req.query);
    return ok({
      groupImgPath_b: 'perfect-head_750x340.png',
      productList: { data: liveList(slice(perfectGoods, page, pageSize)), count: perfectGoods.length, page },
    });
  });
  // Each group goes out with its first ten goods as `list` and without its head picture; the
  // single-group endpoint below sends that picture along with the paged goods.
  get('kprod/v1/product/group/getSpecialActivityAllList.htm', () =>
    ok(
      activityGroups.map(({ goods, groupImgPathB: _head, ...group }) => ({
        ...group,
        list: liveList(goods.slice(0, 10)),
      })),
    ),
  );
  get('kprod/v1/product/group/getSpecialActivityList.htm', (req) => {
    const group = activityGroups.find((g) => String(g.groupId) === req.query.groupId);
    if (!group) return refuse('活动不存在');
    const { page, pageSize } = paging(req.query);
    return ok({
      productList: liveList(slice(group.goods, page, pageSize)),
      total: group.goods.length,
      page,
      groupImgPathB: group.groupImgPathB,
    });
  });

  // --- rank lists ---
  get('kprod/choice/group/list.htm', () => ok({ data: rankGroups.map(({ internal_image: _inner, ...g }) => g) }));
  get('kprod/choice/group/info.htm', (req) => {
    const group = rankGroups.find((g) => String(g.group_id) === req.query.group_id);
    if (!group) return refuse('榜单不存在');
    const tagList = rankTags.filter((t) => t.group_id === group.group_id).map(({ id, tag_name }) => ({ id, tag_name }));
    return ok({
      group_id: group.group_id,
      group_name: group.group_name,
      internal_image: group.internal_image,
      tagList,
    });
  });
  get('kprod/choice/group/tag/product/list.htm', (req) => {
    const tag = rankTags.find((t) => String(t.id) === req.query.tag_id);
    if (!tag) return refuse('榜单标签不存在');
    const { page, pageSize } = paging(req.query, { defaultSize: 100 });
    // A tag with category 0 ranks the whole catalogue. `filter` returns a new array, so sorting it
    // leaves the catalogue's order alone. The cut comes before paging: 130 matching goods give a
    // total of 100, which the default page size asks for in one page.
    const goods = catalogue
      .filter((g) => tag.categoryId === 0 || g.categoryId === tag.categoryId)
      .sort((a, b) => b.saleN - a.saleN)
      .slice(0, 100);
    return ok({ productList: liveList(slice(goods, page, pageSize)), page, pageSize, total: goods.length });
  });
  get('kprod/v1/product/group/timeLimitIndexBanner.htm', () => ok({ data: limitBanners }));

  // --- brand zone ---
  post('kprod/v1/product/group/getProductGroupList.htm', () => ok(brandGroups.map(({ goods: _goods, ...g }) => g)));
  post('kprod/v1/product/group/getProductList.htm', (req) => {
    // The body may carry the id as a number or as text, so both sides are compared as text.
    const group = brandGroups.find((g) => String(g.groupId) === String(req.body.groupId));
    if (!group) return refuse('品牌不存在');
    const { page, pageSize } = paging(req.body);
    return ok({ page, pageSize, total: group.goods.length, productList: liveList(slice(group.goods, page, pageSize)) });
  });

  // --- the shelf ---
  const shelfChange = (code: string, done: string) => (req: ApiRequest) => {
    const ids = req.body.productList;
    if (!Array.isArray(ids) || ids.length === 0) return refuse('请选择商品');
    // Every id is resolved and checked before the first write, so one unknown good refuses the
    // whole request and leaves the shelf as it was.
    const goods = ids.map((id) => goodsById(id));
    if (goods.some((g) => g === undefined)) return refuse('商品不存在');
    // Checked for '00' alone: a good with status '30' cannot be put on the shelf but can still be
    // taken off it.
    if (code === '00' && goods.some((g) => g!.status === '30')) return refuse('商品已下架，不能推荐');
    // The key is the found good's id as text, the same form `live` looks up. An id sent twice just
    // writes the same code again.
    for (const g of goods) shelf()[String(g!.id)] = code;
    return { status: '1', data: null, detail: done };
  };
  post('kprod/v1/goods/addSelectGoods.htm', shelfChange('00', '推荐成功'));
  post('kprod/v1/goods/offSelectGoods.htm', shelfChange('01', '已取消推荐'));

  // --- categories ---
  get('kprod/v1/product/categoryList.htm', () => ok(categories.map(({ id, name }) => ({ id, name }))));
  get('kprod/v1/product/secondaryCategoryList.htm', (req) => {
    const category = categories.find((c) => String(c.id) === req.query.parentId);
    // An unknown parent gives an empty list, not a refusal.
    return ok((category?.subs ?? []).map(({ id, name, icon }) => ({ id, name, icon, parentId: category?.id })));
  });
  post('kprod/v1/goods/listGoods.htm', (req) => {
    const { categoryId, secondCategoryId, sortId, sort } = req.body as Record<string, unknown>;
    const { page, pageSize } = paging(req.body);
    // A missing or unknown `sortId` falls back to sales, and any `sort` other than 'asc' means
    // descending.
    const key = SORTS[String(sortId)] ?? SORTS.saleN;
    const way = sort === 'asc' ? 1 : -1;
    // Without a second category the whole first category is kept. In the sort, prices 10 and 8
    // give 2 for 'asc', which puts 8 first, and -2 otherwise, which puts 10 first. Equal keys give
    // zero, so the lower id goes first in both directions and the order stays the same from page
    // to page.
    const goods = catalogue
      .filter((g) => String(g.categoryId) === String(categoryId))
      .filter(
        (g) =>
          secondCategoryId === undefined ||
          secondCategoryId === '' ||
          String(g.secondCategoryId) === String(secondCategoryId),
      )
      .sort((a, b) => way * (key(a) - key(b)) || a.id - b.id);
    return ok({ page, pageSize, total: goods.length, productList: liveList(slice(goods, page, pageSize)) });
  });

  // --- shop notice and rights ---
  post('usershop/v1/shop/findShopNotice.htm', () => ok(shopNotice));
  post('usershop/v1/user/findUserActRights.htm', () => ok({ hasRights: false }));

  // --- the brand-customer campaign ---
  get('kprod/brandcustomer.htm', (req) => {
    const id = req.query.brand_area_id;
    // A missing or empty id is taken as a request for the one campaign there is; just a different
    // id is refused.
    if (id !== undefined && id !== '' && id !== String(marlArea.brand_area_id)) return refuse('活动已结束');
    return ok(marlArea);
  });
  get('kprod/brandcustomer/child/group/list.htm', (req) =>
    req.query.brand_area_id === String(marlArea.brand_area_id) ? ok(marlVenues) : ok([]),
  );
  get('kprod/brandcustomer/product/area/list.htm', (req) => ok(marlGoodsGroups[req.query.channelId ?? ''] ?? []));
  get('kprod/brandcustomer/area.htm', (req) => {
    // Either id is enough. If the two parameters point at different venues, the one earlier in the
    // list wins.
    const venue = marlSubVenues.find(
      (v) => String(v.id) === req.query.brand_area_id || String(v.channel_id) === req.query.channelId,
    );
    if (!venue) return refuse('会场不存在');
    return ok({
      ...venue,
      brand_area_id: venue.id,
      head_img: `venue-head-${venue.id}_750x420.png`,
      bannerImageList: [1, 2, 3].map((n) => ({ id: n, img_path_b: `venue-banner-${venue.id}-${n}_750x360.png` })),
    });
  });
  get('kprod/brandcustomer/product/list.htm', (req) => {
    const { page, pageSize } = paging(req.query);
    // Flattens channels, then groups, then goods, without removing duplicates: a good placed in
    // two groups is listed twice and counted twice in `total`.
    const goods = Object.values(marlGoodsGroups).flatMap((groups) => groups.flatMap((g) => g.productData.productList));
    return ok({ productList: liveList(slice(goods, page, pageSize)), page, pageSize, total: goods.length });
  });

  // --- shopkeeper-only goods ---
  post('kprod/v1/product/group/getShopkeeperOnlyList.htm', (req) => {
    const { page, pageSize } = paging(req.body);
    return ok({
      productList: liveList(slice(exclusiveGoods, page, pageSize)),
      page,
      pageSize,
      total: exclusiveGoods.length,
      bannerImg: 'exclusive-head_750x340.png',
    });
  });
}

/** The goods the shop sources from: the Home tab's lists, categories, brands, campaigns and the shelf. */
export const sourcingService = defineService({
  name: 'sourcing',
  fresh: (): SourcingState => ({ shelf: {}, banners: null }),
  register: registerSourcing,
});
