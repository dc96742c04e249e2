/*
 * Runs the category list against a sample mall and checks the order and number of its requests as
 * well as the rows it ends up with. The first case covers a change of category, the second a
 * refused page and its retry. Both read the mall's log through `asks`, which also reveals a
 * surplus request that leaves the screen unchanged.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { goodsById } from '../../../../server/fixtures/goods';
import { withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { CategoryGoodsList } from './CategoryGoodsList';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const LIST = 'kprod/v1/goods/listGoods.htm';
const SUBS = 'kprod/v1/product/secondaryCategoryList.htm';
const mall = withSampleMall();

const asks = () =>
  mall
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => r.body as { page: number; categoryId: number; secondCategoryId: number });
/**
 * `goods-` is six characters long, so `slice(6)` turns 'goods-101' into 101.
 */
const shownIds = () => screen.queryAllByTestId(/^goods-\d+$/).map((el) => Number(el.dataset.testid!.slice(6)));

describe('the category list', () => {
  it('on another category asks its sub-categories first, then page 1 of its first one only', async () => {
    const navigation = openedNavigation();
    const view = renderWithStore(<CategoryGoodsList tabId={1} navigation={navigation} />);
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // Holds back the sub-category reply, leaving time in which a page request pairing category 2
    // with the old sub-category 101 would show up in the log.
    mall.delay(SUBS, 150);
    view.rerender(<CategoryGoodsList tabId={2} navigation={navigation} />);
    await waitFor(() => expect(asks()).toHaveLength(2));
    expect(asks().map((b) => [b.categoryId, b.secondCategoryId, b.page])).toEqual([
      [1, 101, 1],
      [2, 201, 1],
    ]);
    // Waits for a row first, because `every` on an empty array is true and the next check would
    // prove nothing.
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
    expect(shownIds().every((id) => goodsById(id)?.secondCategoryId === 201)).toBe(true);
  });

  it('a refused page 2 offers its retry and asks nothing further; the retry asks page 2 and no row shows twice', async () => {
    const view = renderWithStore(<CategoryGoodsList tabId={1} navigation={openedNavigation()} />);
    await waitFor(() => expect(view.store.getState().bazaar.bazaarList.list).toHaveLength(10));
    // The HTTP status is 200 and the body's status is '0', so the refusal has to be read from the
    // reply itself.
    mall.fail(LIST, 200, { status: '0', detail: '系统繁忙' });
    reachEnd('category-goods');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    reachEnd('category-goods');
    reachEnd('category-goods');
    // A surplus request gets 50 ms to reach the log before the pages are counted.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asks().map((b) => b.page)).toEqual([1, 2]);
    fireEvent.click(retry);
    await waitFor(() => expect(view.store.getState().bazaar.bazaarList.list).toHaveLength(20));
    expect(asks().map((b) => b.page)).toEqual([1, 2, 2]);
    const ids = view.store.getState().bazaar.bazaarList.list.map((g) => g.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
