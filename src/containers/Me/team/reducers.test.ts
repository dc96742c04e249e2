/*
 * Drives the three team reducers through `meReducers` with hand-made actions, starting from the
 * slices of a real store, and checks the paging rules they share: page 1 replaces, later pages
 * append, and a failure leaves the rows alone. States are frozen before they go back into a
 * reducer, so a reducer that changed its input in place would throw instead of passing unnoticed.
 * The page arithmetic of team orders is tested directly through `teamOrderPages`.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../../appStore';
import { deepFreeze } from '../../../testing/deepFreeze';
import { meReducers } from '../reducers';
import * as T from './actionTypes';
import { teamOrderPages } from './reducers';

/**
 * One field is enough to tell the rows apart; the merge is judged by names and their order.
 */
const member = (name: string) => ({ userName: name });
/**
 * `counts` is read by position: not yet active experience, experience, gold, platinum. Left out,
 * all four are zero.
 */
const teamInfo = (pageNumber: number, totalPage: number, names: string[], counts = [0, 0, 0, 0]) => ({
  inviteData: { pageNumber, totalPage, data: names.map(member) },
  experienceInitNum: counts[0],
  experienceNum: counts[1],
  goldNum: counts[2],
  platinumNum: counts[3],
});

describe('the team slice', () => {
  const start = deepFreeze(makeStore().getState().myTeam);
  // Feeds the replies one after another through the reducer, each starting from the state the
  // former left, so the order of arguments is the order of arrival.
  const after = (...datas: ReturnType<typeof teamInfo>[]) =>
    datas.reduce((s, data) => meReducers.myTeam(deepFreeze(s), { type: T.ME_TEAM_INFO, data }), start);

  it('appends by the reply own page number, replaces on page 1 whatever was asked, and sums the counts', () => {
    // The second reply carries no counts, so `totalActive` ends at 0 and not 10: the counts are
    // those of the latest page, never added up across pages. With page 2 of 3 loaded, `moreData`
    // is still true.
    const two = after(teamInfo(1, 3, ['a', 'b'], [1, 2, 3, 4]), teamInfo(2, 3, ['c']));
    expect(two.teamList.map((m) => m.userName)).toEqual(['a', 'b', 'c']);
    expect(two).toMatchObject({ moreData: true, totalActive: 0, isFetching: false, isFirstLoad: false });
    const counted = after(teamInfo(1, 3, ['a'], [1, 2, 3, 4]));
    expect(counted).toMatchObject({
      exprienceNoActive: 1,
      exprienceIsActive: 2,
      glodActive: 3,
      whiteGlodActive: 4,
      totalActive: 10,
    });
    // Page 1 arrives last here, as after a refresh or a new sort, and must drop a, b and c.
    const replaced = after(teamInfo(1, 3, ['a', 'b']), teamInfo(2, 3, ['c']), teamInfo(1, 3, ['z']));
    expect(replaced.teamList.map((m) => m.userName)).toEqual(['z']);
    expect(after(teamInfo(3, 3, ['x'])).moreData).toBe(false);
  });

  it('a failure keeps the rows; a later success clears it', () => {
    const rows = after(teamInfo(1, 2, ['a']));
    const failed = meReducers.myTeam(deepFreeze(rows), { type: T.ME_TEAM_ERROR });
    expect(failed).toMatchObject({ networkError: true, isFetching: false, teamList: rows.teamList });
    expect(meReducers.myTeam(deepFreeze(failed), { type: T.ME_TEAM_INFO, data: teamInfo(1, 1, []) }).networkError).toBe(
      false,
    );
  });
});

describe('the partner slice', () => {
  it('sets the next page from the reply; a reset empties the rows and shows loading but keeps the paging', () => {
    // The three steps below build on one another: page 1, page 2, then the reset of what both
    // left.
    const start = deepFreeze(makeStore().getState().mySecondTeam);
    const one = meReducers.mySecondTeam(start, {
      type: T.ME_SECOND_TEAM_LIST,
      data: { pageNumber: 1, totalPage: 2, data: [{}, {}] },
    });
    expect(one).toMatchObject({ pageIndex: 2, moreData: true, isFetching: false });
    const two = meReducers.mySecondTeam(deepFreeze(one), {
      type: T.ME_SECOND_TEAM_LIST,
      data: { pageNumber: 2, totalPage: 2, data: [{}] },
    });
    // Page 2 of 2 leaves `pageIndex` at 3, one beyond the last page, so it is `moreData` that
    // tells whether to ask again.
    expect(two).toMatchObject({ pageIndex: 3, moreData: false });
    expect(two.teamList).toHaveLength(3);
    expect(meReducers.mySecondTeam(deepFreeze(two), { type: T.ME_SECOND_TEAM_RESET })).toMatchObject({
      teamList: [],
      isFetching: true,
      pageIndex: 3,
    });
  });
});

describe('the team-order slice', () => {
  // The cases compare the computed page count with the page just received: 25 rows by 10 are 3
  // pages, so page 2 has a successor and page 3 has none. A zero or missing total counts as one
  // page.
  it.each([
    [25, 10, 3, false],
    [25, 10, 2, true],
    [10, undefined, 1, true], // no page size: pages of 3, so four pages
    [10, undefined, 4, false],
    [0, 10, 1, false],
    [undefined, 10, 1, false],
  ])('total %s, page size %s, page %s: more pages %s', (totalSize, pageSize, pageNumber, more) => {
    expect(teamOrderPages(totalSize, pageSize) > pageNumber).toBe(more);
  });

  it('appends a later page, replaces on page 1, and a reset gives a fresh slice', () => {
    const start = deepFreeze(makeStore().getState().teamOrder);
    const info = (pageNumber: number, orderNo: string) => ({
      totalSize: 30,
      pageSize: 10,
      pageNumber,
      orderList: [{ orderNo }],
      counts: { unDeliveryTotal: 30, deliveryTotal: 1, errTotal: 2, dateTotal: 3 },
    });
    // Freezes the state before every step, including the intermediate one in the nested call
    // below.
    const run = (s: typeof start, type: string, data?: unknown) => meReducers.teamOrder(deepFreeze(s), { type, data });
    const two = run(run(start, T.FETCH_TEAMLIST, info(1, 'a')), T.FETCH_TEAMLIST, info(2, 'b'));
    expect(two).toMatchObject({ pageIndex: 3, moreData: true, amount: { unDeliveryTotal: 30, errTotal: 2 } });
    expect(two.teamList.map((o) => o.orderNo)).toEqual(['a', 'b']);
    expect(run(two, T.FETCH_TEAMLIST, info(1, 'c')).teamList.map((o) => o.orderNo)).toEqual(['c']);
    // A request keeps the order rows; it only raises the loading flag and switches `moreData` off
    // until the reply says otherwise.
    expect(run(two, T.LIST_REQUEST)).toMatchObject({ isFetching: true, moreData: false });
    expect(run(two, T.ME_TEAM_ORDER_LIST_RESET)).toEqual(makeStore().getState().teamOrder);
  });
});
