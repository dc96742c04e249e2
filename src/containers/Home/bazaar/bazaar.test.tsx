/*
 * Drives the bazaar screen against the sample mall and judges it by the list requests it sends.
 * `bodies` reads those from the mall's log in order, and `tap` waits for the expected total before
 * the next step.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { BazaarScreen } from './BazaarScreen';

// Vitest hoists this call above the imports, so the screen gets the wrapped module too; the helper
// is therefore imported inside the factory.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const LIST = 'kprod/v1/goods/listGoods.htm';
const mall = withSampleMall();
const bodies = () =>
  mall
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => r.body);
const sorts = () => bodies().map((b) => [b.sortId, b.sort]);

/**
 * The category is nested under a second `params`, which takes the screen's nested branch rather
 * than the flat one.
 */
function mount() {
  const navigation = openedNavigation({ params: { tabId: 1, subTabId: 102, name: '粮油调味' } });
  renderWithStore(<BazaarScreen navigation={navigation} />);
  return navigation;
}
/**
 * `count` is the total of list requests so far, not those of this tap. It starts at 2, since
 * mounting has already sent one.
 */
const tap = async (label: string, count: number) => {
  fireEvent.click(screen.getByRole('button', { name: label }));
  await waitFor(() => expect(bodies()).toHaveLength(count));
  await screen.findAllByTestId(/^goods-/);
};

describe('Home.bazaar', () => {
  it('the first body, then the menus: 佣金排序 turns, 价格排序 starts descending, 综合排序 again sends nothing', async () => {
    const navigation = mount();
    // Checked before anything is awaited, while the first request is still open.
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    await screen.findAllByTestId(/^goods-/);
    expect(bodies()[0]).toMatchObject({
      page: 1,
      pageSize: 10,
      categoryId: 1,
      secondCategoryId: 102,
      sortId: 'saleN',
      sort: 'desc',
    });
    expect(screen.getByText('粮油调味')).toBeInTheDocument();
    await tap('佣金排序', 2);
    expect(screen.getByTestId('2-down-lit')).toBeInTheDocument();
    await tap('佣金排序', 3);
    expect(screen.getByTestId('2-up-lit')).toBeInTheDocument();
    // The third tap turns the direction from up back to down, giving the fourth pair below.
    await tap('佣金排序', 4);
    await tap('价格排序', 5);
    expect(screen.getByTestId('3-down-lit')).toBeInTheDocument();
    await tap('最新推荐', 6);
    await tap('综合排序', 7);
    // Clicked directly, not through `tap`, which would wait for an eighth request; the seven pairs
    // below show that none was sent.
    fireEvent.click(screen.getByRole('button', { name: '综合排序' }));
    expect(sorts()).toEqual([
      ['saleN', 'desc'],
      ['makeMoney', 'desc'],
      ['makeMoney', 'asc'],
      ['makeMoney', 'desc'],
      ['minPrice', 'desc'],
      ['updateTime', 'desc'],
      ['saleN', 'desc'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Search.index');
  });

  it('a later page keeps the menu and direction', async () => {
    mount();
    await screen.findAllByTestId(/^goods-/);
    await tap('价格排序', 2);
    await tap('价格排序', 3);
    reachEnd('bazaar-goods');
    await waitFor(() => expect(bodies()).toHaveLength(4));
    // Requests one to three are the first load, 价格排序 descending and 价格排序 ascending; the fourth is
    // page 2 with the last order kept.
    expect(bodies()[3]).toMatchObject({ page: 2, sortId: 'minPrice', sort: 'asc', categoryId: 1 });
  });
});
