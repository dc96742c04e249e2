/*
 * Runs the sourcing endpoints, the action creators and the reducers against a sample mall server
 * over real HTTP. The first part checks what is sent, the next how each creator treats a reply's
 * status, and the rest what ends up in a real store, including late replies, repeated requests and
 * the toasts of the shelf button. One server serves all the tests, which share its log and the
 * mutable config. A test shapes replies beforehand with mall.fail and mall.delay.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startMallServer, type MallServer } from '../../../server/app';
import Toast from '../../components/Toast';
import config from '../../config';
import { makeStore } from '../../appStore';
import { setSession } from '../../testing/session';
import { SourcingAPI } from './api';
import * as bazaarActions from './category/bazaarActions';
import * as homeActions from './homeActions';
import { pressShelf } from '../../goods';

let mall: MallServer;
beforeAll(async () => {
  // The config object is shared and changed in place, so this must happen before any request goes
  // out. serverURL and imageURL end in a slash while activityPackageURL doesn't.
  mall = await startMallServer();
  config.serverURL = `${mall.url}/`;
  config.imageURL = `${mall.url}/static/img/`;
  config.activityPackageURL = mall.url;
});
afterAll(() => mall.close());
// Tests plant failures and delays and change the mall's shelf without undoing it, so each one
// begins from a reset mall and a session with the same shop.
beforeEach(() => {
  mall.reset();
  setSession({ shopId: 10086 });
});

/**
 * Reads the log anew on each call. It is meaningful right after a single awaited request; with
 * several in flight, the last entry depends on their timing.
 */
const lastCall = () => mall.log()[mall.log().length - 1];

describe('SourcingAPI', () => {
  // Each row gives the endpoint's name, verb, path and arguments. The const assertion at the end
  // keeps the names literal, so SourcingAPI[name] type-checks.
  it.each([
    ['fetchHotGoods', 'GET', 'kprod/v1/product/findHotProductList.htm', { page: 1, pageSize: 10 }],
    ['fetchRecommendGoods', 'GET', 'kprod/v1/product/recommandProductList.htm', {}],
    ['fetchLimitGoods', 'GET', 'kprod/v1/product/group/findLimitTimeProductList.htm', { page: 1, pageSize: 10 }],
    ['fetchRecentGoods', 'GET', 'kprod/v1/product/recentlyProductList.htm', { page: 1, pageSize: 10 }],
    [
      'fetchPerfectGoods',
      'GET',
      'kprod/v1/product/group/findPerfectRecommandProductList.htm',
      { page: 1, pageSize: 10 },
    ],
    ['fetchActivityList', 'GET', 'kprod/v1/product/group/getSpecialActivityAllList.htm', {}],
    [
      'fetchActivityDetails',
      'GET',
      'kprod/v1/product/group/getSpecialActivityList.htm',
      { page: 1, pageSize: 10, groupId: 401 },
    ],
    ['fetchRankGroup', 'GET', 'kprod/choice/group/list.htm', {}],
    ['fetchRankTab', 'GET', 'kprod/choice/group/info.htm', { group_id: 1 }],
    ['fetchRankList', 'GET', 'kprod/choice/group/tag/product/list.htm', { page: 1, tag_id: 11, pageSize: 100 }],
    ['fetchLimitBanner', 'GET', 'kprod/v1/product/group/timeLimitIndexBanner.htm', {}],
    ['brandsList', 'POST', 'kprod/v1/product/group/getProductGroupList.htm', undefined],
    ['brandsDetails', 'POST', 'kprod/v1/product/group/getProductList.htm', { page: 1, pageSize: 10, groupId: 151 }],
    ['fetchTabs', 'GET', 'kprod/v1/product/categoryList.htm', {}],
    ['fetchSubTabs', 'GET', 'kprod/v1/product/secondaryCategoryList.htm', { parentId: 1 }],
    [
      'fetchBazaarList',
      'POST',
      'kprod/v1/goods/listGoods.htm',
      { page: 1, pageSize: 10, categoryId: 1, secondCategoryId: 101, sortId: 'saleN', sort: 'desc' },
    ],
    ['findShopNotice', 'POST', 'usershop/v1/shop/findShopNotice.htm', undefined],
    ['findUserLimit', 'POST', 'usershop/v1/user/findUserActRights.htm', undefined],
    ['fetchHomeMarl', 'GET', 'kprod/brandcustomer.htm', {}],
    ['fetchMarlMainVenue', 'GET', 'kprod/brandcustomer/child/group/list.htm', { brand_area_id: 61 }],
    [
      'fetchMarlSubVenueGroupInfo',
      'GET',
      'kprod/brandcustomer/product/area/list.htm',
      { channelId: 7, brand_area_id: 61 },
    ],
    ['fetchMarlSubVenue', 'GET', 'kprod/brandcustomer/area.htm', { channelId: 8, brand_area_id: 62 }],
    ['fetchMarlGoodsList', 'GET', 'kprod/brandcustomer/product/list.htm', {}],
    ['shopOwnerExclusive', 'POST', 'kprod/v1/product/group/getShopkeeperOnlyList.htm', { page: 1, pageSize: 10 }],
  ] as const)('%s sends %s %s, and the sample mall answers it with the text "1"', async (name, verb, path, args) => {
    // The endpoints take different argument types, and a union of them fits no single call, hence
    // the cast to never.
    const outcome = await SourcingAPI[name].request(args as never);
    expect(lastCall()).toMatchObject({ method: verb, path });
    expect(outcome.ok).toBe(true);
    expect(outcome.reply).toMatchObject({ status: '1' });
  });

  it('a POST without a body sends only the shop fields, and query parameters stay in the query', async () => {
    await SourcingAPI.brandsList.request(undefined);
    // Compared with toEqual, so an extra field in the body would fail the test. The shop id goes
    // out under two spellings.
    expect(lastCall().body).toEqual({ shopId: 10086, shop_id: 10086 });
    // The session is read when the request is made: after this change the next body also carries
    // projectId, which the body above must not contain.
    setSession({ shopId: 10086, projectId: 98 });
    await SourcingAPI.findUserLimit.request(undefined, { query: { actType: 'upgrade' } });
    expect(lastCall()).toMatchObject({
      query: { actType: 'upgrade' },
      body: { shopId: 10086, shop_id: 10086, projectId: 98 },
    });
  });
});

