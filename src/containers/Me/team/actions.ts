import type { Outcome } from '../../../api/endpoint';
import type { AppThunk } from '../../../store/hooks';
import { pagedList } from '../../../lists/pageRules';
import { accountPage } from '../actions';
import { MineAPI } from '../api';
import * as T from './actionTypes';
import { partnerPageOf, teamInfoOf, teamOrderInfoOf } from './parse';
import type { TeamOrderStatus } from './orderStatus';
import type { PartnerPage, TeamInfo, TeamOrderInfo } from './types';

const teamPages = pagedList('myTeam');
const partnerPages = pagedList('mySecondTeam');
const teamOrderPages = pagedList('teamOrder');

export type TeamQuery = { orderByName: string; orderType: 'asc' | 'desc'; pageNumber: number };

/**
 * One page of the team. `visit` keys the request: a reply for an earlier sort, refresh or visit never
 * lands, and a further page is not asked while one is on its way. A refused reply (or one without its
 * rows) marks the list failed and resolves; a rejection marks it failed and is passed on.
 */
export const fetchMyTeamInfo =
  (params: TeamQuery, visit = ''): AppThunk<Promise<Outcome<TeamInfo> | undefined>> =>
  (dispatch, getState) => {
    const query = { ...params, pageSize: getState().myTeam.pageSize };
    return accountPage<TeamInfo>(
      teamPages,
      getState,
      visit,
      query.pageNumber,
      () => MineAPI.fetchMyTeamInfo.request({}, { query }).then((o) => (o.ok ? teamInfoOf(o.reply) : o)),
      (data) => dispatch({ type: T.ME_TEAM_INFO, data }),
      () => dispatch({ type: T.ME_TEAM_ERROR }),
    );
  };

export const resetTeamMenuStatus =
  (data?: unknown): AppThunk =>
  (dispatch) =>
    dispatch({ type: T.RESET_TEAMMENU_STATUS, data });

/** One page of a member's partners: page 1 for a first load, else the page the last reply named. */
export const getPartnerList =
  (
    { flag, userId }: { flag: boolean; userId: unknown },
    visit = '',
  ): AppThunk<Promise<Outcome<PartnerPage> | undefined>> =>
  (dispatch, getState) => {
    const slice = getState().mySecondTeam;
    const query = {
      flag: flag ? 'true' : 'false',
      userId,
      pageSize: slice.pageSize,
      pageNumber: flag ? 1 : slice.pageIndex,
    } as const;
    return accountPage<PartnerPage>(
      partnerPages,
      getState,
      visit,
      query.pageNumber,
      () => MineAPI.getPartnerList.request(query).then((o) => (o.ok ? partnerPageOf(o.reply) : o)),
      (data) => dispatch({ type: T.ME_SECOND_TEAM_LIST, data }),
      () => dispatch({ type: T.ME_SECOND_TEAM_ERROR }),
    );
  };

/** Leaving the partners: the rows go, and nothing still on its way lands. */
export const resetPartnerList = (): AppThunk => (dispatch, getState) => {
  partnerPages.forget(getState);
  dispatch({ type: T.ME_SECOND_TEAM_RESET });
};

export type TeamOrderParams = { status: TeamOrderStatus; dateType?: string };

/**
 * One page of the team orders of a tab (`firstLoad`: page 1). The reply's status is not judged; a reply
 * without its page record is a failed request. Only a reply for the tab shown now lands.
 */
export const fetchTeamList =
  (params: TeamOrderParams, firstLoad: boolean, visit = ''): AppThunk<Promise<Outcome<TeamOrderInfo> | undefined>> =>
  (dispatch, getState) => {
    const slice = getState().teamOrder;
    const pageNumber = firstLoad ? 1 : slice.pageIndex;
    const query: Record<string, unknown> = { pageSize: slice.pageSize, pageNumber, status: params.status };
    if (params.status === '') query.dateType = params.dateType;
    return accountPage<TeamOrderInfo>(
      teamOrderPages,
      getState,
      `${visit}|${params.status}`,
      pageNumber,
      () => {
        dispatch({ type: T.LIST_REQUEST, payload: params });
        return MineAPI.fetchTeamOrderList.request({}, { query }).then((o) => teamOrderInfoOf(o.reply));
      },
      (data) => dispatch({ type: T.FETCH_TEAMLIST, data }),
      () => dispatch({ type: T.TEAMORDER_NET_ERROR }),
    );
  };

/** Leaving the team orders: the slice starts afresh and nothing still on its way lands. */
export const resetList = (): AppThunk => (dispatch, getState) => {
  teamOrderPages.forget(getState);
  dispatch({ type: T.ME_TEAM_ORDER_LIST_RESET });
};

export const teamActions = { fetchMyTeamInfo, resetTeamMenuStatus, getPartnerList, resetPartnerList };
