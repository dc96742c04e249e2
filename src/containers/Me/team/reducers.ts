import type { AnyAction } from '../../../store/createReducer';
import type { MySecondTeamState, MyTeamState, TeamOrderState } from '../types';
import * as T from './actionTypes';
import type { PartnerPage, TeamInfo, TeamOrderInfo } from './types';

const count = (v: unknown) => Number(v) || 0;

/** The team slice: a page appends when its own `pageNumber` is above 1; the counts come with every page. */
export const myTeamHandlers = {
  [T.ME_TEAM_INFO]: (state: MyTeamState, action: AnyAction): Partial<MyTeamState> => {
    const data = action.data as TeamInfo;
    const { totalPage, pageNumber, data: rows } = data.inviteData;
    const counts = [data.experienceInitNum, data.experienceNum, data.goldNum, data.platinumNum].map(count);
    return {
      moreData: Number(totalPage) > Number(pageNumber),
      teamList: Number(pageNumber) > 1 ? [...state.teamList, ...rows] : [...rows],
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
  [T.ME_TEAM_ERROR]: (): Partial<MyTeamState> => ({ networkError: true, isFetching: false }),
  [T.RESET_TEAMMENU_STATUS]: (): Partial<MyTeamState> => ({}),
};

export const mySecondTeamHandlers = {
  [T.ME_SECOND_TEAM_LIST]: (state: MySecondTeamState, action: AnyAction): Partial<MySecondTeamState> => {
    const { totalPage, pageNumber, data: rows } = action.data as PartnerPage;
    return {
      moreData: Number(totalPage) > Number(pageNumber),
      teamList: Number(pageNumber) > 1 ? [...state.teamList, ...rows] : [...rows],
      pageIndex: Number(pageNumber) + 1,
      isFetching: false,
      networkError: false,
    };
  },
  [T.ME_SECOND_TEAM_ERROR]: (): Partial<MySecondTeamState> => ({ networkError: true, isFetching: false }),
  [T.ME_SECOND_TEAM_RESET]: (): Partial<MySecondTeamState> => ({ teamList: [], isFetching: true }),
};

/**
 * The page count of a team-order reply: by its own page size, or by 3 when it gives none; a missing or
 * zero total is one page.
 */
export function teamOrderPages(totalSize: unknown, pageSize: unknown): number {
  if (!Number(totalSize)) return 1;
  const size = Number(pageSize) > 0 ? Number(pageSize) : 3;
  return Math.ceil(Number(totalSize) / size);
}

/** The team-order slice's handlers; a reset gives a fresh copy of `initial`. */
export const teamOrderHandlers = (initial: TeamOrderState) => ({
  [T.LIST_REQUEST]: (): Partial<TeamOrderState> => ({ isFetching: true, moreData: false }),
  [T.FETCH_TEAMLIST]: (state: TeamOrderState, action: AnyAction): Partial<TeamOrderState> => {
    const info = action.data as TeamOrderInfo;
    const pageNumber = Number(info.pageNumber) || 1;
    return {
      moreData: teamOrderPages(info.totalSize, info.pageSize) > pageNumber,
      teamList: pageNumber > 1 ? [...state.teamList, ...info.orderList] : [...info.orderList],
      isFetching: false,
      networkError: false,
      pageIndex: pageNumber + 1,
      amount: { ...info.counts },
    };
  },
  [T.TEAMORDER_NET_ERROR]: (): Partial<TeamOrderState> => ({ networkError: true, isFetching: false }),
  [T.ME_TEAM_ORDER_LIST_RESET]: (): TeamOrderState => ({ ...initial, teamList: [], amount: { ...initial.amount } }),
});