/**
 * A selectStatus of "-1" marks a good that isn't on the shop's shelf; recommending it turns the
 * value into "00", as the category list test below shows.
 */
const good = { id: 10001, selectStatus: '-1' };
// creator, the path it calls, what it resolves with: the reply, nothing, or the reply on success only
const creators = [
  [
    'fetchBannerImg',
    () => homeActions.fetchBannerImg({ page: 1, pageSize: 10 }),
    'kprod/v1/product/findHotProductList.htm',
    'reply',
  ],
  [
    'fetchRecommendGoods',
    () => homeActions.fetchRecommendGoods(),
    'kprod/v1/product/recommandProductList.htm',
    'nothing',
  ],
  [
    'fetchLimitGoods',
    () => homeActions.fetchLimitGoods({ page: 1, pageSize: 10 }),
    'kprod/v1/product/group/findLimitTimeProductList.htm',
    'reply',
  ],
  [
    'fetchRecentGoods',
    () => homeActions.fetchRecentGoods({ page: 1, pageSize: 10 }),
    'kprod/v1/product/recentlyProductList.htm',
    'nothing',
  ],
  [
    'fetchPerfectGoods',
    () => homeActions.fetchPerfectGoods({ page: 1, pageSize: 10 }),
    'kprod/v1/product/group/findPerfectRecommandProductList.htm',
    'nothing',
  ],
  [
    'fetchActivityList',
    () => homeActions.fetchActivityList(),
    'kprod/v1/product/group/getSpecialActivityAllList.htm',
    'nothing',
  ],
  ['home addToShop', () => homeActions.addToShop(good), 'kprod/v1/goods/addSelectGoods.htm', 'reply'],
  ['home removeFromShop', () => homeActions.removeFromShop(good), 'kprod/v1/goods/offSelectGoods.htm', 'reply'],
  ['fetchBrandsList', () => homeActions.fetchBrandsList(), 'kprod/v1/product/group/getProductGroupList.htm', 'reply'],
  ['fetchNotice', () => homeActions.fetchNotice(), 'usershop/v1/shop/findShopNotice.htm', 'nothing'],
  ['fetchUserLimit', () => homeActions.fetchUserLimit(), 'usershop/v1/user/findUserActRights.htm', 'reply'],
  ['fetchRankGroup', () => homeActions.fetchRankGroup(), 'kprod/choice/group/list.htm', 'reply'],
  [
    'fetchLimitBanner',
    () => homeActions.fetchLimitBanner(),
    'kprod/v1/product/group/timeLimitIndexBanner.htm',
    'reply',
  ],
  ['fetchHomeMarl', () => homeActions.fetchHomeMarl(), 'kprod/brandcustomer.htm', 'success'],
  [
    'fetchMarlMainVenue',
    () => homeActions.fetchMarlMainVenue({ brand_area_id: 61 }),
    'kprod/brandcustomer/child/group/list.htm',
    'reply',
  ],
  [
    'fetchMarlSubVenueGroupInfo',
    () => homeActions.fetchMarlSubVenueGroupInfo({ channelId: 7 }),
    'kprod/brandcustomer/product/area/list.htm',
    'reply',
  ],
  [
    'fetchMarlSubVenueGroupInfo2',
    () => homeActions.fetchMarlSubVenueGroupInfo2({ channelId: 8 }),
    'kprod/brandcustomer/product/area/list.htm',
    'reply',
  ],
  ['fetchMarlSubVenue', () => homeActions.fetchMarlSubVenue({ channelId: 8 }), 'kprod/brandcustomer/area.htm', 'reply'],
  ['fetchMarlGoodsList', () => homeActions.fetchMarlGoodsList(), 'kprod/brandcustomer/product/list.htm', 'reply'],
  ['fetchTabs', () => bazaarActions.fetchTabs(), 'kprod/v1/product/categoryList.htm', 'reply'],
  [
    'fetchSubTabs',
    () => bazaarActions.fetchSubTabs({ parentId: 1 }),
    'kprod/v1/product/secondaryCategoryList.htm',
    'reply',
  ],
  [
    'fetchBazaarList',
    () => bazaarActions.fetchBazaarList({ page: 1, pageSize: 10, categoryId: 1 }),
    'kprod/v1/goods/listGoods.htm',
    'reply',
  ],
  ['bazaar addToShop', () => bazaarActions.addToShop(good), 'kprod/v1/goods/addSelectGoods.htm', 'reply'],
  ['bazaar removeFromShop', () => bazaarActions.removeFromShop(good), 'kprod/v1/goods/offSelectGoods.htm', 'reply'],
] as const;

