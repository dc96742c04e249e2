/*
 * Drives the two sales list screens against a sample mall and compares three views of the same
 * run: what is on screen, how many rows the store slice holds, and which pages were asked. A case
 * opens a route, waits for the list and plays scrolling with reachEnd; the request log then shows
 * a page asked twice or skipped. Odd or empty data is planted through mall.fail with status 200,
 * and mall.delay keeps a reply on its way long enough to check the state in between. The reopening
 * cases hand one store to two openings, because the rows must outlive the first screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { statisticsPaths } from '../../../server/routes/statistics';
import { makeStore } from '../../appStore';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { reachEnd } from '../../testing/flatListSpy';
import { renderStack } from '../../testing/stackHarness';
import { statisticsRoutes } from './routes';

// vitest hoists this call above the imports, so the screens load the wrapped react-native. The spy
// module is imported inside the factory because the file's static imports are not ready when the
// factory runs.
vi.mock('react-native', async (original) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await original()),
);

const mall = withSampleMall();

/**
 * Writes a request as day:page/size, so "7:2/10" is page 2 of the 7-day span at ten rows. The
 * log's order and repeats are kept, which lets toEqual catch both a wrong order and a page asked
 * twice.
 */
const pagesAsked = (path: string) =>
  mall
    .log()
    .filter((r) => r.path === path)
    .map((r) => `${r.query.day}:${r.query.pageIndex}/${r.query.pageSize}`);
/**
 * The default store is made anew on a call that passes none; pass one explicitly to keep the rows
 * of an earlier opening.
 */
const open = (route: 'Statistics.OrderList' | 'Statistics.ChargeList', day: number, store = makeStore()) =>
  renderStack(statisticsRoutes, route, { day }, store);
const rows = (store: ReturnType<typeof makeStore>, slice: 'saleOrder' | 'saleCharge') =>
  store.getState()[slice].saleList.length;
/** A first page of `total` sales numbered from `prefix`, as the statistics service answers one. */
const page = (total: number, prefix: string, pageSize: number) => ({
  pageIndex: 1,
  pageSize,
  totalSize: total,
  content: Array.from({ length: Math.min(total, pageSize) }, (_, i) => ({
    createDate: Date.now(),
    orderNo: `${prefix}${i}`,
    totalPrice: 10,
    commission: 1.2,
  })),
  orderAmount: total * 10,
  commAmount: total * 1.2,
});

