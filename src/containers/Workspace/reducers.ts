import { createReducer } from '../../store/createReducer';
import { INC_SHARE_COUNT } from './actionTypes';

export type WorkspaceInfo = {
  totalCommission: number;
  todayCommission: number;
  todayPerformance: number;
  todayOrders: number;
  todayShared: number;
  todayVisited: number;
  [figure: string]: number;
};

export type WorkspaceState = { info: WorkspaceInfo; commission: number; loading: boolean; firstLoad: boolean };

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

export const workSpace = createReducer(workSpaceInitialState, {
  [INC_SHARE_COUNT]: (state) => ({ info: { ...state.info, todayShared: state.info.todayShared + 1 }, loading: false }),
});

export const workspaceReducers = { workSpace };
