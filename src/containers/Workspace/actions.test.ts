/*
 * Runs the dashboard's thunk against a real store and the sample mall, then reads the `workSpace`
 * slice to see what the reducer kept. The cases separate two results of one call: the data the
 * promise returns and the figures the slice takes over. The last group covers the share counter,
 * which changes the same slice through an action of the `Me` module.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../appStore';
import { withSampleMall } from '../../testing/sampleMall';
import { fetchWorkSpaceInfo } from './actions';
import { INC_SHARE_COUNT } from '../Me';

const PATH = 'usershop/user/getUserCountInfo.htm';
const mall = withSampleMall();

/**
 * The values all differ, so a figure read from the wrong reply field would show up as the wrong
 * number.
 */
const figures = {
  commAmountTotal: 1,
  commAmountToday: 2,
  orderAmountToday: 3,
  todayOrderCount: 4,
  todayShareCount: 5,
  todayViewCount: 6,
  yesterdayShareCount: 7,
  yesterdayOrderCount: 8,
  yesterdayViewCount: 9,
};

describe('fetchWorkSpaceInfo', () => {
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"2"', '2', true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['no status', undefined, false],
    ['a text that is no number', 'ok', false],
    ['an empty text', '', false],
  ])('status %s: figures replaced %s, the data returned either way', async (_name, status, replaced) => {
    // A new store starts with figures of 0 and both flags true, which is what the rows that
    // replace nothing expect to find.
    const store = makeStore();
    // With a code of 200, `fail` serves an ordinary reply with this body.
    mall.fail(PATH, 200, { status, data: figures, detail: '' });
    await expect(store.dispatch(fetchWorkSpaceInfo())).resolves.toEqual(figures);
    const { info, loading, firstLoad } = store.getState().workSpace;
    expect(info.totalCommission).toBe(replaced ? 1 : 0);
    expect(info.yesterdayVisited).toBe(replaced ? 9 : 0);
    // The two flags drop together with the replacement; a status of 0 leaves them as they were.
    expect([loading, firstLoad]).toEqual(replaced ? [false, false] : [true, true]);
  });

  it('replaces the figures, never merges them: a reply without data leaves every figure missing', async () => {
    const store = makeStore();
    const served = (await store.dispatch(fetchWorkSpaceInfo())) as { commAmountTotal: number };
    expect(store.getState().workSpace.info.totalCommission).toBe(served.commAmountTotal);
    // One field of nine is sent, so a merge would give itself away by keeping the commission from
    // the first reply.
    mall.fail(PATH, 200, { status: '1', data: { todayOrderCount: '5' } });
    await store.dispatch(fetchWorkSpaceInfo());
    expect(store.getState().workSpace.info).toMatchObject({
      todayOrders: '5',
      totalCommission: undefined,
      todayShared: undefined,
    });
    mall.fail(PATH, 200, { status: '1' });
    await store.dispatch(fetchWorkSpaceInfo());
    expect(Object.values(store.getState().workSpace.info).every((v) => v === undefined)).toBe(true);
    expect(store.getState().workSpace.firstLoad).toBe(false);
  });

  it('keeps a figure sent as an object or a list out of the slice', async () => {
    const store = makeStore();
    // The two unusable fields become missing one by one, and `todayOrders` still arrives as 4, so
    // a bad field doesn't cost the rest of the reply.
    mall.fail(PATH, 200, { status: '1', data: { ...figures, commAmountTotal: { yuan: 1 }, todayShareCount: [3] } });
    await store.dispatch(fetchWorkSpaceInfo());
    expect(store.getState().workSpace.info).toMatchObject({
      totalCommission: undefined,
      todayShared: undefined,
      todayOrders: 4,
    });
  });

  it('rejects when the request fails, and the figures stay', async () => {
    const store = makeStore();
    mall.fail(PATH, 500, 'down');
    // The thunk doesn't catch the failure, which is what lets the dashboard show a toast for it.
    await expect(store.dispatch(fetchWorkSpaceInfo())).rejects.toBeDefined();
    expect(store.getState().workSpace.info.totalCommission).toBe(0);
  });
});

describe('a counted share', () => {
  it('adds one to today’s shares and ends the indicator, before the first reply too', () => {
    const store = makeStore();
    // The action's own count of 40 is not used: the starting 0 becomes 1. `firstLoad` stays true
    // because no reply has come in yet.
    store.dispatch({ type: INC_SHARE_COUNT, data: { count: 40 } });
    expect(store.getState().workSpace).toMatchObject({ loading: false, firstLoad: true });
    expect(store.getState().workSpace.info.todayShared).toBe(1);
  });

  // The text "4" must become the number 5 and not the text "41", and a missing count starts from
  // 0.
  it.each([
    ['a count sent as text', '4', 5],
    ['a missing count', undefined, 1],
  ])('counts on from %s', async (_name, sent, after) => {
    const store = makeStore();
    mall.fail(PATH, 200, { status: '1', data: { ...figures, todayShareCount: sent } });
    await store.dispatch(fetchWorkSpaceInfo());
    store.dispatch({ type: INC_SHARE_COUNT });
    expect(store.getState().workSpace.info.todayShared).toBe(after);
  });
});