/**
 * A looser type than the store's own, so a thunk can be run by hand with a spy in place of
 * dispatch.
 */
type Thunk = (dispatch: (a: unknown) => unknown, getState?: () => unknown) => Promise<unknown>;

describe('the sourcing creators judge the status', () => {
  // Crosses the 24 creators with four statuses, giving 96 cases. Just the text "1" counts as
  // success: the number 1 must be refused like "0" or a missing status.
  it.each(
    creators.flatMap(([name, make, path, resolves]) =>
      [
        ['the text "1"', '1', true],
        ['the number 1', 1, false],
        ['"0"', '0', false],
        ['no status', undefined, false],
      ].map(([label, status, lands]) => [name, label, make, path, resolves, status, lands] as const),
    ),
  )('%s with %s', async (_name, _label, make, path, resolves, status, lands) => {
    // In the case without a status the key disappears when the reply becomes JSON. The comparison
    // still holds because toEqual treats an undefined field and a missing one as equal.
    const reply = { status, data: { productList: [] }, detail: '回复' };
    // The HTTP code is 200, so the request itself succeeds and the status in the body is what
    // decides.
    mall.fail(path, 200, reply);
    // A bare spy runs no reducers, so the count below is exactly the number of actions the creator
    // sent: one on success, none otherwise.
    const dispatch = vi.fn();
    const result = await (make() as unknown as Thunk)(dispatch, makeStore().getState);
    expect(dispatch).toHaveBeenCalledTimes(lands ? 1 : 0);
    // With status "0", a 'reply' creator still resolves with the reply so its caller can read the
    // detail, a 'success' one resolves with undefined, and a 'nothing' one resolves with undefined
    // here just as it does on "1".
    const expected = resolves === 'nothing' ? undefined : resolves === 'success' && !lands ? undefined : reply;
    expect(result).toEqual(expected);
  });

  it('a rejected request reaches the caller and changes nothing', async () => {
    const store = makeStore();
    const before = store.getState().home;
    mall.fail('kprod/brandcustomer.htm', 500, { status: '0', detail: '服务器开小差了' });
    // The rejection value is the reply's body itself rather than an Error, so callers can read its
    // detail directly.
    await expect(store.dispatch(homeActions.fetchHomeMarl())).rejects.toEqual({
      status: '0',
      detail: '服务器开小差了',
    });
    // Compared by identity: an action that rebuilt the slice with equal contents would fail here
    // too.
    expect(store.getState().home).toBe(before);
  });
});

