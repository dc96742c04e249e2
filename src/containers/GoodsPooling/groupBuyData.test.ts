/*
 * Checks the data side of the group buy without network or screen: which time slot is chosen, when
 * a goods page has a successor, how the list slice reacts to its actions, and which reply statuses
 * pass. The reducer cases chain, each starting from a state an earlier action produced.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../testing/deepFreeze';
import { pickCurrentSlot } from '../LimitBuy';
import * as T from './actionTypes';
import { isRspCodeZero, isStatusInteger1 } from './api';
import { goodsPoolingReducers, gpGoodsListInitialState, hasMorePages } from './reducers';

const HOUR = 3_600_000;
/**
 * A fixed clock handed to pickCurrentSlot, so the outcome doesn't depend on when the tests run.
 */
const NOW = 1_800_000_000_000;
/**
 * A negative hoursAgo puts the start in the future: slot('C', -1, 0) begins one hour after NOW.
 */
const slot = (name: string, hoursAgo: number, status = 1) => ({
  groupId: name,
  startTime: NOW - hoursAgo * HOUR,
  status,
});

describe('the current time slot', () => {
  // The expected order is the reverse of the input with ended slots left out, and the index points
  // into that reversed list. So [C, B] becomes [B, C], and C, started half an hour ago, is found
  // at 1.
  it.each([
    ['a slot not started yet first stays chosen', [slot('A', 3), slot('B', 1), slot('C', -1, 0)], ['C', 'B', 'A'], 0],
    ['an ended slot is dropped; the latest start wins', [slot('A', 5, 2), slot('B', 2), slot('C', 0.5)], ['C', 'B'], 0],
    ['a later slot that started more recently beats the first', [slot('C', 0.5), slot('B', 2)], ['B', 'C'], 1],
    ['no slot', [], [], 0],
  ])('%s', (_case, slots, order, index) => {
    const { group, selectedIndex } = pickCurrentSlot(slots, NOW);
    expect(group.map((s) => s.groupId)).toEqual(order);
    expect(selectedIndex).toBe(index);
  });
});

describe('the goods pages', () => {
  // 25 goods at 10 a page make 3 pages, so pages 1 and 2 have more and page 3 has none. Without a
  // page size the second argument, 10, steps in; a missing or zero count is taken as one page.
  it.each([
    [{ page: 1, count: 25, pageSize: 10 }, true],
    [{ page: 2, count: 25, pageSize: 10 }, true],
    [{ page: 3, count: 25, pageSize: 10 }, false],
    [{ page: 1, count: 25 }, true],
    [{ page: 1, count: 0, pageSize: 10 }, false],
    [{ page: 1, pageSize: 10 }, false],
  ])('page %j has more: %s', (page, more) => {
    expect(hasMorePages(page, 10)).toBe(more);
  });

  // The states are frozen before each call, so a handler that wrote into its input would fail
  // here. The pages carry no pageSize, so the state's 10 applies: 12 goods make 2 pages, and page
  // 2 ends the list.
  it('page 1 replaces, a later page appends, a reset empties; the input stays untouched', () => {
    const reduce = goodsPoolingReducers.gpGoodsList;
    const first = reduce(deepFreeze(gpGoodsListInitialState), {
      type: T.GP_GROUP_LIST,
      data: { page: 1, count: 12, data: [{ id: 1 }] },
    });
    const second = reduce(deepFreeze(first), {
      type: T.GP_GROUP_LIST,
      data: { page: 2, count: 12, data: [{ id: 2 }] },
    });
    expect(second).toMatchObject({ goodsList: [{ id: 1 }, { id: 2 }], moreData: false, isFetching: false });
    expect(
      reduce(deepFreeze(second), { type: T.GP_GROUP_LIST, data: { page: 1, data: [{ id: 3 }] } }).goodsList,
    ).toEqual([{ id: 3 }]);
    expect(reduce(deepFreeze(second), { type: T.GP_RESET_GROUP_LIST })).toMatchObject({
      goodsList: [],
      isFetching: true,
    });
    expect(reduce(deepFreeze(second), { type: T.GP_GROUP_NETWORK_ERROR })).toMatchObject({
      networkError: true,
      isLoading: false,
      isFetching: false,
    });
  });
});

describe('envelopes', () => {
  // An absent rspCode reads as NaN, which is not 0, so an empty header is refused.
  it.each([
    [{ header: { rspCode: '0000' } }, true],
    [{ header: { rspCode: 0 } }, true],
    [{ header: { rspCode: '0001' } }, false],
    [{ header: {} }, false],
  ])('rspCode of %j passes: %s', (reply, ok) => {
    expect(isRspCodeZero(reply)).toBe(ok);
  });

  // Reading stops at the first character that is no digit, so '1.0' gives 1 and 'x' gives NaN.
  it.each([
    ['1', true],
    [1, true],
    ['1.0', true],
    ['0', false],
    ['x', false],
  ])('status %j passes: %s', (status, ok) => {
    expect(isStatusInteger1({ status })).toBe(ok);
  });
});
