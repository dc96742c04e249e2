/*
 * Runs the daily and the selected goods screens against the sample mall and checks paging,
 * failures and the cart limit. A case renders a screen with a store, drives it by reaching the
 * list's end or pressing buttons, and then reads the mall's request log to see which pages were
 * asked. A reply planted with `mall.fail` answers one request, after which the mall answers by
 * itself again, so it has to be planted just before the request it is meant for.
 */
import React from 'react';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { EverydayGoodsScreen } from './EverydayGoodsScreen';
import { SelectedGoodsScreen } from './SelectedGoodsScreen';

// the sample mall answers slowly on a busy machine: waits on its replies get longer
configure({ asyncUtilTimeout: 10_000 });

// Vitest lifts this call above the imports, so the screens already load the react-native that
// carries the list spy.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const DAILY = 'kprod/v1/product/findHotProductList.htm';
const SHOP = 'kprod/v1/product/productList.htm';
const mall = withSampleMall();
/**
 * Page and page size of each request to the path, in log order. They come from the query, so they
 * are compared as text.
 */
const asks = (path: string) =>
  mall
    .log()
    .filter((r) => r.path === path)
    .map((r) => [r.query.page, r.query.pageSize]);

// An alert left over from one case would otherwise still be found by the next.
beforeEach(() => document.querySelectorAll('[data-testid=system-alert]').forEach((a) => a.remove()));

describe('MeShop.everydayGoods', () => {
  it('pages of 5 by day, newest day first, each page asked once', async () => {
    renderWithStore(<EverydayGoodsScreen navigation={openedNavigation()} />);
    await screen.findByText('2026-12-26');
    expect(screen.getAllByText(/^折扣价￥/)).toHaveLength(5);
    expect(screen.getAllByText(/^参考价￥/)).toHaveLength(5);
    // Holds the reply back so that the second reach of the end falls while page 2 is still on its
    // way; it must not ask again.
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
    // 12-26 was on the screen before page 2 was asked, yet it stands last: the order comes from
    // the day ids, not from arrival.
    expect(dates).toEqual(['2026-12-24', '2026-12-25', '2026-12-26']);
  });

  it('a first page without goods shows the network view with 重新加载', async () => {
    // The reply reports success but has no `productList`; the reload then gets the mall's own
    // first page.
    mall.fail(DAILY, 200, { status: '1', detail: '', data: { page: 1 } });
    renderWithStore(<EverydayGoodsScreen navigation={openedNavigation()} />);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByText('2026-12-26');
  });
});

/** A daily page of `n` goods, all of the day `bannerId`; `total` says how many there are in all. */
const dailyPage = (page: number, n: number, total: number, bannerId = 10) => ({
  status: '1',
  data: {
    page,
    pageSize: 5,
    total,
    productList: Array.from({ length: n }, (_, i) => ({
      id: page * 100 + i,
      productName: `货${page}-${i}`,
      minPrice: '1.00',
      price: '2.00',
      bannerId,
      activityDate: '2026-12-24 10:00:00',
    })),
  },
});