describe('against the sample mall', () => {
  it('the hot page loads: banner, limited-time group, activities, rank groups and the hot-sale overlay', async () => {
    const store = makeStore();
    // The five requests run together, so the expectations below can't depend on the order in which
    // the replies land.
    await Promise.all([
      store.dispatch(homeActions.fetchHotsImg()),
      store.dispatch(homeActions.fetchRankGroup()),
      store.dispatch(homeActions.fetchLimitGoods({ page: 1, pageSize: 10 })),
      store.dispatch(homeActions.fetchActivityList()),
      store.dispatch(homeActions.fetchBannerImg({ page: 1, pageSize: 10 })),
    ]);
    const home = store.getState().home;
    expect(home.isFetching).toBe(false);
    expect(home.bannerImg[0].imgUrl).toMatch(/\/static\/img\/banner-1_750x360\.png$/);
    expect(home.limit.limitGoods).toHaveLength(10);
    expect(home.limit.limitGoods?.[2].stock).toBe(0);
    // Converted before comparing because endTime needn't be a number. The sample group must still
    // be running when the test does.
    expect(Number(home.limit.endTime)).toBeGreaterThan(Date.now());
    // An activity without goods stays in the list with an empty array instead of being dropped.
    expect(home.allActivity.map((g) => g.list.length)).toEqual([10, 9, 0]);
    expect(home.rank).toHaveLength(5);
    // The hot-sale overlay is keyed by productNo, not by the good's id, so the lookup goes through
    // the first limited-time good.
    const productNo = home.limit.limitGoods?.[0].productNo as string;
    expect(home.hotsImg.productList?.[productNo]).toBe('hot');
  });

  it('fetchHotsImg rejects when the package is not JSON, and keeps the last one', async () => {
    const store = makeStore();
    await store.dispatch(homeActions.fetchHotsImg());
    const kept = store.getState().home.hotsImg;
    // Points the package address at a path that doesn't yield the package. The finally block must
    // put it back, because beforeEach resets the mall and the session but not config.
    config.activityPackageURL = `${mall.url}/missing`;
    try {
      await expect(store.dispatch(homeActions.fetchHotsImg())).rejects.toBeDefined();
    } finally {
      config.activityPackageURL = mall.url;
    }
    // The same object as before, so a failed load neither clears nor rebuilds the overlay.
    expect(store.getState().home.hotsImg).toBe(kept);
  });

  it('the campaign head: a refused area resolves with nothing and keeps the last head', async () => {
    const store = makeStore();
    await store.dispatch(homeActions.fetchHomeMarl());
    expect(store.getState().home.marl).toMatchObject({ name: '玛尔年货节', background: '#ff4e4a' });
    // The sample mall refuses area 999. fetchHomeMarl resolves with undefined in that case and
    // dispatches nothing, so the name loaded above survives.
    expect(await store.dispatch(homeActions.fetchHomeMarl({ brand_area_id: 999 }))).toBeUndefined();
    expect(store.getState().home.marl.name).toBe('玛尔年货节');
  });

  it("recommending from the category list changes the mall's shelf and marks the good", async () => {
    const store = makeStore();
    const query = { page: 1, pageSize: 10, categoryId: 2, secondCategoryId: 201, sortId: 'saleN', sort: 'desc' };
    await store.dispatch(bazaarActions.fetchBazaarList(query));
    // Picks a good that isn't on the shelf yet. The assertion operator relies on the sample's
    // first page of this sub-category having one.
    const first = store.getState().bazaar.bazaarList.list.find((g) => g.selectStatus === '-1')!;
    const reply = await store.dispatch(bazaarActions.addToShop(first));
    expect(reply).toMatchObject({ status: '1', detail: '推荐成功' });
    // The good travels as a list of one id, next to the shop fields added to the body.
    expect(lastCall().body).toEqual({ productList: [first.id], shopId: 10086, shop_id: 10086 });
    // The stored good changes as soon as the reply lands, without loading the list again.
    expect(store.getState().bazaar.bazaarList.list.find((g) => g.id === first.id)?.selectStatus).toBe('00');

    // Emptying the list and loading it again shows that the mall itself kept the change; the
    // earlier check could pass on the store's mark alone.
    store.dispatch(bazaarActions.resetBazaarStatus());
    await store.dispatch(bazaarActions.fetchBazaarList(query));
    expect(store.getState().bazaar.bazaarList.list.find((g) => g.id === first.id)?.selectStatus).toBe('00');
    await store.dispatch(bazaarActions.removeFromShop(first));
    expect(store.getState().bazaar.bazaarList.list.find((g) => g.id === first.id)?.selectStatus).toBe('-1');
  });

  it('the 2,000 goods of one sub-category page by ten', async () => {
    const store = makeStore();
    const query = { pageSize: 10, categoryId: 1, secondCategoryId: 101, sortId: 'minPrice', sort: 'asc' };
    await store.dispatch(bazaarActions.fetchBazaarList({ ...query, page: 1 }));
    await store.dispatch(bazaarActions.fetchBazaarList({ ...query, page: 2 }));
    const { list, moreData } = store.getState().bazaar.bazaarList;
    // Page 2 is appended to page 1, giving 10 + 10 goods, and the set of ids on the next line
    // proves that no good appears twice.
    expect(list).toHaveLength(20);
    expect(new Set(list.map((g) => g.id)).size).toBe(20);
    expect(moreData).toBe(true);
    const prices = list.map((g) => Number(g.minPrice));
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    // The comparison is numeric: as text, "10" would come before "9".
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // 2,000 goods at ten a page make page 200 the last, so moreData turns false. Jumping there
    // from page 2 is accepted because no other page is on its way.
    await store.dispatch(bazaarActions.fetchBazaarList({ ...query, page: 200 }));
    expect(store.getState().bazaar.bazaarList).toMatchObject({ moreData: false });
  });
});

