import { createReducer } from '../../store/createReducer';
import { activity, activityInitialState } from '../LimitBuy';
import type { PavoState } from './types';

export { activityInitialState };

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
  activity,
  pavo: createReducer(pavoInitialState, {}),
};
