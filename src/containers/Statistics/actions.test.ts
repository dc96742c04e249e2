import { describe, expect, it } from 'vitest';
import type { Dispatch } from 'redux';
import { statisticsPaths, type StatisticsState, type StatsReply } from '../../../server/routes/statistics';
import { withSampleMall } from '../../testing/sampleMall';
import { makeStore } from '../../appStore';
import type { AnyAction } from '../../store/createReducer';
import {
  fetchOrderData,
  fetchRtevenueData,
  fetchSaleCommDetail,
  fetchSaleOrderDetail,
  fetchVisitorData,
  resetData,
} from './actions';

const mall = withSampleMall();

function recorder() {
  const store = makeStore();
  const types: string[] = [];
  const dispatch = ((a: AnyAction) => {
    types.push(a.type);
    return store.dispatch(a);
  }) as Dispatch;
  return { store, types, dispatch };
}
const replies = (r: StatisticsState['replies']) => Object.assign((mall.state.statistics as StatisticsState).replies, r);

describe('chart thunks', () => {
  it.each([
    ['visitor', fetchVisitorData, 'VISITOR_DATA'],
    ['order', fetchOrderData, 'ORDER_DATA'],
    ['revenue', fetchRtevenueData, 'ORDER_REVENUE_DATA'],
  ] as const)(
    '%s: empties first, lands on the text "1" and resolves with the data, asking the span',
    async (_n, thunk, type) => {
      const { dispatch, types } = recorder();
      const data = await thunk({ day: 30 })(dispatch);
      expect(types).toEqual(['INITIALIZE_DATA', type]);
      expect(data).toMatchObject({});
      expect(mall.log().at(-1)?.query.day).toBe('30');
    },
  );

  it.each<[string, StatsReply | 'bad-json']>([
    ['the number 1', 'number1'],
    ['status "0"', 'status0'],
    ['an HTTP failure', 'fail'],
    ['a body that is not JSON', 'bad-json'],
  ])('%s ends in NETWORK_ERROR and resolves with nothing', async (_n, how) => {
    if (how === 'bad-json') mall.fail(statisticsPaths.visitor, 200, '<html>');
    else replies({ visitor: how });
    const { dispatch, types, store } = recorder();
    await expect(fetchVisitorData({ day: 7 })(dispatch)).resolves.toBeUndefined();
    expect(types).toEqual(['INITIALIZE_DATA', 'NETWORK_ERROR']);
    expect(store.getState().dataChart).toMatchObject({ networkError: true, isFetching: false });
  });

  it('a reply for a mode left since, or for a closed screen, lands nowhere', async () => {
    const { dispatch, store } = recorder();
    mall.delay(statisticsPaths.visitor, 150);
    const left = fetchVisitorData({ day: 7 })(dispatch);
    const order = await fetchOrderData({ day: 7 })(dispatch);
    await expect(left).resolves.toBeUndefined();
    // the visitor reply would have filled the third series and the table with share channels
    expect(store.getState().dataChart).toMatchObject({ firstTopCount: order?.waitOrderCount, thirdTjList: [] });
    expect(store.getState().dataChart.statistList[0]).toHaveProperty('orderNo');

    mall.delay(statisticsPaths.revenue, 100);
    const closed = fetchRtevenueData({ day: 7 })(dispatch);
    resetData()(dispatch);
    await closed;
    expect(store.getState().dataChart).toMatchObject({ firstTjList: [], firstTopCount: 0 });
  });
});

describe('list thunks', () => {
  it('merge a page whatever its status, and resolve with it', async () => {
    replies({ orderDetail: 'status0' });
    const { dispatch, store } = recorder();
    const page = await fetchSaleOrderDetail({ day: 7, pageIndex: 1, pageSize: 10 })(dispatch);
    expect(page?.content).toHaveLength(10);
    expect(store.getState().saleOrder).toMatchObject({ moreData: true, isFetching: false });
    expect(mall.log().at(-1)?.query).toMatchObject({ day: '7', pageIndex: '1', pageSize: '10' });
  });

  it.each([
    ['a failed request', () => replies({ commDetail: 'fail' })],
    [
      'a reply without a page',
      () => mall.fail(statisticsPaths.commDetail, 200, { status: '1', data: { content: null } }),
    ],
  ])('%s rejects and dispatches nothing', async (_n, arrange) => {
    arrange();
    const { dispatch, types } = recorder();
    await expect(fetchSaleCommDetail({ day: 7, pageIndex: 1, pageSize: 15 })(dispatch)).rejects.toBeDefined();
    expect(types).toEqual([]);
  });
});
