import { createReducer } from '../../store/createReducer';

// Slices of a feature whose screens come later: initial states only, handlers arrive with the feature.
export const activityInitialState = {};
export const pavoInitialState = {};

export const activityReducers = {
  activity: createReducer(activityInitialState, {}),
  pavo: createReducer(pavoInitialState, {}),
};
