/*
 * Checks the partner page at two levels: the `pavo` reducer and its pure helpers with hand-made
 * data, then the mounted page against a sample mall that answers its requests and logs them. The
 * page tests read that log to tell what was asked. Where two renders share `first.store`, the
 * second starts from what the first one loaded.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import config from '../../../config';
import { deepFreeze } from '../../../testing/deepFreeze';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, renderWithStore } from '../../../testing/goodsLists';
import { setSession } from '../../../testing/session';
import { pavo, pavoInitialState, rowsOfThree } from './pavoReducer';
import { PAVO_PRODUCT_LIST } from './pavoActionTypes';
import { sloganLines } from './pavoCards';
import { SpecialPage } from './SpecialPage';

/**
 * All three kinds of partner goods go to this one path, so only `pavoType` in the body tells them
 * apart.
 */
const PAVO = 'kprod/v1/product/pavoList.htm';
const BANNER = 'usershop/common/activity/v1/findTkmartActivityPackage.htm';
const mall = withSampleMall();
/**
 * The log is read afresh at each call, so a length taken earlier can serve as the offset of the
 * requests that follow.
 */
const asks = () =>
  mall
    .log()
    .filter((r) => r.path === PAVO)
    .map((r) => r.body);

describe('the partner slice', () => {
  // One reducer step from `from`; the state is frozen, so a reducer that mutates it throws.
  const list = (params: Record<string, unknown>, data: unknown, from = pavoInitialState) =>
    pavo(deepFreeze(from), { type: PAVO_PRODUCT_LIST, params, data });

  // With the page size of 40 that the page test expects, 80 goods leave more after page 1 (40 of
  // 80) and none after page 2 (80 of 80). A count of 0 or a missing one ends the list.
  it.each([
    [{ page: 1, count: 80 }, true],
    [{ page: 2, count: 80 }, false],
    [{ page: 1, count: 0 }, false],
    [{ page: 1 }, false],
  ])('goods page %j: moreData %s', (page, more) => {
    expect(list({ pavoType: 1 }, { data: [], ...page }).moreData).toBe(more);
  });

  it('stars: the first is the headline, the next three the small ones; an empty list leaves none', () => {
    const five = [1, 2, 3, 4, 5].map((id) => ({ id }));
    expect(list({ pavoType: 2 }, five)).toMatchObject({
      superStar: { id: 1 },
      stars: [{ id: 2 }, { id: 3 }, { id: 4 }],
      isFetching: false,
    });
    expect(list({ pavoType: 2 }, [{ id: 1 }])).toMatchObject({ superStar: { id: 1 }, stars: [] });
    expect(list({ pavoType: 2 }, []).superStar).toEqual({});
  });

  it('hot sets in rows of three; page 2 appends without de-duplication', () => {
    // Seven goods make two full rows and a last row of one, which stays short rather than being
    // filled up.
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7]).map((r) => r.length)).toEqual([3, 3, 1]);
    // Both pages carry id 1, so a length of 2 shows that nothing was merged by id.
    const first = list({ pavoType: 1 }, { data: [{ id: 1 }], count: 80, page: 1 });
    expect(list({ pavoType: 1 }, { data: [{ id: 1 }], count: 80, page: 2 }, first).lists).toHaveLength(2);
  });

  it.each([
    ['两行\n标语', ['两行', '标语']],
    ['一行', ['一行', '']],
    [undefined, ['', '']],
  ])('slogan %j', (desc, lines) => {
    expect(sloganLines(desc)).toEqual(lines);
  });
});

