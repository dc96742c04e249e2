/*
 * Holds the dashboard's state: its nine figures, the commission and the two loading flags. Fetched
 * figures and a fetched commission arrive as separate actions, while share counts come from
 * actions defined in the Me container. Each handler returns just the fields its action changes.
 */
import { createReducer } from '../../store/createReducer';
import { record } from '../../api/parse';
import { INC_SHARE_COUNT, type ShareCountActions } from '../Me';
import { FETCH_COMMISSION, WORKSPACEINFO, type WorkspaceActions } from './actionTypes';
import type { WorkspaceState } from './types';

export type { WorkspaceInfo, WorkspaceState } from './types';

export const workSpaceInitialState: WorkspaceState = {
  info: {
    totalCommission: 0,
    todayCommission: 0,
    todayPerformance: 0,
    todayOrders: 0,
    todayShared: 0,
    todayVisited: 0,
    yesterdayShared: 0,
    yesterdayOrders: 0,
    yesterdayVisited: 0,
  },
  commission: 15,
  loading: true,
  firstLoad: true,
};

export const workSpace = createReducer<WorkspaceState, WorkspaceActions & ShareCountActions>(workSpaceInitialState, {
  // the figures are replaced, never merged: a figure the reply lacks is missing afterwards
  [WORKSPACEINFO]: (_state, { data }) => ({ info: { ...data }, loading: false, firstLoad: false }),
  // comm goes into the state unconverted and the state types it as unknown, so a reader must
  // narrow it before calculating with it.
  [FETCH_COMMISSION]: (_state, { data }) => ({ commission: record(data).comm }),
  // a missing or textual count still counts one share
  [INC_SHARE_COUNT]: (state) => ({
    info: { ...state.info, todayShared: (Number(state.info.todayShared) || 0) + 1 },
    loading: false,
  }),
});

export const workspaceReducers = { workSpace };
