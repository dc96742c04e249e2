/*
 * Checks the Home goods lists at two levels: the reducer alone on handmade replies, then the
 * screen rendered with a store against the sample mall. The mall's log tells which requests went
 * out, `delay` holds a reply back, and `fail` sets the reply for a path, used here with status 200
 * to supply chosen data.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '../../../testing/deepFreeze';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { homeList, homeListInitialState } from './homeListReducer';
import * as T from './homeListActionTypes';
import { HomeListScreen } from './HomeListScreen';
import { homeListOptions } from './headers';

// Vitest hoists `vi.mock` above the imports, so the factory has to import its helper itself.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const mall = withSampleMall();
const RECENT = 'kprod/v1/product/recentlyProductList.htm';
/**
 * `ten(1)` has ids 1 to 10 and `ten(11)` ids 11 to 20, so two pages share no good.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => ({ id: from + i }));

describe('the homeList slice', () => {
  // With pages of 10, a count of 25 leaves goods after page 1 but not after page 3 (30 places); a
  // count of 11 leaves one after page 1. An activity reply without a total promises nothing more.
  it.each([
    [T.FETCH_LIMIT_LIST, { productList: { data: [], count: 25, page: 1 } }, true],
    [T.FETCH_LIMIT_LIST, { productList: { data: [], count: 25, page: 3 } }, false],
    [T.FETCH_ACTIVITY_LIST, { productList: [], page: 1 }, false],
    [T.FETCH_RECENT_LIST, { data: [], count: 11, page: 1 }, true],
    [T.HOME_HOT_GOODS, { productList: { data: [], count: 0, page: 1 } }, false],
  ])('%s %j: moreData %s', (type, data, more) => {
    // The frozen state makes a reducer that writes into its old state throw.
    expect(homeList(deepFreeze(homeListInitialState), { type, data }).moreData).toBe(more);
  });

  it('a second page appends; the reply’s fields stay readable; the header pictures', () => {
    const first = homeList(homeListInitialState, {
      type: T.FETCH_RECENT_LIST,
      data: { data: ten(1), count: 30, page: 1 },
    });
    const second = homeList(deepFreeze(first), {
      type: T.FETCH_RECENT_LIST,
      data: { data: ten(11), count: 30, page: 2 },
    });
    expect(second.list.data).toHaveLength(20);
    // `endTime` lies beside `productList` in the reply, not within it, and must still reach the
    // list record.
    const limit = homeList(homeListInitialState, {
      type: T.FETCH_LIMIT_LIST,
      data: { endTime: 99, productList: { data: ten(1), page: 1 } },
    });
    expect(limit.list.endTime).toBe(99);
    const hot = homeList(homeListInitialState, {
      type: T.HOME_HOT_GOODS,
      data: { groupImgPath_b: 'h.png', productList: { data: [] } },
    });
    // Only the ending is matched, as the address may be given a prefix.
    expect(hot.list.headImg).toMatch(/h\.png$/);
  });
});

describe('Home.list', () => {
  it('the title: the given one, else 商品列表', () => {
    const title = (params?: Record<string, unknown>) =>
      render(<>{homeListOptions({ navigation: openedNavigation(params) }).headerTitle}</>).container.textContent;
    expect(title({ title: '新品推荐' })).toBe('新品推荐');
    expect(title()).toBe('商品列表');
  });

  it('new: pages of 10, each asked once under a burst of end events; a card opens the detail with its ids only', async () => {
    const navigation = openedNavigation({ type: 'new' });
    renderWithStore(<HomeListScreen navigation={navigation} />);
    await waitFor(() => expect(screen.getAllByTestId(/^grid-goods-/)).toHaveLength(10));
    // The delay keeps page 2 in flight while the three end events arrive, so the test covers
    // repeats during a fetch.
    mall.delay(RECENT, 100);
    reachEnd('home-list');
    reachEnd('home-list');
    reachEnd('home-list');
    await waitFor(() => expect(screen.getAllByTestId(/^grid-goods-/)).toHaveLength(20));
    // Exact equality is the proof of one request per page: a repeated fetch would give a second
    // '2'.
    expect(
      mall
        .log()
        .filter((r) => r.path === RECENT)
        .map((r) => r.query.page),
    ).toEqual(['1', '2']);
    const card = screen.getAllByTestId(/^grid-goods-/)[0];
    // The first button in the card is the touchable that opens it; the shelf button comes later in
    // the tree.
    fireEvent.click(card.querySelector('[role=button]')!);
    const [, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(Object.keys(params).sort()).toEqual(expect.arrayContaining(['id']));
    // The group ids may be present but need not be; any other key fails.
    expect(Object.keys(params).every((k) => ['id', 'groupItemId', 'groupId'].includes(k))).toBe(true);
  });

  it.each([
    [
      'limitTime',
      'findLimitTimeProductList.htm',
      { endTime: Date.now() + 3600_000, productList: { data: [], count: 0, page: 1 } },
      '疯狂抢购中',
    ],
    [
      'activity',
      'getSpecialActivityList.htm',
      { groupImgPathB: 'a.png', productList: [], total: 0, page: 1 },
      'list-head',
    ],
    [
      'hotGoods',
      'findPerfectRecommandProductList.htm',
      { groupImgPath_b: 'h.png', productList: { data: [], count: 0, page: 1 } },
      'list-head',
    ],
  ])('%s: a page without goods still shows the header, which waits for the page', async (type, file, data, header) => {
    const path = `kprod/v1/product/group/${file}`;
    mall.delay(path, 100);
    // Status 200 with `status: '1'` makes this a successful reply whose page holds no goods.
    mall.fail(path, 200, { status: '1', detail: '', data });
    renderWithStore(<HomeListScreen navigation={openedNavigation({ type, id: 5 })} />);
    const shown = () => screen.queryByTestId(header) ?? screen.queryByText(header);
    // Checked while the reply is still held back, so a header drawn too early would be caught.
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(shown()).toBeNull();
    await waitFor(() => expect(shown()).not.toBeNull());
    expect(screen.queryByText('数据加载中...')).toBeNull();
  });

  // `constructor`, `__proto__` and `toString` exist on every plain object, so a bare lookup by
  // name would find something for them.
  it.each(['other', 'constructor', '__proto__', 'toString', undefined])(
    'a kind it does not know (%s) asks nothing and shows the no-data view',
    async (type) => {
      renderWithStore(<HomeListScreen navigation={openedNavigation({ type })} />);
      expect(screen.getByText('暂无相关数据...')).toBeInTheDocument();
      // Waiting first matters: an empty log read at once would prove little.
      await repliesHandled();
      expect(mall.log().filter((r) => r.path.startsWith('kprod/'))).toHaveLength(0);
    },
  );

  it('a sold-out good shows 已推荐 and its button takes it off', async () => {
    // '02' is neither '-1' nor '01', so the card treats the good as already recommended.
    mall.fail(RECENT, 200, {
      status: '1',
      detail: '',
      data: { data: [{ id: 10001, selectStatus: '02', productName: '货' }], count: 1, page: 1 },
    });
    renderWithStore(<HomeListScreen navigation={openedNavigation({ type: 'new' })} />);
    fireEvent.click(await screen.findByRole('button', { name: '已推荐' }));
    await waitFor(() => expect(mall.log().some((r) => r.path === 'kprod/v1/goods/offSelectGoods.htm')).toBe(true));
  });
});
