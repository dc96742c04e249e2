import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { EverydayGoodsScreen } from './EverydayGoodsScreen';
import { SelectedGoodsScreen } from './SelectedGoodsScreen';

vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const DAILY = 'kprod/v1/product/findHotProductList.htm';
const SHOP = 'kprod/v1/product/productList.htm';
const mall = withSampleMall();
const asks = (path: string) =>
  mall
    .log()
    .filter((r) => r.path === path)
    .map((r) => [r.query.page, r.query.pageSize]);

beforeEach(() => document.querySelectorAll('[data-testid=system-alert]').forEach((a) => a.remove()));

describe('MeShop.everydayGoods', () => {
  it('pages of 5 by day, newest day first, each page asked once', async () => {
    renderWithStore(<EverydayGoodsScreen navigation={openedNavigation()} />);
    await screen.findByText('2026-12-26');
    expect(screen.getAllByText(/^折扣价￥/)).toHaveLength(5);
    expect(screen.getAllByText(/^参考价￥/)).toHaveLength(5);
    mall.delay(DAILY, 100);
    reachEnd('everyday-goods');
    reachEnd('everyday-goods');
    await screen.findByText('2026-12-25');
    await waitFor(() => expect(screen.getAllByText(/^折扣价￥/)).toHaveLength(10));
    expect(asks(DAILY)).toEqual([
      ['1', '5'],
      ['2', '5'],
    ]);
    // days in the order of their ids: 10, 11, 12
    const dates = screen.getAllByText(/^2026-12-2\d$/).map((d) => d.textContent);
    expect(dates).toEqual(['2026-12-24', '2026-12-25', '2026-12-26']);
  });

  it('a first page without goods shows the network view with 重新加载', async () => {
    mall.fail(DAILY, 200, { status: '1', detail: '', data: { page: 1 } });
    renderWithStore(<EverydayGoodsScreen navigation={openedNavigation()} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('2026-12-26');
  });
});

describe('MeShop.selectedGoods', () => {
  it('pages of 10; the cart button over five pieces of a product refuses', async () => {
    const { store } = renderWithStore(<SelectedGoodsScreen navigation={openedNavigation()} />);
    await waitFor(() => expect(screen.getAllByText('每人限购五件')).toHaveLength(10));
    expect(asks(SHOP)).toEqual([['1', '10']]);
    const first = store.getState().selectedGoods.selectedGoodsList[0];
    // the cart holds 3 of the first good in one line
    store.dispatch({ type: 'SHOPPING_CARD_LIST', data: { body: [{ id: 1, prodId: first.id, prodNum: 3 }] } });
    fireEvent.click(screen.getAllByRole('button', { name: '加入购物车' })[0]);
    const ok = await screen.findByRole('button', { name: '确 定' });
    await waitFor(() => expect(ok).toBeEnabled());
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(ok);
    await screen.findByText('每人限制购买五件');
    await repliesHandled();
    expect(mall.log().filter((r) => r.path === 'korder/cart/saveCart.htm')).toHaveLength(0);
  });
});
