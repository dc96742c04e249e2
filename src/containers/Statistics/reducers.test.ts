/*
 * Feeds hand-made actions to the three statistics reducers and checks the resulting slices. A
 * small runner folds a sequence of actions over a starting state and freezes the state before each
 * step. The chart cases follow emptying, filling and failing, including what survives from one
 * action to the next. The list cases cover when more pages are expected and whether a page
 * replaces or extends the rows.
 */
import { describe, expect, it } from 'vitest';
import {
  INITIALIZE_DATA,
  NETWORK_ERROR,
  ORDER_DATA,
  ORDER_REVENUE_DATA,
  SALECHARGE_LIST,
  SALEORDER_LIST,
  VISITOR_DATA,
} from './actionTypes';
import { dataChartInitialState, saleChargeInitialState, saleOrderInitialState, statisticsReducers } from './reducers';
import type { SaleRecord } from './types';
import { deepFreeze } from '../../testing/deepFreeze';

/**
 * Looser than the store's action type, so that the tests can send incomplete payloads such as
 * `data: {}`.
 */
type TestAction = { type: string; [field: string]: unknown };
function runner<S>(reducer: (s: S | undefined, a: TestAction) => S) {
  // Freezing the state before each step makes a reducer that writes into it throw instead of
  // passing unnoticed.
  return (state: S, ...actions: TestAction[]) => actions.reduce((s, a) => reducer(deepFreeze(s), a), state);
}
const chart = runner(statisticsReducers.dataChart);
const orders = runner(statisticsReducers.saleOrder);
const charges = runner(statisticsReducers.saleCharge);

const pt = (dateStr: string, times: number) => ({ dateStr, times, amount: times * 1.5 });
/**
 * `from` shifts the order numbers, so rows of different pages can be told apart: sales(3, 100)
 * gives N100, N101 and N102.
 */
const sales = (n: number, from = 0): SaleRecord[] =>
  Array.from({ length: n }, (_, i) => ({ createDate: 1766000000000 + i, orderNo: `N${from + i}`, totalPrice: 9.9 }));

/**
 * The three totals differ, and so do the counts in the three series, so any swap between them
 * shows up in the comparison.
 */
const visitor = {
  visitorTj: [pt('12-01', 1)],
  shareTj: [pt('12-01', 2)],
  viewTj: [pt('12-01', 3)],
  viewCount: 5,
  shareCount: 4,
  visitorCount: 3,
  visitorList: [{ typeName: '微信', shareCount: 1, viewCount: 2 }],
};

describe('dataChart', () => {
  it('puts the visitor totals crosswise to their series: views first, visitors third', () => {
    const s = chart(dataChartInitialState, { type: VISITOR_DATA, data: visitor });
    expect([s.firstTjList, s.secondTjList, s.thirdTjList]).toEqual([
      visitor.visitorTj,
      visitor.shareTj,
      visitor.viewTj,
    ]);
    // The series run visitors, shares, views, but the totals run views (5), shares (4), visitors
    // (3).
    expect([s.firstTopCount, s.secondTopCount, s.thirdTopCount]).toEqual([5, 4, 3]);
    expect(s.statistList).toEqual(visitor.visitorList);
    expect([s.isFetching, s.networkError]).toEqual([false, false]);
  });

  it.each([
    [
      'an order reply leaves the third series and total as emptied',
      {
        type: ORDER_DATA,
        data: {
          waitOrderList: [pt('a', 1)],
          finishOrderList: [pt('a', 2)],
          waitOrderCount: 7,
          finishOrderCount: '8',
          finishOrderData: { content: sales(2) },
        },
      },
      { thirdTjList: [], thirdTopCount: 0, firstTopCount: 7, secondTopCount: '8', statistList: sales(2) },
    ],
    [
      'a revenue reply leaves the table rows as emptied',
      {
        type: ORDER_REVENUE_DATA,
        data: { orderList: [pt('a', 1)], commList: [pt('a', 2)], orderAmount: '120.50', commAmount: 12.05 },
      },
      { statistList: [], thirdTjList: [], firstTopCount: '120.50', secondTopCount: 12.05 },
    ],
    [
      'a reply without its lists gives empty ones',
      { type: ORDER_DATA, data: { waitOrderCount: 1 } },
      { statistList: [], firstTjList: [], secondTjList: [], firstTopCount: 1 },
    ],
  ])('%s', (_name, action, expected) => {
    // The slice is filled with visitor data and then emptied, as a change of mode does, so
    // anything left over from the visitor mode would show in the result.
    const filled = chart(
      dataChartInitialState,
      { type: VISITOR_DATA, data: visitor },
      { type: INITIALIZE_DATA, data: { day: 7 } },
    );
    expect(chart(filled, action)).toMatchObject(expected);
  });

  it('a network error survives the emptying and ends with the next data action of any mode', () => {
    // The error comes before the emptying, so this fails if INITIALIZE_DATA goes back to the whole
    // initial state.
    const failed = chart(dataChartInitialState, { type: NETWORK_ERROR }, { type: INITIALIZE_DATA });
    expect(failed).toMatchObject({ networkError: true, isFetching: false, dataList: [], firstTopCount: 0 });
    // Even a reply with no fields clears the error, so clearing must not depend on what the data
    // holds.
    for (const type of [VISITOR_DATA, ORDER_DATA, ORDER_REVENUE_DATA]) {
      expect(chart(failed, { type, data: {} }).networkError).toBe(false);
    }
  });

  it('emptying keeps isFetching: the loading view shows only until the first answer', () => {
    // Nothing has been answered yet, so the initial true must outlast the emptying.
    expect(chart(dataChartInitialState, { type: INITIALIZE_DATA }).isFetching).toBe(true);
    // After one answer the flag is false, and emptying for the next mode must not raise it again.
    const answered = chart(dataChartInitialState, { type: VISITOR_DATA, data: visitor }, { type: INITIALIZE_DATA });
    expect(answered.isFetching).toBe(false);
  });
});