describe('one category list at a time', () => {
  const listPath = 'kprod/v1/goods/listGoods.htm';
  // Leaves out the sub-category, and the page defaults to 1, so the tests below vary just the
  // category and the page.
  const query = (categoryId: number, page = 1) => ({ page, pageSize: 10, categoryId, sortId: 'saleN', sort: 'desc' });

  it('a reply for a category the user has left never lands in the list', async () => {
    const store = makeStore();
    mall.delay(listPath, 150);
    // Not awaited on purpose: the request has to be still pending when the reset and the next
    // category follow.
    const left = store.dispatch(bazaarActions.fetchBazaarList(query(3)));
    store.dispatch(bazaarActions.resetBazaarStatus());
    await store.dispatch(bazaarActions.fetchBazaarList(query(4)));
    // Waits for the abandoned request to finish before looking at the list; otherwise the test
    // could pass merely because the late reply hadn't arrived yet.
    await left;
    const categories = new Set(store.getState().bazaar.bazaarList.list.map((g) => g.categoryId));
    expect([...categories]).toEqual([4]);
  });

  it('a reset drops a reply on its way even before the next category is asked for', async () => {
    const store = makeStore();
    mall.delay(listPath, 100);
    const left = store.dispatch(bazaarActions.fetchBazaarList(query(3)));
    store.dispatch(bazaarActions.resetBazaarStatus());
    await left;
    // This is the state the reset leaves: empty, yet marked as fetching. The dropped reply must
    // not even switch that flag off.
    expect(store.getState().bazaar.bazaarList).toEqual({ moreData: false, isFetching: true, list: [] });
  });

  it('a late sub-category reply for a category left since never replaces the current one', async () => {
    const store = makeStore();
    mall.delay('kprod/v1/product/secondaryCategoryList.htm', 150);
    const left = store.dispatch(bazaarActions.fetchSubTabs({ parentId: 1 }));
    // There is no reset in between. Asking for another parent is enough to make the earlier
    // request stale.
    await store.dispatch(bazaarActions.fetchSubTabs({ parentId: 2 }));
    await left;
    const { selectedTab, subTabs } = store.getState().bazaar;
    expect(selectedTab).toBe(2);
    expect(subTabs.length).toBeGreaterThan(0);
    // In the sample, a sub-category's id is its parent's id times 100 plus a running number: 201 /
    // 100 rounds down to 2, whereas 101 would give 1 and reveal a reply from the category left
    // behind.
    expect(subTabs.every((t) => Math.floor(Number(t.id) / 100) === 2)).toBe(true);
  });

  it('a page on its way is not asked again, and load-more waits for it', async () => {
    const store = makeStore();
    await store.dispatch(bazaarActions.fetchBazaarList(query(1)));
    mall.delay(listPath, 100);
    // Counts from here, so the request for page 1 doesn't enter the sum below.
    const asked = mall.log().length;
    const [second, again, third] = await Promise.all([
      store.dispatch(bazaarActions.fetchBazaarList(query(1, 2))),
      store.dispatch(bazaarActions.fetchBazaarList(query(1, 2))),
      store.dispatch(bazaarActions.fetchBazaarList(query(1, 3))),
    ]);
    // Three calls lead to one request. The repeated page 2 shares the pending one and gets the
    // very same reply object, while page 3 is turned away with undefined because page 2 hasn't
    // landed.
    expect(mall.log().length - asked).toBe(1);
    expect(again).toBe(second);
    expect(third).toBeUndefined();
    // Page 2 is added once even though two callers waited for it: 10 + 10 goods, not 30.
    expect(store.getState().bazaar.bazaarList.list).toHaveLength(20);
  });
});

