import { createReducer } from '../../store/createReducer';
import { record, text } from '../../api/parse';
import { FETCH_COMMISSION, INC_SHARE_COUNT, WORKSPACEINFO } from './actionTypes';
import type { Figure, WorkspaceInfo, WorkspaceState } from './types';

export type { WorkspaceInfo, WorkspaceState } from './types';

/** Each figure and the reply field it is read from. */
export const FIGURE_FIELDS: Readonly<Record<keyof WorkspaceInfo, string>> = {
  totalCommission: 'commAmountTotal',
  todayCommission: 'commAmountToday',
  todayPerformance: 'orderAmountToday',
  todayOrders: 'todayOrderCount',
  todayShared: 'todayShareCount',
  todayVisited: 'todayViewCount',
  yesterdayShared: 'yesterdayShareCount',
  yesterdayOrders: 'yesterdayOrderCount',
  yesterdayVisited: 'yesterdayViewCount',
};

// Kept as sent (5 and "5" are told apart by the trend arrow); anything that is neither a finite number
// nor a text is missing, so it can never reach the screen as an object.
const figure = (value: unknown): Figure =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : undefined) : text(value);

export function infoOf(data: unknown): WorkspaceInfo {
  const source = record(data);
  const info = {} as WorkspaceInfo;
  for (const [field, from] of Object.entries(FIGURE_FIELDS) as [keyof WorkspaceInfo, string][]) {
    info[field] = figure(source[from]);
  }
  return info;
}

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

export const workSpace = createReducer<WorkspaceState>(workSpaceInitialState, {
  // the figures are replaced, never merged: a figure the reply lacks is missing afterwards
  [WORKSPACEINFO]: (_state, { data }) => ({ info: infoOf(data), loading: false, firstLoad: false }),
  [FETCH_COMMISSION]: (_state, { data }) => ({ commission: record(data).comm }),
  // a missing or textual count still counts one share
  [INC_SHARE_COUNT]: (state) => ({
    info: { ...state.info, todayShared: (Number(state.info.todayShared) || 0) + 1 },
    loading: false,
  }),
});

export const workspaceReducers = { workSpace };
