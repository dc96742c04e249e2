/*
 * Runs the statistics thunks on a store from makeStore against the sample mall, whose replies can
 * be changed, delayed or made to fail. A recording dispatch notes the type of each plain action
 * before the store gets it, so the tests can check the order of actions as well as the final
 * state. Chart thunks are expected to swallow failures and drop outdated replies, whereas list
 * thunks reject and leave the store untouched.
 */
import { describe, expect, it } from 'vitest';
import { statisticsPaths, type StatisticsState, type StatsReply } from '../../../server/routes/statistics';
import { withSampleMall } from '../../testing/sampleMall';
import { makeStore } from '../../appStore';
import type { AppAction } from '../../store/actions';
import type { AppDispatch, AppThunk } from '../../store/hooks';
import {
  fetchOrderData,
  fetchRtevenueData,
  fetchSaleCommDetail,
  fetchSaleOrderDetail,
  fetchVisitorData,
  resetData,
} from './actions';

const mall = withSampleMall();

/** A store whose plain actions are recorded by type; `run` runs a thunk on it. */
function recorder() {
  const store = makeStore();
  const types: string[] = [];
  // Thunks are handed this same dispatch rather than the store's own, so plain actions sent from a
  // nested thunk are recorded too.
  const dispatch = ((a: AppAction | AppThunk) => {
    if (typeof a === 'function') return a(dispatch, store.getState);
    types.push(a.type);
    return store.dispatch(a);
  }) as AppDispatch;
  const run = <R>(thunk: AppThunk<R>) => thunk(dispatch, store.getState);
  return { store, types, run };
}
/**
 * Overrides only the named replies; the mall's other reply settings stay as they are.
 */
const replies = (r: StatisticsState['replies']) => Object.assign(mall.state.statistics.replies, r);

describe('chart thunks', () => {
  it.each([
    ['visitor', fetchVisitorData, 'VISITOR_DATA'],
    ['order', fetchOrderData, 'ORDER_DATA'],
    ['revenue', fetchRtevenueData, 'ORDER_REVENUE_DATA'],
  ] as const)(
    '%s: empties first, lands on the text "1" and resolves with the data, asking the span',
    async (_n, thunk, type) => {
      const { run, types } = recorder();
      const data = await run<Promise<unknown>>(thunk({ day: 30 }));
      // The exact list also proves that no NETWORK_ERROR came in between.
      expect(types).toEqual(['INITIALIZE_DATA', type]);
      expect(data).toMatchObject({});
      // Query values arrive as text, so the number 30 is compared as '30'.
      expect(mall.log().at(-1)?.query.day).toBe('30');
    },
  );

  it.each<[string, StatsReply | 'bad-json']>([
    ['the number 1', 'number1'],
    ['status "0"', 'status0'],
    ['an HTTP failure', 'fail'],
    ['a body that is not JSON', 'bad-json'],
  ])('%s ends in NETWORK_ERROR and resolves with nothing', async (_n, how) => {
    // The HTTP status is 200 here, so that it is the unreadable body that makes the request fail.
    if (how === 'bad-json') mall.fail(statisticsPaths.visitor, 200, '<html>');
    else replies({ visitor: how });
    const { run, types, store } = recorder();
    // The thunk turns a rejected request into undefined, so callers need no catch of their own.
    await expect(run(fetchVisitorData({ day: 7 }))).resolves.toBeUndefined();
    expect(types).toEqual(['INITIALIZE_DATA', 'NETWORK_ERROR']);
    expect(store.getState().dataChart).toMatchObject({ networkError: true, isFetching: false });
  });

  it('a reply for a mode left since, or for a closed screen, lands nowhere', async () => {
    const { run, store } = recorder();
    // The delay makes the visitor reply arrive after the order reply, although it was asked for
    // first.
    mall.delay(statisticsPaths.visitor, 150);
    const left = run(fetchVisitorData({ day: 7 }));
    // Starting this request raises the shared counter, so the visitor thunk finds its own number
    // outdated when its reply comes.
    const order = await run(fetchOrderData({ day: 7 }));
    await expect(left).resolves.toBeUndefined();
    // the visitor reply would have filled the third series and the table with share channels
    expect(store.getState().dataChart).toMatchObject({ firstTopCount: order?.waitOrderCount, thirdTjList: [] });
    expect(store.getState().dataChart.statistList[0]).toHaveProperty('orderNo');

    mall.delay(statisticsPaths.revenue, 100);
    const closed = run(fetchRtevenueData({ day: 7 }));
    // The revenue thunk has already emptied the slice and sent its request by now; the reset
    // raises the counter without asking for anything, which makes that reply outdated.
    run(resetData());
    await closed;
    expect(store.getState().dataChart).toMatchObject({ firstTjList: [], firstTopCount: 0 });
  });
});

describe('list thunks', () => {
  it('merge a page whatever its status, and resolve with it', async () => {
    // A chart reply with this status would end in NETWORK_ERROR; a list reply counts as long as
    // `data.content` is a list.
    replies({ orderDetail: 'status0' });
    const { run, store } = recorder();
    const page = await run(fetchSaleOrderDetail({ day: 7, pageIndex: 1, pageSize: 10 }));
    expect(page?.content).toHaveLength(10);
    expect(store.getState().saleOrder).toMatchObject({ moreData: true, isFetching: false });
    expect(mall.log().at(-1)?.query).toMatchObject({ day: '7', pageIndex: '1', pageSize: '10' });
  });

  // The two rows take different paths: a failed request rejects with its failure, while a reply
  // whose `content` is null is refused and thrown as the reply itself.
  it.each([
    ['a failed request', () => replies({ commDetail: 'fail' })],
    [
      'a reply without a page',
      () => mall.fail(statisticsPaths.commDetail, 200, { status: '1', data: { content: null } }),
    ],
  ])('%s rejects and dispatches nothing', async (_n, arrange) => {
    arrange();
    const { run, types } = recorder();
    await expect(run(fetchSaleCommDetail({ day: 7, pageIndex: 1, pageSize: 15 }))).rejects.toBeDefined();
    expect(types).toEqual([]);
  });
});