describe('the Home tab bar', () => {
  // Covers the campaign flag with and without a name. The name alone must not bring the campaign's
  // tab in; it replaces the label of a tab that the flag has already let through.
  it.each([
    ['off', false, undefined, ['爆品', '品牌', '美食生鲜']],
    ['on, without a name', true, undefined, ['玛尔专场', '爆品', '品牌', '美食生鲜']],
    ['on, with the campaign name', true, { name: '玛尔年货节' }, ['玛尔年货节', '爆品', '品牌', '美食生鲜']],
    ['off, a name given', false, { name: '玛尔年货节' }, ['爆品', '品牌', '美食生鲜']],
  ])('campaign %s', async (_label, on, option, names) => {
    // setSession returns the store that holds this session, and the composition reads the campaign
    // flag from there; a separate makeStore isn't needed.
    const store = setSession({ shopId: 10086, brandActStatus: on });
    await store.dispatch(bazaarActions.fetchTabs());
    store.dispatch(bazaarActions.composedOriginTabs(option));
    const tabs = store.getState().bazaar.composedTabs;
    expect(tabs.slice(0, names.length).map((t) => t.name)).toEqual(names);
    // Each list of names ends with the first category, and five more follow it. With the campaign
    // off that makes 2 fixed tabs + 6 categories = 8; with it on, 9.
    expect(tabs).toHaveLength(names.length + 5);
    // HomeScreen chooses a tab's content by its type, so this equality is what takes a category's
    // id to the default case there.
    expect(tabs.every((t) => t.type === t.id)).toBe(true);
    // The campaign's tab keeps its id whatever its label says, so code that selects by id is
    // unaffected by the name.
    if (on) expect(tabs[0].id).toBe(9998);
  });
});

