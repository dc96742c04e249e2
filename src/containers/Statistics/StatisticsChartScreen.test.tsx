/*
 * Runs the chart screen against the sample mall and checks its lines, totals, table and links
 * together with the requests it sends. The helpers turn the request log, the accessibility labels
 * and the SVG lines into plain lists that can be compared in order. The cases go through switching
 * mode and span, the loading and network views across reopenings that share one store, modes the
 * chart does not know, and replies with unusable figures.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { salesWithin } from '../../../server/fixtures/statistics';
import { statisticsPaths } from '../../../server/routes/statistics';
import { withSampleMall } from '../../testing/sampleMall';
import { renderStack } from '../../testing/stackHarness';
import { makeStore } from '../../appStore';
import { statisticsRoutes } from './routes';

const mall = withSampleMall();

/**
 * Keeps the three chart endpoints and cuts the path down to the word between "get" and "Data.htm",
 * so a revenue request for 7 days reads "Revenue 7". Requests of the detail lists are left out.
 */
const chartCalls = () =>
  mall
    .log()
    .filter((r) => [statisticsPaths.visitor, statisticsPaths.order, statisticsPaths.revenue].includes(r.path))
    .map((r) => `${r.path.replace(/^.*get(\w+)Data\.htm$/, '$1')} ${r.query.day}`);
/**
 * A label holds the title, a space and the figure, such as "访客次数 5"; the space at the end of the
 * pattern leaves out elements labelled with a title alone.
 */
const totals = () =>
  screen
    .getAllByLabelText(/^(访客次数|分享次数|浏览次数|待发货订单|已完成订单|销售总额|佣金总额) /)
    .map((e) => e.getAttribute('aria-label'));
const strokes = (container: HTMLElement) =>
  [...container.querySelectorAll('polyline')].map((p) => p.getAttribute('stroke'));
/**
 * Serves the day tabs and the mode segments alike, since both have the role tab. The name is the
 * trimmed one, "7天", though the drawn label starts with a space.
 */
const press = (name: string) => act(() => void fireEvent.click(screen.getByRole('tab', { name })));
const open = (mode: string, store = makeStore()) => renderStack(statisticsRoutes, 'Statistics.Chart', { mode }, store);

