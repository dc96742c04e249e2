import { declareList } from '../../../lists';
import type { AppThunk } from '../../../store/hooks';
import { MineAPI } from '../api';
import * as T from './actionTypes';
import type { PartnerPage, PartnerQuery, TeamInfo, TeamOrderInfo, TeamOrderQuery, TeamQuery } from './types';

export type { TeamOrderParams } from './actionTypes';

const nothing = () => undefined;

/** The team's members, ten to a page; a new column or direction is a list of its own. */
export const teamPages = declareList<TeamQuery, TeamInfo>({
  name: 'myTeam',
  send: (query) => MineAPI.fetchMyTeamInfo.request({}, { query }),
  keyFields: ['orderByName', 'orderType'],
  pageOf: (query) => query.pageNumber,
  rowsOf: (info) => info.inviteData.data,
  landed: (data) => ({ type: T.ME_TEAM_INFO, data }),
  refused: () => ({ type: T.ME_TEAM_ERROR }),
  rejected: () => ({ type: T.ME_TEAM_ERROR }),
});

/** One member's partners, twenty to a page. */
export const partnerPages = declareList<PartnerQuery, PartnerPage>({
  name: 'mySecondTeam',
  send: (query) => MineAPI.getPartnerList.request(query),
  keyFields: ['userId'],
  pageOf: (query) => query.pageNumber,
  rowsOf: (page) => page.data,
  landed: (data) => ({ type: T.ME_SECOND_TEAM_LIST, data }),
  refused: () => ({ type: T.ME_SECOND_TEAM_ERROR }),
  rejected: () => ({ type: T.ME_SECOND_TEAM_ERROR }),
});

/** The team's orders of one status tab, ten to a page. */
export const teamOrderList = declareList<TeamOrderQuery, TeamOrderInfo>({
  name: 'teamOrder',
  send: (query) => MineAPI.fetchTeamOrderList.request({}, { query }),
  keyFields: ['status', 'dateType'],
  pageOf: (query) => query.pageNumber,
  rowsOf: (info) => info.orderList,
  request: ({ status, dateType }) => ({ type: T.LIST_REQUEST, payload: { status, dateType } }),
  landed: (data) => ({ type: T.FETCH_TEAMLIST, data }),
  refused: () => ({ type: T.TEAMORDER_NET_ERROR }),
  rejected: () => ({ type: T.TEAMORDER_NET_ERROR }),
});

/**
 * One page of the team, `pageSize` from the slice. `visit` keys the request: a reply for an earlier sort,
 * refresh or visit never lands. A refused reply (or one without its rows) and a rejection mark the list
 * failed; it resolves with nothing.
 */
export const fetchMyTeamInfo =
  (params: Omit<TeamQuery, 'pageSize'>, visit = ''): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const query: TeamQuery = { ...params, pageSize: getState().myTeam.pageSize };
    return dispatch(teamPages.fetch(query, visit)).then(nothing, nothing);
  };

export const resetTeamMenuStatus =
  (data?: unknown): AppThunk =>
  (dispatch) =>
    dispatch({ type: T.RESET_TEAMMENU_STATUS, data });

/** One page of a member's partners: page 1 for a first load, else the page the last reply named. */
export const getPartnerList =
  ({ flag, userId }: { flag: boolean; userId: unknown }, visit = ''): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const slice = getState().mySecondTeam;
    const query: PartnerQuery = {
      flag: flag ? 'true' : 'false',
      userId,
      pageSize: slice.pageSize,
      pageNumber: flag ? 1 : slice.pageIndex,
    };
    return dispatch(partnerPages.fetch(query, visit)).then(nothing, nothing);
  };

/** Leaving the partners: the rows go, and nothing still on its way lands. */
export const resetPartnerList = (): AppThunk => (dispatch) => {
  dispatch(partnerPages.forget());
  dispatch({ type: T.ME_SECOND_TEAM_RESET });
};

/**
 * One page of the team orders of a tab (`firstLoad`: page 1). The reply's status is not judged; a reply
 * without its page record is a failed request. Only a reply for the tab shown now lands. Resolves with the
 * page's data, or nothing when it failed or was dropped.
 */
export const fetchTeamList =
  (params: T.TeamOrderParams, firstLoad: boolean, visit = ''): AppThunk<Promise<TeamOrderInfo | undefined>> =>
  async (dispatch, getState) => {
    const slice = getState().teamOrder;
    const query: TeamOrderQuery = {
      pageSize: slice.pageSize,
      pageNumber: firstLoad ? 1 : slice.pageIndex,
      status: params.status,
    };
    if (params.status === '') query.dateType = params.dateType;
    const outcome = await dispatch(teamOrderList.fetch(query, visit)).catch(nothing);
    return outcome?.kind === 'landed' ? outcome.data : undefined;
  };

/** Leaving the team orders: the slice starts afresh and nothing still on its way lands. */
export const resetList = (): AppThunk => (dispatch) => {
  dispatch(teamOrderList.forget());
  dispatch({ type: T.ME_TEAM_ORDER_LIST_RESET });
};

export const teamActions = { fetchMyTeamInfo, resetTeamMenuStatus, getPartnerList, resetPartnerList };