describe('a press on the shelf button', () => {
  it("shows the server's text for 2000 ms whatever the status, and the failure's text when the request fails", async () => {
    // Replaces the toast with a silent spy, so nothing is drawn and the exact arguments can be
    // compared at the end.
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = makeStore();
    // pressShelf takes the two creators as a pair and picks one by its second argument: true
    // recommends the good, false takes it off.
    const pair = {
      addToShop: (g: typeof good) => store.dispatch(bazaarActions.addToShop(g)),
      removeFromShop: (g: typeof good) => store.dispatch(bazaarActions.removeFromShop(g)),
    };
    try {
      await pressShelf(good, true, pair);
      mall.fail('kprod/v1/goods/offSelectGoods.htm', 200, { status: '0', detail: '操作太频繁' });
      await pressShelf(good, false, pair);
      mall.fail('kprod/v1/goods/offSelectGoods.htm', 500, { status: '0', detail: '服务器开小差了' });
      await pressShelf(good, false, pair);
      // The whole list of calls is compared, so a second toast for one press would fail as well.
      // The third press goes through a rejected request, and pressShelf still resolves and shows
      // the detail from the body.
      expect(show.mock.calls).toEqual([
        ['推荐成功', 2000],
        ['操作太频繁', 2000],
        ['服务器开小差了', 2000],
      ]);
    } finally {
      show.mockRestore();
    }
  });

  it('a server text that is not text shows the fallback, never "[object Object]"', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = makeStore();
    const pair = {
      addToShop: (g: typeof good) => store.dispatch(bazaarActions.addToShop(g)),
      removeFromShop: (g: typeof good) => store.dispatch(bazaarActions.removeFromShop(g)),
    };
    try {
      // The detail is an object here and an array in the next reply, so both the refused press and
      // the failed request meet a value that can't be shown as it stands.
      mall.fail('kprod/v1/goods/offSelectGoods.htm', 200, { status: '0', detail: { text: '操作太频繁' } });
      await pressShelf(good, false, pair);
      mall.fail('kprod/v1/goods/offSelectGoods.htm', 500, { status: '0', detail: ['服务器开小差了'] });
      await pressShelf(good, false, pair);
      expect(show.mock.calls).toEqual([
        ['', 2000],
        ['网络异常，请稍后重试', 2000],
      ]);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave the toast mocked for the tests
      // that follow.
      show.mockRestore();
    }
  });

  it('ignores a second press on the same good while the first is on its way', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = makeStore();
    const add = vi.fn((g: typeof good) => store.dispatch(bazaarActions.addToShop(g)));
    // One spy stands in both places, so a second press would be counted whichever creator it
    // reached.
    const pair = { addToShop: add, removeFromShop: add };
    try {
      // Holds the first reply back so that the second press surely comes while it is pending.
      mall.delay('kprod/v1/goods/addSelectGoods.htm', 80);
      const [first, second] = await Promise.all([pressShelf(good, true, pair), pressShelf(good, true, pair)]);
      expect(add).toHaveBeenCalledTimes(1);
      expect(first).toMatchObject({ status: '1' });
      // Unlike a repeated page request, the ignored press doesn't share the first one's reply: it
      // resolves with undefined, and a caller must be ready for that.
      expect(second).toBeUndefined();
    } finally {
      show.mockRestore();
    }
  });
});
