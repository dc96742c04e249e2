import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { statisticsPaths } from '../../../server/routes/statistics';
import { makeStore } from '../../appStore';
import { withSampleMall } from '../../testing/sampleMall';
import { reachEnd } from '../../testing/flatListSpy';
import { renderStack } from '../../testing/stackHarness';
import { statisticsRoutes } from './routes';

vi.mock('react-native', async (original) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await original()),
);

const mall = withSampleMall();

const pagesAsked = (path: string) =>
  mall
    .log()
    .filter((r) => r.path === path)
    .map((r) => `${r.query.day}:${r.query.pageIndex}/${r.query.pageSize}`);
const open = (route: 'Statistics.OrderList' | 'Statistics.ChargeList', day: number, store = makeStore()) =>
  renderStack(statisticsRoutes, route, { day }, store);
const rows = (store: ReturnType<typeof makeStore>, slice: 'saleOrder' | 'saleCharge') =>
  store.getState()[slice].saleList.length;

describe('the sales lists', () => {
  it('23 orders: 10 rows with the loading footer, then 20, then 23 and "没有更多了"; each page asked once', async () => {
    const { store } = open('Statistics.OrderList', 7);
    await screen.findByTestId('sale-list');
    expect(screen.getByTestId('sale-total')).toHaveTextContent(/^\d+(\.\d+)?$/);
    expect(screen.getByText('销售订单金额')).toBeInTheDocument();
    expect(rows(store, 'saleOrder')).toBe(10);
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).toBeNull();

    reachEnd('sale-list');
    reachEnd('sale-list');
    await waitFor(() => expect(rows(store, 'saleOrder')).toBe(20));
    reachEnd('sale-list');
    await waitFor(() => expect(rows(store, 'saleOrder')).toBe(23));
    await screen.findByText('没有更多了');
    reachEnd('sale-list');
    expect(pagesAsked(statisticsPaths.orderDetail)).toEqual(['7:1/10', '7:2/10', '7:3/10']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it.each([
    ['12 commission rows close with "没有更多了"', 7, true],
    ['8 show no footer', 30, false],
  ])('%s', async (_n, day, noMore) => {
    const { store } = open('Statistics.ChargeList', day);
    await screen.findByTestId('sale-list');
    expect(rows(store, 'saleCharge')).toBe(day === 7 ? 12 : 8);
    expect(!!screen.queryByText('没有更多了')).toBe(noMore);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByText('佣金')).toBeInTheDocument();
    expect(pagesAsked(statisticsPaths.commDetail)).toEqual([`${day}:1/15`]);
  });

  it.each([
    ['Statistics.OrderList', '暂无销售业绩明细'],
    ['Statistics.ChargeList', '暂无销售佣金明细'],
  ] as const)('%s: an empty span shows "%s"', async (route, text) => {
    open(route, 90);
    await screen.findByText(text, { exact: false });
  });

  it('a failed later page replaces the list with the network view; "重新加载" asks that page again', async () => {
    const { store } = open('Statistics.OrderList', 7);
    await screen.findByTestId('sale-list');
    mall.state.statistics.replies.orderDetail = 'fail';
    reachEnd('sale-list');
    await screen.findByTestId('empty-network');
    expect(screen.queryByTestId('sale-list')).toBeNull();
    mall.state.statistics.replies.orderDetail = 'ok';
    act(() => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await waitFor(() => expect(rows(store, 'saleOrder')).toBe(20));
    expect(pagesAsked(statisticsPaths.orderDetail)).toEqual(['7:1/10', '7:2/10', '7:2/10']);
  });

  it('opened for 30 days after 7: the 7-day rows until its page 1, then only the 30-day rows; the next page is 2', async () => {
    const store = makeStore();
    const first = open('Statistics.OrderList', 7, store);
    await screen.findByTestId('sale-list');
    first.unmount();

    mall.delay(statisticsPaths.orderDetail, 300);
    open('Statistics.OrderList', 30, store);
    expect(screen.getAllByText(/^W/)[0]).toBeInTheDocument();
    await screen.findAllByText(/^M/);
    expect(screen.queryAllByText(/^W/)).toHaveLength(0);
    reachEnd('sale-list');
    await waitFor(() => expect(pagesAsked(statisticsPaths.orderDetail).at(-1)).toBe('30:2/10'));
  });

  it('a late page of an earlier opening lands nowhere', async () => {
    const store = makeStore();
    const first = open('Statistics.OrderList', 7, store);
    await screen.findByTestId('sale-list');
    mall.delay(statisticsPaths.orderDetail, 300);
    reachEnd('sale-list');
    first.unmount();
    open('Statistics.OrderList', 30, store);
    await screen.findAllByText(/^M/);
    await new Promise((r) => setTimeout(r, 400));
    expect(store.getState().saleOrder.saleList.every((r) => r.orderNo.startsWith('M'))).toBe(true);
  });
});

describe('the sales lists opened by a link, and odd figures', () => {
  it.each([
    ['no span', undefined],
    ['a span that is none of 7, 30 or 90', { day: 'all' }],
  ])('%s asks the 7 days the chart opens on', async (_n, params) => {
    renderStack(statisticsRoutes, 'Statistics.OrderList', params);
    await screen.findByTestId('sale-list');
    expect(pagesAsked(statisticsPaths.orderDetail)).toEqual(['7:1/10']);
  });

  it('shows "--" for a date, an amount or a total that is none, and amounts as plain yuan', async () => {
    mall.fail(statisticsPaths.commDetail, 200, {
      status: '1',
      data: {
        pageIndex: 1,
        totalSize: 2,
        commAmount: { yuan: 3 },
        content: [
          { createDate: 'soon', orderNo: 'N1', totalPrice: '1e21', commission: '-0.50' },
          {
            createDate: new Date(2025, 11, 26, 12).getTime(),
            orderNo: 'N2',
            totalPrice: '00012.5',
            commission: 0.30000000000000004,
          },
        ],
      },
    });
    open('Statistics.ChargeList', 7);
    await screen.findByTestId('sale-list');
    expect(screen.getByTestId('sale-total')).toHaveTextContent(/^--$/);
    const cells = (orderNo: string) =>
      [...(screen.getByText(orderNo).parentElement?.children ?? [])].map((e) => e.textContent);
    expect(cells('N1')).toEqual(['1', '--', 'N1', '--', '-0.5']);
    expect(cells('N2')).toEqual(['2', '2025-12-26', 'N2', '12.5', '0.3']);
  });
});
