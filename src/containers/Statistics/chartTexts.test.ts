/*
 * Checks the pure functions behind the chart screen: what choosing a mode writes into its state,
 * and how slice data becomes number lists. The mode cases are chained, each starting from an
 * earlier result, so that labels carried over from the previous mode become visible.
 */
import { describe, expect, it } from 'vitest';
import { applyModeSet, chartInput, initialChartScreenState } from './chartTexts';

describe('mode sets', () => {
  it('each mode brings its labels, marks " 7天" and 7 days; what a mode does not show is left as it was', () => {
    // Starting from the 30-day span shows that a mode change really resets it to 7.
    const atMonth = { ...initialChartScreenState, timeStatus: 'month' as const, day: 30 };
    const order = applyModeSet(atMonth, 'order');
    expect(order).toMatchObject({
      firstTopText: '待发货订单',
      secondTopText: '已完成订单',
      thirdTopText: '浏览次数',
      firstListItemText: '日期',
      secondListItemText: '订单编号',
      thirdListItemText: '金额',
      isTwoTab: true,
      hasThird: false,
      timeStatus: 'week',
      day: 7,
    });
    // The income set writes no table headings, so "日期" here is left from the order mode.
    const income = applyModeSet({ ...order, day: 90, timeStatus: 'thrMonth' }, 'income');
    expect(income).toMatchObject({
      firstTopText: '销售总额',
      secondTopText: '佣金总额',
      firstListItemText: '日期',
      day: 7,
      timeStatus: 'week',
    });
    // Full equality holds because the visitor set writes every label, leaving nothing of the
    // income mode behind.
    expect(applyModeSet(income, 'visitor')).toEqual(initialChartScreenState);
    expect(applyModeSet({ ...income, day: 30 }, 'nope')).toEqual({ ...income, day: 7, timeStatus: 'week' });
  });
});

describe('chart input', () => {
  // The second series has its own date 'x', which must not reach the labels, and "10.5" is text,
  // which must come out as the number 10.5.
  const data = {
    firstTjList: [
      { dateStr: '12-01', times: 2, amount: '10.5' },
      { dateStr: '12-02', times: 3, amount: 4 },
    ],
    secondTjList: [{ dateStr: 'x', times: 1, amount: 1.25 }],
    thirdTjList: [],
  };
  it.each([
    ['income takes amounts', 'income', { firstList: [10.5, 4], secondList: [1.25] }],
    ['other modes take counts', 'order', { firstList: [2, 3], secondList: [1] }],
  ])('%s, and the labels come from the first series', (_n, mode, lists) => {
    expect(chartInput(data, mode)).toEqual({ dateList: ['12-01', '12-02'], thirdList: [], ...lists });
  });
});