describe('SpecialPage', () => {
  it('loads banner, stars, hot sets and page 1 of 40; draws the sections with their titles', async () => {
    renderWithStore(<SpecialPage navigation={openedNavigation()} />, setSession({ projectId: 98 }));
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findByTestId('special-page');
    await waitFor(() => expect(screen.getAllByTestId('hot-sale-row')).toHaveLength(3));
    expect(asks()).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ pavoType: 2, projectId: 98 }),
        expect.objectContaining({ pavoType: 3, projectId: 98 }),
        expect.objectContaining({ pavoType: 1, projectId: 98, page: 1, pageSize: 40 }),
      ]),
    );
    const rows = screen.getAllByTestId('hot-sale-row');
    expect(rows.map((r) => within(r).getAllByTestId(/^hot-sale-\d/).length)).toEqual([3, 3, 1]);
    expect(within(rows[0]).getByTestId('banner1')).toBeInTheDocument();
    expect(within(rows[2]).getByTestId('banner2')).toBeInTheDocument();
    for (const t of ['明星', '[单品]', '热销', '[系列]', '全部', '[商品]'])
      expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.getAllByTestId('small-star-card')).toHaveLength(3);
    expect(mall.log().filter((r) => r.path === BANNER)[0].query.actType).toBe('pavo');
  });

  it('a second instance draws at once and asks only for the goods; the Home tab event restarts each at page 1', async () => {
    const first = renderWithStore(<SpecialPage navigation={openedNavigation()} />);
    await waitFor(() => expect(first.store.getState().pavo.hotSale).toHaveLength(3));
    // A second page mounted before the banner is held would ask for it again, and the count of one
    // below would fail.
    await waitFor(() => expect(first.store.getState().pavo.banner).not.toBe(''));
    const before = asks().length;
    renderWithStore(<SpecialPage navigation={openedNavigation()} />, first.store);
    expect(screen.getAllByTestId('special-page')).toHaveLength(2);
    await waitFor(() => expect(asks()).toHaveLength(before + 1));
    expect(asks()[before]).toMatchObject({ pavoType: 1, page: 1 });
    expect(mall.log().filter((r) => r.path === BANNER)).toHaveLength(1);

    // The page listens for index 0 only, so 2 must leave both pages still. `repliesHandled` gives
    // an unwanted request time to show before the count is checked.
    act(() => config.channel.emit('Tabs.refresh.onpress', 2));
    await repliesHandled();
    expect(asks()).toHaveLength(before + 1);
    act(() => config.channel.emit('Tabs.refresh.onpress', 0));
    // Two pages are mounted and each reloads page 1 of kind 1; the other sections are held by now,
    // so the count grows by exactly two.
    await waitFor(() => expect(asks()).toHaveLength(before + 3));
    expect(
      asks()
        .slice(before + 1)
        .map((b) => [b.pavoType, b.page]),
    ).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  it('opened while the run holds the partner goods (a pushed partner page), draws them at once', async () => {
    const first = renderWithStore(<SpecialPage navigation={openedNavigation()} />);
    await waitFor(() => expect(first.store.getState().pavo.lists.length).toBeGreaterThan(0));
    first.unmount();
    // With partner replies held back by the delay, goods found straight after the render can only
    // be those already in the store.
    mall.delay(PAVO, 300);
    renderWithStore(<SpecialPage navigation={openedNavigation()} />, first.store);
    const [good] = first.store.getState().pavo.lists;
    expect(screen.getByTestId(`special-goods-${good.id}`)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // and its own first page still replaces them when it comes
    await waitFor(() => expect(asks().filter((b) => b.pavoType === 1)).toHaveLength(2));
  });

  it('a text sent as an object shows as nothing; the page still draws', async () => {
    const odd = { a: 1 };
    const star = { id: 1, productName: odd, productDesc: odd, minPrice: odd, makeMoney: odd, imgPathPavo: odd };
    // The two altered replies go to the stars and hot sets, since the page asks for those before
    // its goods. Three goods make the single hot row expected below, and their shared id 1 shows
    // that repeated ids still draw.
    mall.fail({ path: PAVO, status: 200, body: { status: '1', detail: '', data: [star, star, star] }, times: 2 });
    mall.fail(BANNER, 200, { status: '1', detail: '', data: { pavoHomeIndex: odd } });
    renderWithStore(<SpecialPage navigation={openedNavigation()} />);
    await screen.findByTestId('star-card');
    await waitFor(() => expect(screen.getAllByTestId('hot-sale-row')).toHaveLength(1));
    expect(document.body.textContent).not.toContain('[object Object]');
  });
});
