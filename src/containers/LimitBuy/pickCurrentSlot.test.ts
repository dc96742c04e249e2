/*
 * Pins down the sale's pure logic without a store or network: which slot is picked, how a sold
 * share is worked out, and how the reducer folds slots and goods pages into its state. Inputs are
 * mostly deep-frozen, so code that changed them in place would fail here.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../testing/deepFreeze';
import { activity, activityInitialState } from './activityReducer';
import * as T from './actionTypes';
import { pickCurrentSlot } from './pickCurrentSlot';
import { soldShare } from './soldShare';

const NOW = 1_800_000_000_000;
const MIN = 60_000;
/**
 * A slot's start is given in minutes from NOW: -30 started half an hour ago, 60 starts in an hour.
 */
const slot = (groupId: number, startsIn: number, status = 1) => ({ groupId, status, startTime: NOW + startsIn * MIN });

describe('pickCurrentSlot', () => {
  // lists are given in the server's order; the pick is an index into the reversed list
  it.each([
    ['the most recent start wins', [slot(3, 60, 0), slot(2, -30), slot(1, -120)], [1, 2, 3], 1],
    ['a first slot not yet started stays chosen', [slot(2, -30), slot(1, 60, 0)], [1, 2], 0],
    ['a tie goes to the earlier entry', [slot(3, -30), slot(2, -30), slot(1, -120)], [1, 2, 3], 1],
    ['a slot starting exactly now is never chosen', [slot(2, 0), slot(1, -120)], [1, 2], 0],
    ['ended slots are dropped', [slot(3, -10, 2), slot(2, -30), slot(1, -120, 2)], [2], 0],
    ['nothing left', [slot(1, -120, 2)], [], 0],
  ])('%s', (_name, server, ids, index) => {
    // The frozen list guards the reversal, which has to work on the filtered copy and leave the
    // caller's array alone.
    const { group, selectedIndex } = pickCurrentSlot(deepFreeze(server), NOW);
    expect(group.map((s) => s.groupId)).toEqual(ids);
    expect(selectedIndex).toBe(index);
  });
});

describe('the sold share', () => {
  // Running slots have both figures raised first: 40 of 200 becomes 140 of 300, 46.7, so 47%; 150
  // of 400 is past 100 sold and becomes 1150 of 1400, so 82%. With status 0 the plain ratio
  // counts: 3 of 1000 is 0.3 and reads 1%, 997 of 1000 is 99.7 and reads 99%.
  it.each([
    [40, 200, 1, '47%'],
    [0, 50, 1, '67%'],
    [150, 400, 1, '82%'],
    [50, 50, 1, '100%'],
    [0, 100, 0, '0%'],
    [3, 1000, 0, '1%'],
    [997, 1000, 0, '99%'],
    // nothing of nothing is not a number: it reads 0
    [0, 0, 0, '0%'],
    [0, 0, 1, '0%'],
    ['12', '80', '1', '62%'],
  ])('%s sold of %s, slot status %s: %s', (sold, stock, status, expected) => {
    expect(soldShare(sold, stock, status)).toBe(expected);
  });
});

describe('the activity slice', () => {
  // The stock of 9 differs from the actStock figures used below, so a test can tell which figure
  // the list shows.
  const good = (id: number, actSale: number, actStock: number, extra = {}) => ({
    id,
    actSale,
    actStock,
    defaultImg: `p${id}.png`,
    stock: 9,
    ...extra,
  });
  const reply = (page: number, count: number, goods: unknown[], status = 1) => ({
    type: T.FETCH_LIMIT_GROUP_LIST,
    data: { res: { page, count, data: goods }, status },
  });

  it('labels the slots and keeps them reversed', () => {
    // The reducer reads the clock itself, so these starts are set around Date.now() and not the
    // fixed NOW.
    const state = activity(deepFreeze(activityInitialState), {
      type: T.FETCH_LIMIT_GROUP,
      data: [
        { groupId: 2, status: 0, startTime: Date.now() + 3_600_000 },
        { groupId: 1, status: 1, startTime: Date.now() - 60_000 },
      ],
    });
    expect(state.group.map((s) => [s.groupId, s.label, s.TimeLabel])).toEqual([
      [1, '进行中', '距结束'],
      [2, '未开始', '距开始'],
    ]);
  });

  it('builds a page of goods: share, stock by the group rule, page 1 replaces and later pages append', () => {
    // Page 1 of 30 goods leaves more to load, as pages are counted by 10. The good with a groupId
    // is sold out, 50 of 50, and shows stock 0; the one without keeps its own 9.
    const first = activity(
      deepFreeze(activityInitialState),
      reply(1, 30, [good(1, 50, 50, { groupId: 7 }), good(2, 40, 200)]),
    );
    expect(first.list.map((g) => [g.id, g.percentage, g.stock])).toEqual([
      [1, '100%', 0],
      [2, '47%', 9],
    ]);
    expect(first.list[0].imgUrl).toMatch(/p1\.png$/);
    expect(first).toMatchObject({ isFetching: false, moreData: true });
    const second = activity(deepFreeze(first), reply(2, 30, [good(3, 0, 50)]));
    expect(second.list.map((g) => g.id)).toEqual([1, 2, 3]);
    // A new page 1 drops the three goods held so far, and a count of 8 fits on one page, so
    // nothing more is to come.
    expect(activity(deepFreeze(second), reply(1, 8, [good(4, 0, 50)]))).toMatchObject({
      moreData: false,
      list: [{ id: 4 }],
    });
  });

  // A slot not yet started counts down to its start, 10, and a running one to its end, 20.
  it.each([
    [
      { status: 0, startTime: 10, endTime: 20, TimeLabel: '距开始' },
      { time: 10, label: '距开始' },
    ],
    [
      { status: 1, startTime: 10, endTime: 20, TimeLabel: '距结束' },
      { time: 20, label: '距结束' },
    ],
  ])('the countdown of slot %j', (slotData, limitTime) => {
    expect(activity(activityInitialState, { type: T.FETCH_LIMIT_UPDATE_TIME, data: slotData }).limitTime).toEqual(
      limitTime,
    );
  });

  it('clearing goes back to the very initial state, its countdown target included', () => {
    // The state is first filled with a good, so that clearing has something to undo.
    const busy = activity(activityInitialState, reply(1, 8, [good(1, 0, 5)]));
    expect(activity(busy, { type: T.LIMIT_CLEAN_DATA })).toEqual(activityInitialState);
  });
});