describe('MeShop.everydayGoods paging', () => {
  it('a page whose goods fill only a day already shown is no empty page: one end asks one page', async () => {
    // With 15 goods in pages of 5 a third page remains after the second, so a surplus request
    // would have something to ask for and would show in the log.
    mall.fail(DAILY, 200, dailyPage(1, 5, 15));
    renderWithStore(<EverydayGoodsScreen navigation={openedNavigation()} />);
    await waitFor(() => expect(screen.getAllByText(/^折扣价￥/)).toHaveLength(5));
    mall.fail(DAILY, 200, dailyPage(2, 5, 15));
    reachEnd('everyday-goods');
    await waitFor(() => expect(screen.getAllByText(/^折扣价￥/)).toHaveLength(10));
    await repliesHandled();
    expect(asks(DAILY)).toEqual([
      ['1', '5'],
      ['2', '5'],
    ]);
    // one day, all its goods under one date bar
    expect(screen.getAllByText('2026-12-24')).toHaveLength(1);
  });

  it.each([
    ['refused', () => mall.fail(DAILY, 200, { status: '0', detail: '系统繁忙' })],
    ['rejected', () => mall.fail(DAILY, 500, 'no json')],
  ])('a %s later page puts the network view in place of the list; 重新加载 asks that page again', async (_w, fault) => {
    renderWithStore(<EverydayGoodsScreen navigation={openedNavigation()} />);
    await waitFor(() => expect(screen.getAllByText(/^折扣价￥/)).toHaveLength(5));
    fault();
    reachEnd('everyday-goods');
    const retry = await screen.findByRole('button', { name: '重新加载' });
    // The goods of page 1 leave the screen but not the state: the retry asks page 2 alone and ten
    // goods show again.
    expect(screen.queryAllByText(/^折扣价￥/)).toHaveLength(0);
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getAllByText(/^折扣价￥/)).toHaveLength(10));
    expect(asks(DAILY)).toEqual([
      ['1', '5'],
      ['2', '5'],
      ['2', '5'],
    ]);
  });
});

describe('MeShop.selectedGoods', () => {
  it('a field of the wrong type shows nothing in its place, never [object Object]', async () => {
    // The first good has an object as name, a list as price and an object as picture; the second
    // has an object as `minPrice`. Both cards must still appear, which the two limit texts below
    // prove.
    mall.fail(SHOP, 200, {
      status: '1',
      data: {
        page: 1,
        pageSize: 10,
        total: 2,
        productList: [
          { id: 1, productName: { zh: '栗' }, price: ['9'], minPrice: '5.00', defaultImg: { p: 1 } },
          { id: 2, productName: '迁西甘栗仁', price: '12.00', minPrice: { v: 1 } },
        ],
      },
    });
    renderWithStore(<SelectedGoodsScreen navigation={openedNavigation()} />);
    await screen.findByText('迁西甘栗仁');
    expect(screen.getAllByText('每人限购五件')).toHaveLength(2);
    expect(document.body.textContent).not.toMatch(/object Object|undefined/);
  });

  it('a later page that fails puts the network view in place of the list, asking no page past it', async () => {
    renderWithStore(<SelectedGoodsScreen navigation={openedNavigation()} />);
    await waitFor(() => expect(screen.getAllByText('每人限购五件')).toHaveLength(10), { timeout: 8000 });
    mall.fail(SHOP, 200, { status: '0', detail: '系统繁忙' });
    reachEnd('selected-goods');
    await screen.findByTestId('empty-network');
    expect(screen.queryAllByText('每人限购五件')).toHaveLength(0);
    // Waits for outstanding replies first, since a request for page 3 might otherwise come after
    // the count.
    await repliesHandled();
    expect(asks(SHOP)).toEqual([
      ['1', '10'],
      ['2', '10'],
    ]);
  });

  it('pages of 10; the cart button over five pieces of a product refuses', async () => {
    const { store } = renderWithStore(<SelectedGoodsScreen navigation={openedNavigation()} />);
    await waitFor(() => expect(screen.getAllByText('每人限购五件')).toHaveLength(10));
    expect(asks(SHOP)).toEqual([['1', '10']]);
    const first = store.getState().selectedGoods.selectedGoodsList[0];
    // the cart holds 3 of the first good in one line
    store.dispatch({ type: 'SHOPPING_CARD_LIST', data: { body: [{ id: 1, prodId: first.id, prodNum: 3 }] } });
    fireEvent.click(screen.getAllByRole('button', { name: '加入购物车' })[0]);
    const ok = await screen.findByRole('button', { name: '确 定' });
    // The button is disabled until the stock of the shown SKU has come, and a press before that
    // would add nothing.
    await waitFor(() => expect(ok).toBeEnabled());
    // Two presses raise a starting quantity of 1 to 3; with the 3 in the cart that makes 6, over
    // the limit of five.
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(ok);
    await screen.findByText('每人限制购买五件');
    await repliesHandled();
    expect(mall.log().filter((r) => r.path === 'korder/cart/saveCart.htm')).toHaveLength(0);
  });
});