describe('sales list paging', () => {
  // More is expected while page number times page size is below the total. Without a size in the
  // reply, orders count 10 a page and charges 15: for 25 rows on page 2 that is 20, so more,
  // against 30, so none. A sent size of 20 gives 40 and ends both lists. With a size of 0 the
  // fallbacks give 10 and 15, both below 16.
  it.each([
    ['no page size, 25 rows, page 2', { totalSize: 25, pageIndex: 2 }, [true, false]],
    ['the reply’s page size counts', { totalSize: 25, pageIndex: 2, pageSize: 20 }, [false, false]],
    ['a page size of 0 falls back', { totalSize: 16, pageIndex: 1, pageSize: 0 }, [true, true]],
    ['a total of 0, even on a page 0', { totalSize: 0, pageIndex: 0 }, [false, false]],
    ['no total', { pageIndex: 1 }, [false, false]],
  ])('%s', (_name, figures, [moreOrders, moreCharges]) => {
    const page = { content: sales(1), ...figures };
    expect(orders(saleOrderInitialState, { type: SALEORDER_LIST, data: page }).moreData).toBe(moreOrders);
    expect(charges(saleChargeInitialState, { type: SALECHARGE_LIST, data: page }).moreData).toBe(moreCharges);
  });

  it('page 1 replaces a longer list, a later page appends; every page brings its total', () => {
    // Page 2 is appended to the empty list, which gives 20 rows for the next step to replace.
    const long = orders(saleOrderInitialState, {
      type: SALEORDER_LIST,
      data: { content: sales(20), pageIndex: 2, totalSize: 30, orderAmount: 1 },
    });
    expect(long.saleList).toHaveLength(20);
    // Only three rows arrive, so a merge by position would leave 17 of the old ones behind.
    const replaced = orders(long, {
      type: SALEORDER_LIST,
      data: { content: sales(3, 100), pageIndex: 1, totalSize: 30, orderAmount: '88.8' },
    });
    expect(replaced.saleList.map((r) => r.orderNo)).toEqual(['N100', 'N101', 'N102']);
    expect(replaced.orderAmount).toBe('88.8');
    // Page 3 adds its 2 rows to the 3 kept ones, and since 3 times 10 reaches the total of 30, no
    // more are expected.
    const appended = orders(replaced, {
      type: SALEORDER_LIST,
      data: { content: sales(2, 200), pageIndex: 3, totalSize: 30 },
    });
    expect(appended.saleList).toHaveLength(5);
    expect(appended).toMatchObject({ isFetching: false, moreData: false });
    // The charge list takes its total from `commAmount`, where the order list reads `orderAmount`.
    const charged = charges(saleChargeInitialState, {
      type: SALECHARGE_LIST,
      data: { content: sales(1), pageIndex: 1, commAmount: 3.2 },
    });
    expect(charged.commAmount).toBe(3.2);
  });
});
