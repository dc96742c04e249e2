/*
 * Runs the combined Home reducers on plain actions, without screens or network, and checks what
 * each reply leaves in the state. The cases that run actions start from a frozen initial state and
 * send frozen actions, so a reducer that wrote to either would throw. Later steps feed on the
 * state the step before returned, which is how paging, resets and replacement are tested.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { deepFreeze } from '../../testing/deepFreeze';
import config from '../../config';
import { combineReducers } from 'redux';
import * as T from './actionTypes';
import { bazaarInitialState, homeInitialState, homeReducers } from './reducers';

const reduce = combineReducers(homeReducers);
/**
 * An undefined state with a type no slice handles makes each reducer return its initial state.
 */
const start = () => deepFreeze(reduce(undefined, { type: '@@INIT' }));
const run = (state: ReturnType<typeof reduce>, type: string, data: unknown) =>
  reduce(state, deepFreeze({ type, data }));

/**
 * `more` is spread last, so a case can override any default, such as the stock of 9.
 */
const goods = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  productName: `商品${id}`,
  defaultImg: `goods-${id}_400x400.png`,
  stock: 9,
  selectStatus: '-1',
  ...more,
});

beforeAll(() => {
  // Picture paths are joined to this base while a reply is reduced, so it has to be set before the
  // first case runs.
  config.imageURL = 'http://img/';
});

