/*
 * Tests the goods grid mounted against a sample mall, then its reducer alone. The mounted tests
 * act by reaching the list's end, clicking or mounting again, and read the outcome from the
 * screen, the store or the mall's request log. A delay or failure is set per path and must come
 * before the action that sends the request it is meant for.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exclusiveGoods } from '../../../server/fixtures/goods';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { pullToRefresh } from '../../testing/flatListSpy';
import { openedNavigation, reachEnd, renderWithStore } from '../../testing/goodsLists';
import { ExclusiveList } from './ExclusiveList';
import { exclusive, exclusiveInitialState } from './reducers';
import { EXCLUSIVE_LIST } from './actionTypes';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const PATH = 'kprod/v1/product/group/getShopkeeperOnlyList.htm';

const mall = withSampleMall();

/**
 * Bodies of the requests logged for this list's path; requests to other paths are filtered out.
 */
const pages = () =>
  mall
    .log()
    .filter((r) => r.path === PATH)
    .map((r) => r.body);

function mount() {
  const navigation = openedNavigation();
  const view = renderWithStore(<ExclusiveList navigation={navigation} />);
  return { ...view, navigation, loaded: () => view.store.getState().exclusive.list.length };
}

describe('Exclusive.list', () => {
  it('pages at 10 with no second request in flight, then ends with 没有更多了', async () => {
    const { loaded } = mount();
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await waitFor(() => expect(loaded()).toBe(10));
    // Set once page 1 is in, so that it is page 2 that stays in flight while the end is reached a
    // second time.
    mall.delay(PATH, 100);
    reachEnd('exclusive-goods');
    reachEnd('exclusive-goods');
    await waitFor(() => expect(loaded()).toBe(17));
    reachEnd('exclusive-goods');
    await repliesHandled();
    // Three reaches of the end add one request: the second came while page 2 was in flight, the
    // third after the last page had landed.
    expect(pages().map((b) => [b.page, b.pageSize])).toEqual([
      [1, 10],
      [2, 10],
    ]);
    screen.getByText('没有更多了');
    // the grid is not pulled to refresh
    expect(() => pullToRefresh('exclusive-goods')).toThrow(/refresh control/);
  });

  it('opens the goods detail as a shopkeeper-only good', async () => {
    const { navigation } = mount();
    const good = exclusiveGoods[0];
    fireEvent.click(await screen.findByTestId(`goods-${good.id}`));
    expect(navigation.navigate).toHaveBeenCalledWith('GoodsDetails.detail', {
      id: good.id,
      promote: false,
      from: 'exclusive',
      labelType: '01',
      title: '店主专享',
      groupItemId: good.groupItemId,
      groupId: good.groupId,
    });
  });

  it('draws a cell with one or two prices and the sold-out mask', async () => {
    // Equal minimum and maximum are drawn as one price, ￥9.90, while 9.00 and 19.00 become the
    // range ￥9~￥19 without the zero decimals.
    const soldOut = { ...exclusiveGoods[0], id: 1, stock: 0, minPrice: '9.90', maxPrice: '9.90' };
    const ranged = { ...exclusiveGoods[1], id: 2, stock: 5, minPrice: '9.00', maxPrice: '19.00' };
    mall.fail(PATH, 200, {
      status: '1',
      data: { productList: [soldOut, ranged], page: 1, pageSize: 10, total: 2, bannerImg: 'h.png' },
    });
    mount();
    const one = within(await screen.findByTestId('goods-1'));
    one.getByText('￥9.90');
    one.getByTestId('sold-out-mask');
    const two = within(screen.getByTestId('goods-2'));
    two.getByText('￥9~￥19');
    expect(two.queryByTestId('sold-out-mask')).toBeNull();
    // two goods and no more pages: no footer text
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it.each([
    ['its detail', '活动太火爆了', '活动太火爆了'],
    ['the view’s own text when the detail is empty', '', '信号可能已经跑到外星球了哦～'],
  ])('an error reply shows the network view with %s', async (_what, detail, shown) => {
    // The HTTP status is 200 and only the body's status refuses, so this takes the slice's error
    // path, whose view has no reload button.
    mall.fail(PATH, 200, { status: '0', data: null, detail });
    mount();
    await screen.findByText(shown);
    expect(screen.getByTestId('empty-network')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a rejected request shows the network view, and 重新加载 asks for the page again', async () => {
    // A 500 rejects the request instead, so no error action reaches the slice and the paging view
    // offers the reload. The retry gets the normal reply with nothing reset here.
    mall.fail(PATH, 500);
    const { loaded } = mount();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(loaded()).toBe(10));
    expect(pages().map((b) => b.page)).toEqual([1, 1]);
  });
});

describe('Exclusive.list visited again', () => {
  it('shows the loading view, not the last visit’s grid, until its own first page lands', async () => {
    const first = mount();
    await waitFor(() => expect(first.loaded()).toBe(10));
    first.unmount();
    mall.delay(PATH, 100);
    // The second mount shares the first one's store, where ten goods are still listed; they must
    // stay hidden although the slice holds them.
    renderWithStore(<ExclusiveList navigation={openedNavigation()} />, first.store);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(screen.queryByTestId(`goods-${exclusiveGoods[0].id}`)).toBeNull();
    await screen.findByTestId(`goods-${exclusiveGoods[0].id}`);
  });

  it('a page asked on the visit left never lands in the list of the next visit', async () => {
    const first = mount();
    await waitFor(() => expect(first.loaded()).toBe(10));
    // Holds page 2 until after the screen is left, so its reply arrives during the next visit.
    // Were it merged, the count of ten below would not hold.
    mall.delay(PATH, 150);
    reachEnd('exclusive-goods');
    first.unmount();
    renderWithStore(<ExclusiveList navigation={openedNavigation()} />, first.store);
    await repliesHandled();
    const ids = first.store.getState().exclusive.list.map((g) => g.id);
    expect(ids).toHaveLength(10);
    expect(new Set(ids).size).toBe(10);
  });
});

describe('the exclusive slice', () => {
  const page = (pageIndex: number, total: number, list: unknown[] | null = [{ id: pageIndex }]) => ({
    type: EXCLUSIVE_LIST,
    payload: { list, pageIndex, pageSize: 10, total, headerInfo: 'h.png' },
  });

  // At ten a page, page 2 covers 20 of the 25 goods and page 3 covers 30, so the flag turns false
  // on page 3.
  it.each([
    [1, 25, true],
    [2, 25, true],
    [3, 25, false],
  ])('page %i of %i goods reports more data: %s', (pageIndex, total, more) => {
    // Freezing the state makes a reducer that writes to it in place throw instead of passing
    // unnoticed.
    expect(exclusive(Object.freeze(exclusiveInitialState), page(pageIndex, total)).moreData).toBe(more);
  });

  it('a later page appends, and a reply without goods empties the list', () => {
    const two = exclusive(exclusive(exclusiveInitialState, page(1, 25)), page(2, 25));
    expect(two.list).toEqual([{ id: 1 }, { id: 2 }]);
    // `moreData` is still true because page 2 of 25 left it so; a reply without goods touches just
    // the list and the fetching flag.
    expect(exclusive(Object.freeze(two), page(3, 25, null))).toMatchObject({
      list: [],
      isFetching: false,
      moreData: true,
    });
  });
});