describe('the sales lists', () => {
  it('23 orders: 10 rows with the loading footer, then 20, then 23 and "没有更多了"; each page asked once', async () => {
    const { store } = open('Statistics.OrderList', 7);
    await screen.findByTestId('sale-list');
    expect(screen.getByTestId('sale-total')).toHaveTextContent(/^\d+(\.\d+)?$/);
    expect(screen.getByText('销售订单金额')).toBeInTheDocument();
    expect(rows(store, 'saleOrder')).toBe(10);
    expect(screen.getByTestId('loading-view')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).toBeNull();

    // Two end events arrive before page 2 has answered. The second must send nothing, or the log
    // checked below would hold "7:2/10" twice.
    reachEnd('sale-list');
    reachEnd('sale-list');
    await waitFor(() => expect(rows(store, 'saleOrder')).toBe(20));
    reachEnd('sale-list');
    await waitFor(() => expect(rows(store, 'saleOrder')).toBe(23));
    await screen.findByText('没有更多了');
    // All 23 rows (10 + 10 + 3) are loaded, so this end event must not ask for a page 4.
    reachEnd('sale-list');
    expect(pagesAsked(statisticsPaths.orderDetail)).toEqual(['7:1/10', '7:2/10', '7:3/10']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('the 23 commission rows of the week: 15 with the loading footer, then all and "没有更多了"', async () => {
    const { store } = open('Statistics.ChargeList', 7);
    await screen.findByTestId('sale-list');
    // At 15 rows a page the 23 rows need two pages, 15 and then 8.
    expect(rows(store, 'saleCharge')).toBe(15);
    expect(screen.getByText('佣金')).toBeInTheDocument();
    reachEnd('sale-list');
    await waitFor(() => expect(rows(store, 'saleCharge')).toBe(23));
    await screen.findByText('没有更多了');
    expect(pagesAsked(statisticsPaths.commDetail)).toEqual(['7:1/15', '7:2/15']);
  });

  it('8 commission rows show no footer', async () => {
    // Eight rows fit into one page of 15, so nothing is left to load, and 8 is not over the 10
    // rows the closing footer needs. Both footers must therefore stay away.
    mall.fail(statisticsPaths.commDetail, 200, { status: '1', data: page(8, 'C', 15) });
    const { store } = open('Statistics.ChargeList', 30);
    await screen.findByTestId('sale-list');
    expect(rows(store, 'saleCharge')).toBe(8);
    expect(screen.queryByText('没有更多了')).toBeNull();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(pagesAsked(statisticsPaths.commDetail)).toEqual(['30:1/15']);
  });

  it.each([
    ['Statistics.OrderList', statisticsPaths.orderDetail, '暂无销售业绩明细'],
    ['Statistics.ChargeList', statisticsPaths.commDetail, '暂无销售佣金明细'],
  ] as const)('%s: an empty span shows "%s"', async (route, path, text) => {
    // A total of 0 makes the content empty, so the page size of 10 planted for both lists has no
    // effect here.
    mall.fail(path, 200, { status: '1', data: page(0, 'E', 10) });
    open(route, 90);
    await screen.findByText(text, { exact: false });
  });

  it('a failed later page replaces the list with the network view; "重新加载" asks that page again', async () => {
    const { store } = open('Statistics.OrderList', 7);
    await screen.findByTestId('sale-list');
    // Set after page 1 has arrived, so the failure hits page 2 while ten rows are already in the
    // slice.
    mall.state.statistics.replies.orderDetail = 'fail';
    reachEnd('sale-list');
    await screen.findByTestId('empty-network');
    expect(screen.queryByTestId('sale-list')).toBeNull();
    mall.state.statistics.replies.orderDetail = 'ok';
    act(() => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await waitFor(() => expect(rows(store, 'saleOrder')).toBe(20));
    // The retry repeats page 2 and not page 1, and its ten rows join the ten kept through the
    // failure, which gives the 20 above.
    expect(pagesAsked(statisticsPaths.orderDetail)).toEqual(['7:1/10', '7:2/10', '7:2/10']);
  });

  it('opened for 30 days after 7: the 7-day rows until its page 1, then only the 30-day rows; the next page is 2', async () => {
    const store = makeStore();
    const first = open('Statistics.OrderList', 7, store);
    await screen.findByTestId('sale-list');
    first.unmount();

    // the 30-day page 1 is told apart by its numbers
    mall.delay(statisticsPaths.orderDetail, 300);
    // The planted rows are numbered M0, M1 and so on, while the sample's own start with LH. A
    // total of 25 over a page of 10 leaves a page 2 to ask for.
    mall.fail(statisticsPaths.orderDetail, 200, { status: '1', data: page(25, 'M', 10) });
    open('Statistics.OrderList', 30, store);
    // Checked without waiting, while the 30-day reply is still held back, so the rows seen here
    // can come only from the shared store.
    expect(screen.getAllByText(/^LH/)[0]).toBeInTheDocument();
    await screen.findAllByText(/^M/);
    expect(screen.queryAllByText(/^LH/)).toHaveLength(0);
    reachEnd('sale-list');
    await waitFor(() => expect(pagesAsked(statisticsPaths.orderDetail).at(-1)).toBe('30:2/10'));
  });

  it('a late page of an earlier opening lands nowhere', async () => {
    const store = makeStore();
    const first = open('Statistics.OrderList', 7, store);
    await screen.findByTestId('sale-list');
    mall.delay(statisticsPaths.orderDetail, 300);
    reachEnd('sale-list');
    // Page 2 has to be on its way before the screen closes and the next reply is planted;
    // otherwise that reply could go to the wrong request.
    await waitFor(() => expect(pagesAsked(statisticsPaths.orderDetail)).toContain('7:2/10'));
    first.unmount();
    // the late 7-day page 2 waits while the 30-day page 1 takes this planted reply
    mall.fail(statisticsPaths.orderDetail, 200, { status: '1', data: page(25, 'M', 10) });
    open('Statistics.OrderList', 30, store);
    await screen.findAllByText(/^M/);
    // Without this wait the check below could pass merely because the late page had not arrived
    // yet.
    await repliesHandled();
    expect(store.getState().saleOrder.saleList.every((r) => r.orderNo.startsWith('M'))).toBe(true);
  });
});

describe('the sales lists opened by a link, and odd figures', () => {
  // Number(undefined) and Number('all') are both NaN, which is none of the known spans, so both
  // cases fall back to 7.
  it.each([
    ['no span', undefined],
    ['a span that is none of 7, 30 or 90', { day: 'all' }],
  ])('%s asks the 7 days the chart opens on', async (_n, params) => {
    renderStack(statisticsRoutes, 'Statistics.OrderList', params);
    await screen.findByTestId('sale-list');
    expect(pagesAsked(statisticsPaths.orderDetail)).toEqual(['7:1/10']);
  });

  it('shows "--" for a date, an amount or a total that is none, and amounts exactly as sent', async () => {
    // The total is an object, one date is a word and one amount has an exponent. In the second row
    // month 11 is December, counted from 0, and the time is noon local time, hence 2025-12-26
    // below.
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
            totalPrice: '12.50',
            commission: 0.125,
          },
        ],
      },
    });
    open('Statistics.ChargeList', 7);
    await screen.findByTestId('sale-list');
    expect(screen.getByTestId('sale-total')).toHaveTextContent(/^--$/);
    // Finds the row through its order number and reads all the cells beside it, so the order
    // number must stay a direct child of the row.
    const cells = (orderNo: string) =>
      [...(screen.getByText(orderNo).parentElement?.children ?? [])].map((e) => e.textContent);
    // The cells are running number, date, order number, goods amount and commission. "-0.50" keeps
    // its sign and its last zero, while "1e21" gives "--".
    expect(cells('N1')).toEqual(['1', '--', 'N1', '--', '-0.50']);
    // no digit cut or rounded away
    expect(cells('N2')).toEqual(['2', '2025-12-26', 'N2', '12.50', '0.125']);
  });
});
