import { createReducer } from '../../store/createReducer';
import type { ActivityState, PavoState } from './types';

// Handlers arrive with the sale and partner pages.
export const activityInitialState: ActivityState = {
  group: [],
  selectedIndex: 0,
  list: [],
  // Taken once, when the store is made; a reset goes back to this same moment.
  limitTime: { time: Date.now(), label: '距开始' },
  isFetching: true,
  moreData: false,
};

export const pavoInitialState: PavoState = {
  isFetching: true,
  moreData: false,
  pageSize: 40,
  banner0: '',
  superStar: {},
  stars: [],
  hotSale: [],
  lists: [],
  banner: '',
};

export const activityReducers = {
  activity: createReducer(activityInitialState, {}),
  pavo: createReducer(pavoInitialState, {}),
};