describe('goods lists', () => {
  it('a category page gets pictures, corner marks and the group stock; a later page is appended', () => {
    let state = start();
    state = run(state, T.FETCH_BAZAAR_LIST, {
      page: 1,
      pageSize: 10,
      total: 25,
      productList: [
        goods(1, { groupId: 303, actStock: 20, actSale: 20, stock: 50 }),
        goods(2, {
          groupId: '',
          cornerMarkList: [
            { clientType: '00', cornerMarkImgPath: 'm_60x60.png' },
            { clientType: '01', cornerMarkImgPath: 'x.png' },
          ],
        }),
      ],
    });
    const [grouped, plain] = state.bazaar.bazaarList.list;
    // The group rule gives 20 - 20 = 0 and overrides the plain stock of 50; a good without corner
    // marks gets `false` rather than an empty list.
    expect(grouped).toMatchObject({ stock: 0, imgPath: 'http://img/goods-1_400x400.png', tagImg: false });
    // Just the mark with client type '00' is kept, its path turned into an address.
    expect(plain).toMatchObject({ stock: 9, tagImg: [{ clientType: '00', tagUri: 'http://img/m_60x60.png' }] });
    // 25 goods at 10 a page make 3 pages, so more remain after page 1.
    expect(state.bazaar.bazaarList).toMatchObject({ moreData: true, isFetching: false });

    // Page 3 follows page 1 directly: a later page is appended to what is there, whether or not
    // page 2 came.
    state = run(state, T.FETCH_BAZAAR_LIST, { page: 3, pageSize: 10, total: 25, productList: [goods(3)] });
    expect(state.bazaar.bazaarList.list.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(state.bazaar.bazaarList.moreData).toBe(false);

    state = run(state, T.RESET_BAZAAR_STATUS, undefined);
    expect(state.bazaar.bazaarList).toEqual(bazaarInitialState.bazaarList);
  });

  it('a second page of recent goods adds only goods not yet listed; the count decides more pages', () => {
    let state = start();
    state = run(state, T.FETCH_RECENT_GOODS, { data: [goods(1), goods(2)], count: 25, page: 1 });
    state = run(state, T.FETCH_RECENT_GOODS, { data: [goods(2), goods(3)], count: 25, page: 3 });
    // Good 2 is sent on both pages and kept once, in its first place.
    expect(state.home.recent.list.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(state.home.recent.list[2].imgUrl).toBe('http://img/goods-3_400x400.png');
    expect(state.home.recent.moreData).toBe(false);
    // An empty first page replaces the list instead of being merged into it.
    state = run(state, T.FETCH_RECENT_GOODS, { data: [], count: 0, page: 1 });
    expect(state.home.recent).toEqual({ list: [], moreData: false });
  });

  it('perfect goods appear with their first page and keep doubles on later pages', () => {
    let state = start();
    // The field does not exist until a first page lands.
    expect(state.home.perfect).toBeUndefined();
    state = run(state, T.FETCH_PERFECT_GOODS, { productList: { data: [goods(1)], count: 12, page: 1 } });
    state = run(state, T.FETCH_PERFECT_GOODS, { productList: { data: [goods(1)], count: 12, page: 2 } });
    // Good 1 comes on both pages and stays twice, unlike in the recent list; with a count of 12,
    // page 2 is the last.
    expect(state.home.perfect).toMatchObject({ list: [{ id: 1 }, { id: 1 }], moreData: false });
  });
});

describe('the shelf', () => {
  // Good 5 appears twice so that a reducer marking only the first match would fail.
  const twice = [goods(5), goods(6), goods(5)];

  it.each([
    // type, slice, list read, code
    [T.BARAAR_GOODS_ONLINE, 'bazaar', '00'],
    [T.BARAAR_GOODS_DOWN, 'bazaar', '-1'],
    [T.ADD_ON_SHOP, 'home', '00'],
    [T.REMOVE_FROM_SHOP, 'home', '-1'],
  ] as const)('%s marks every entry of the good in its own slice only', (type, slice, code) => {
    let state = start();
    state = run(state, T.FETCH_BAZAAR_LIST, { page: 1, total: 3, productList: twice });
    state = run(state, T.FETCH_RECENT_GOODS, { data: twice, count: 3, page: 1 });
    const before = state;
    // The payload carries the opposite mark, so the expected code can only come from the action
    // type.
    state = run(state, type, goods(5, { selectStatus: code === '00' ? '-1' : '00' }));
    const lists = { bazaar: state.bazaar.bazaarList.list, home: state.home.recent.list };
    const other = slice === 'home' ? 'bazaar' : 'home';
    expect(lists[slice].map((g) => g.selectStatus)).toEqual([code, '-1', code]);
    expect(lists[slice].map((g) => g.id)).toEqual([5, 6, 5]);
    // Identity, not equality: the slice that was not addressed must remain the very same object.
    expect(state[other]).toBe(before[other]);
    expect(state.home.recent.moreData).toBe(before.home.recent.moreData);
  });

  it('"FETCH_BRANDS_LIST" fills the brand groups of home and brands in one dispatch and nothing else of home', () => {
    const before = start();
    const state = run(before, T.FETCH_BRANDS_LIST, [
      { groupId: 151, groupName: '良品铺子', groupImgPath: 'b_750x360.png', groupIconPath: 'l_80x80.png' },
    ]);
    const expected = {
      list: [{ groupId: 151, groupUrl: 'http://img/b_750x360.png', groupIconUrl: 'http://img/l_80x80.png' }],
      isFetching: false,
    };
    expect(state.home.brandList).toMatchObject(expected);
    expect(state.brands.brandList).toMatchObject(expected);
    // `brandList` is blanked on both sides so the comparison covers the rest of the slice.
    expect({ ...state.home, brandList: undefined }).toEqual({ ...before.home, brandList: undefined });
  });
});

describe('the home feed', () => {
  it('banner goods take the wide picture and end the first wait', () => {
    const state = run(start(), T.FETCH_BANNER_IMG, {
      productList: [goods(1, { imgPathB: 'banner_750x360.png', url: 'Home.list' })],
    });
    expect(state.home.isFetching).toBe(false);
    // The good also has a `defaultImg`, so this shows that `imgPathB` wins for banners while `url`
    // passes through.
    expect(state.home.bannerImg[0]).toMatchObject({ imgUrl: 'http://img/banner_750x360.png', url: 'Home.list' });
  });

  it('the limited-time group keeps its fields, with its goods as limitGoods; a reset empties it', () => {
    let state = run(start(), T.FETCH_LIMIT_GOODS, {
      groupId: 303,
      endTime: 1767000000000,
      productList: { data: [goods(1, { groupId: 303, actStock: 30, actSale: 12 })] },
    });
    // The stock of 18 is 30 - 12 by the group rule, in place of the default 9.
    expect(state.home.limit).toMatchObject({
      groupId: 303,
      endTime: 1767000000000,
      limitGoods: [{ stock: 18, imgUrl: 'http://img/goods-1_400x400.png' }],
    });
    state = run(state, T.RESET_LIMIT, undefined);
    // The whole group goes, its id and end time included, not just its goods.
    expect(state.home.limit).toEqual({});
  });

  it('activity groups get their icon address and prepared goods; rank groups their picture', () => {
    let state = run(start(), T.FETCH_ACTIVITY_ALL, [
      { groupId: 401, groupIconPath: 'icon_50x50.png', list: [goods(1)] },
      { groupId: 402 },
    ]);
    // Group 402 was sent without a `list` and still gets an empty one, so readers can map over it.
    expect(state.home.allActivity).toMatchObject([
      {
        groupIconPath: 'http://img/icon_50x50.png',
        list: [{ imgUrl: 'http://img/goods-1_400x400.png', tagImg: false }],
      },
      { list: [] },
    ]);
    // This action carries the whole reply, so the groups sit under `data.data`, while the activity
    // action above carries its array directly.
    state = run(state, T.FETCH_RANK_GROUP, {
      status: '1',
      data: { data: [{ group_id: 1, group_name: '热销榜', index_image: 'r_375x240.png' }] },
    });
    // The address is added as `imgPath` beside the raw `index_image`, which stays as sent.
    expect(state.home.rank).toEqual([
      { group_id: 1, group_name: '热销榜', index_image: 'r_375x240.png', imgPath: 'http://img/r_375x240.png' },
    ]);
  });

  // A bare hex colour gains its '#', and one that already has it is not given a second.
  it.each([
    ['ff4e4a', '#ff4e4a'],
    ['#ff4e4a', '#ff4e4a'],
  ])('a campaign colour %j is kept as %j, in the head and the sub-venue', (background, shown) => {
    let state = run(start(), T.FETCH_MARL_BANNER, {
      name: '玛尔年货节',
      background,
      head_img: 'h.png',
      head_img_model: 1,
      bannerImageList: [],
    });
    state = run(state, T.FETCH_MARL_SUBVENUE, { name: '零食专场', background });
    expect(state.home.marl).toMatchObject({ name: '玛尔年货节', background: shown });
    // The sub-venue was sent without a head model or banners, so the 1 and the empty list are
    // filled in by the reducer; the campaign's own name is untouched.
    expect(state.home.subVenueInfo).toMatchObject({
      name: '零食专场',
      background: shown,
      head_img_model: 1,
      bannerImageList: [],
    });
  });

  it('holds one income notice at a time', () => {
    let state = run(start(), T.NOTIFY_ACTION, { user_name: '王**', income_amount: '12.00', timestamp: 1 });
    state = run(state, T.NOTIFY_ACTION, { user_name: '李**', income_amount: '3.50', timestamp: 2 });
    // The second notice replaces the first outright; nothing is queued or merged.
    expect(state.home.socket).toEqual({ user_name: '李**', income_amount: '3.50', timestamp: 2 });
  });

  it('starts as the hot page and the campaign pages expect', () => {
    // A partial match, so the slice may hold further fields without breaking this case.
    expect(homeInitialState).toMatchObject({
      isFetching: true,
      recent: { list: [], moreData: false },
      marl: { head_img: '', head_img_model: 1, bannerImageList: [] },
      newYear: { isShowNewYear: false },
    });
  });
});

describe('categories', () => {
  it('second-level categories get icon addresses and name the category they belong to; an empty reply empties them', () => {
    let state = run(start(), T.FETCH_SUB_TABS, {
      subData: [{ id: 101, name: '休闲零食', icon: 'cat-101_80x80.png' }],
      tabId: 1,
    });
    expect(state.bazaar).toMatchObject({
      subTabs: [{ id: 101, icon: 'http://img/cat-101_80x80.png' }],
      selectedTab: 1,
    });
    // An empty reply still moves `selectedTab` from 1 to 2, so the old subcategories are not left
    // standing under the new category.
    state = run(state, T.FETCH_SUB_TABS, { subData: [], tabId: 2 });
    expect(state.bazaar).toMatchObject({ subTabs: [], selectedTab: 2 });
  });
});