describe('the chart screen', () => {
  it('income: two totals and series, the links; spans and modes each ask once, and a mode marks " 7天" again', async () => {
    const { container, nav } = open('income');
    await screen.findByText('销售业绩明细');
    // Only the titles are compared, because the figures depend on the sample's generated sales.
    expect(totals().map((t) => t!.split(' ')[0])).toEqual(['销售总额', '佣金总额']);
    expect(strokes(container)).toEqual(['#ed636d', '#56a8e1']);
    expect(screen.queryByTestId('stats-table')).toBeNull();
    expect(chartCalls()).toEqual(['Revenue 7']);

    press('30天');
    await waitFor(() => expect(chartCalls()).toEqual(['Revenue 7', 'Revenue 30']));
    // The span and the mode pressed here are already marked, so neither press may add a request to
    // the log.
    press('30天');
    press('营收');
    press('访客');
    await screen.findByTestId('stats-table');
    // Coming back to income starts again at 7 days, so the log must end in "Revenue 7" although 30
    // days were chosen before.
    press('营收');
    await screen.findByText('销售业绩明细');
    expect(screen.getByRole('tab', { name: '7天' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(chartCalls()).toEqual(['Revenue 7', 'Revenue 30', 'Visitor 7', 'Revenue 7']));

    // The link passes on the span now marked, which is 7 again, and not the earlier 30.
    act(() => void fireEvent.click(screen.getByRole('link', { name: '销售业绩明细' })));
    expect(nav().routes.at(-1)).toMatchObject({ routeName: 'Statistics.OrderList', params: { day: 7 } });
  });

  it('order mode: no third total or series, dates as YYYY-MM-DD', async () => {
    const { container } = open('order');
    const table = await screen.findByTestId('stats-table');
    expect(totals().map((t) => t!.split(' ')[0])).toEqual(['待发货订单', '已完成订单']);
    expect(strokes(container)).toEqual(['#ed636d', '#56a8e1']);
    // the newest finished sale of the week, on the day it was ordered
    const newest = salesWithin(mall.state.orders.orders, 7, Date.now()).find((o) => o.orderStatus === 3)!;
    // The first date found in the table belongs to its first row, so this also requires the newest
    // sale to come first.
    expect(within(table).getAllByText(/^\d{4}-\d{2}-\d{2}$/)[0].textContent).toBe(
      String(newest.chCreateTime).slice(0, 10),
    );
    expect(screen.getByText('订单编号')).toBeInTheDocument();
  });

  it('visitor mode: views under 访客次数 beside the visitors’ line, visitors under 浏览次数', async () => {
    const point = (dateStr: string, times: number) => ({ dateStr, times, amount: 0 });
    // The counts differ on purpose, 5 views and 3 visitors, so the check on the totals fails if
    // the two change places.
    mall.fail(statisticsPaths.visitor, 200, {
      status: '1',
      data: {
        visitorTj: [point('12-25', 1), point('12-26', 4)],
        shareTj: [point('12-25', 0), point('12-26', 0)],
        viewTj: [point('12-25', 9), point('12-26', 9)],
        viewCount: 5,
        shareCount: 0,
        visitorCount: 3,
        visitorList: [{ typeName: '微信好友', shareCount: 2, viewCount: 6 }],
      },
    });
    const { container } = open('visitor');
    await screen.findByText('微信好友');
    expect(totals()).toEqual(['访客次数 5', '分享次数 0', '浏览次数 3']);
    // The gap in the pattern skips the second line, the one for shares.
    const [first, , third] = [...container.querySelectorAll('polyline')];
    // the first line rises from 1 to 4, the third stays flat at 9
    const ys = (p: Element) =>
      p
        .getAttribute('points')!
        .split(' ')
        .map((xy) => Number(xy.split(',')[1]));
    // SVG counts y downwards, so a rise from 1 to 4 gives the second point the smaller y.
    expect(ys(first)[0]).toBeGreaterThan(ys(first)[1]);
    expect(new Set(ys(third)).size).toBe(1);
    expect(third.getAttribute('stroke')).toBe('#88c679');
  });
});

describe('the chart screen’s loading and network views', () => {
  it('a failure stays across reopenings until a success; "重新加载" repeats mode and span', async () => {
    mall.state.statistics.replies.order = 'number1';
    // The failure is kept in the store, so both openings must share it for the network view to
    // return.
    const store = makeStore();
    const first = open('order', store);
    await screen.findByText('信号可能已经跑到外星球了哦～', { exact: false });
    first.unmount();

    const again = open('order', store);
    // Read right after mounting, before the new request can answer: the view shown here comes from
    // the stored failure.
    expect(screen.getByTestId('empty-network')).toBeInTheDocument();
    await waitFor(() => expect(chartCalls()).toEqual(['Order 7', 'Order 7']));
    expect(screen.getByTestId('empty-network')).toBeInTheDocument();

    mall.state.statistics.replies.order = 'ok';
    act(() => void fireEvent.click(screen.getByRole('button', { name: '重新加载' })));
    await screen.findByTestId('stats-table');
    expect(chartCalls()).toEqual(['Order 7', 'Order 7', 'Order 7']);
    again.unmount();

    // after a success: an empty chart with totals 0 while the next reply is on its way, no loading view
    mall.delay(statisticsPaths.revenue, 300);
    // The reply is held back for 300 ms, so the two checks that follow see the screen between
    // request and answer.
    open('income', store);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(totals()).toEqual(['销售总额 0', '佣金总额 0']);
    await waitFor(() => expect(totals()[0]).not.toBe('销售总额 0'));
  });

  it('shows the loading view only until the first answer of the run', async () => {
    open('visitor');
    expect(screen.getByTestId('loading-view')).toHaveTextContent('数据加载中...');
    await screen.findByTestId('stats-table');
  });
});

describe('a mode the chart does not know (a link without one, or an odd one)', () => {
  // "__proto__" and "constructor" can be found on any ordinary object through its prototype, so a
  // plain lookup by key would take them for modes.
  it.each([
    ['no mode', undefined],
    ['"__proto__"', { mode: '__proto__' }],
    ['"constructor"', { mode: 'constructor' }],
    ['"sales"', { mode: 'sales' }],
  ])('%s: the no-data view and nothing asked; a segment then loads its mode', async (_n, params) => {
    renderStack(statisticsRoutes, 'Statistics.Chart', params, makeStore());
    await screen.findByText('暂无相关数据...');
    // The first request waits for the opening to finish, so an empty log right after rendering
    // would prove nothing. The pause gives a wrong request time to show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(chartCalls()).toEqual([]);
    press('订单');
    await screen.findByTestId('stats-table');
    expect(chartCalls()).toEqual(['Order 7']);
  });
});

describe('figures that are no count, amount or date', () => {
  // A case lists the mode, the endpoint to plant the reply on, the reply, the expected totals and
  // the texts of the table row. Mode and endpoint are separate because income asks the revenue
  // endpoint. "007", -2 and "1234.567" must come through untouched, while "-1e21", "abc" and an
  // object become "--".
  it.each([
    [
      'visitor',
      'visitor' as const,
      {
        visitorTj: [],
        shareTj: [],
        viewTj: [],
        viewCount: '-1e21',
        shareCount: { n: 1 },
        visitorCount: '12',
        visitorList: [{ typeName: '微信好友', shareCount: 'abc', viewCount: '007' }],
      },
      ['访客次数 --', '分享次数 --', '浏览次数 12'],
      ['微信好友', '--', '007'],
    ],
    [
      'order',
      'order' as const,
      {
        waitOrderList: [],
        finishOrderList: [],
        waitOrderCount: '3',
        finishOrderCount: -2,
        finishOrderData: { content: [{ createDate: 'soon', orderNo: 'N1', totalPrice: '12.50' }] },
      },
      ['待发货订单 3', '已完成订单 -2'],
      ['--', 'N1', '12.50'],
    ],
    [
      'income',
      'revenue' as const,
      { orderList: [], commList: [], orderAmount: '1234.567', commAmount: '1e21' },
      ['销售总额 1234.567', '佣金总额 --'],
      [],
    ],
  ])('%s: "--" in their place, the others exactly as sent', async (mode, endpoint, data, shownTotals, row) => {
    mall.fail(statisticsPaths[endpoint], 200, { status: '1', data });
    open(mode);
    await waitFor(() => expect(totals()).toEqual(shownTotals));
    // Income has links in place of a table, so its row list is empty and the table check is
    // skipped.
    if (row.length) {
      const table = screen.getByTestId('stats-table');
      expect(
        within(table)
          .getAllByText(/./)
          .map((e) => e.textContent),
      ).toEqual(row);
    }
    // Looks over the whole screen for traces of a raw conversion, such as 1e+21, NaN, Invalid Date
    // or [object Object].
    expect(screen.queryByText(/e\+?21|NaN|Invalid|object/)).toBeNull();
  });
});
