/*
 * Turns the replies of the three team lists into screen state. Each handler returns just the
 * fields it changes and `createReducer` lays them over the slice, so a field left out keeps its
 * value. Rows go through the `merge` of the matching pager from the actions, steered by the page
 * number in the reply and not by the one asked for.
 */
import { createReducer } from '../../../store/createReducer';
import type { MySecondTeamState, MyTeamState, TeamOrderState } from './types';
import { partnerPages, teamOrderList, teamPages } from './actions';
import * as T from './actionTypes';

/**
 * `isFetching` starts true, so a screen counts as loading before its first request is even sent.
 */
export const myTeamInitialState: MyTeamState = {
  isFetching: true,
  isFirstLoad: true,
  moreData: false,
  networkError: false,
  pageSize: 10,
  pageIndex: 1,
  teamList: [],
  exprienceNoActive: 0,
  exprienceIsActive: 0,
  glodActive: 0,
  whiteGlodActive: 0,
  totalActive: 0,
};
export const mySecondTeamInitialState: MySecondTeamState = {
  teamList: [],
  isFetching: true,
  moreData: false,
  networkError: false,
  pageSize: 20,
  pageIndex: 1,
};
export const teamOrderInitialState: TeamOrderState = {
  teamList: [],
  isFetching: true,
  pageSize: 10,
  pageIndex: 1,
  networkError: false,
  moreData: false,
  amount: { unDeliveryTotal: 0, dateTotal: 0, errTotal: 0, deliveryTotal: 0 },
};

/** The team slice: a page appends when its own `pageNumber` is above 1; the counts come with every page. */
export const myTeam = createReducer<MyTeamState, T.TeamActions>(myTeamInitialState, {
  [T.ME_TEAM_INFO]: (state, { data }) => {
    const { totalPage, pageNumber, data: rows } = data.inviteData;
    // The order is fixed by the indexes read below. Counts of 1, 2, 3 and 4 give a `totalActive`
    // of 10.
    const counts = [data.experienceInitNum, data.experienceNum, data.goldNum, data.platinumNum];
    return {
      moreData: totalPage > pageNumber,
      teamList: teamPages.merge(state.teamList, rows, pageNumber),
      exprienceNoActive: counts[0],
      exprienceIsActive: counts[1],
      glodActive: counts[2],
      whiteGlodActive: counts[3],
      totalActive: counts.reduce((a, b) => a + b, 0),
      isFetching: false,
      isFirstLoad: false,
      networkError: false,
    };
  },
  // `teamList` is left out on purpose of the result: rows already loaded survive a failed page.
  [T.ME_TEAM_ERROR]: () => ({ networkError: true, isFetching: false }),
  [T.RESET_TEAMMENU_STATUS]: () => undefined,
});

export const mySecondTeam = createReducer<MySecondTeamState, T.TeamActions>(mySecondTeamInitialState, {
  // After page 1 of 2 `pageIndex` is 2 and `moreData` true; after page 2 it is 3 and `moreData`
  // false.
  [T.ME_SECOND_TEAM_LIST]: (state, { data: { totalPage, pageNumber, data: rows } }) => ({
    moreData: totalPage > pageNumber,
    teamList: partnerPages.merge(state.teamList, rows, pageNumber),
    pageIndex: pageNumber + 1,
    isFetching: false,
    networkError: false,
  }),
  [T.ME_SECOND_TEAM_ERROR]: () => ({ networkError: true, isFetching: false }),
  // `pageIndex` and `moreData` stay as the last reply left them until the next page arrives.
  [T.ME_SECOND_TEAM_RESET]: () => ({ teamList: [], isFetching: true }),
});

/**
 * The page count of a team-order reply: by its own page size, or by 3 when it gives none; a missing or
 * zero total is one page.
 */
export function teamOrderPages(totalSize: unknown, pageSize: unknown): number {
  // `Number(undefined)` is NaN, which is falsy like 0, so both end here.
  if (!Number(totalSize)) return 1;
  // The comparison also sends a zero, negative or non-numeric size to 3, which keeps the division
  // below from yielding Infinity or NaN for a finite total.
  const size = Number(pageSize) > 0 ? Number(pageSize) : 3;
  // A partly filled last page counts: 25 by 10 gives 3, and 10 without a size gives 4.
  return Math.ceil(Number(totalSize) / size);
}

export const teamOrder = createReducer<TeamOrderState, T.TeamActions>(teamOrderInitialState, {
  // With `moreData` false during the request, the list does not claim a further page while one is
  // under way.
  [T.LIST_REQUEST]: () => ({ isFetching: true, moreData: false }),
  [T.FETCH_TEAMLIST]: (state, { data: info }) => ({
    moreData: teamOrderPages(info.totalSize, info.pageSize) > info.pageNumber,
    teamList: teamOrderList.merge(state.teamList, info.orderList, info.pageNumber),
    isFetching: false,
    networkError: false,
    pageIndex: info.pageNumber + 1,
    amount: { ...info.counts },
  }),
  [T.TEAMORDER_NET_ERROR]: () => ({ networkError: true, isFetching: false }),
  // The list and the amounts are made anew, so the reset slice shares neither with the initial
  // state.
  [T.ME_TEAM_ORDER_LIST_RESET]: () => ({
    ...teamOrderInitialState,
    teamList: [],
    amount: { ...teamOrderInitialState.amount },
  }),
});
