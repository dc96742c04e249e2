/*
 * Gathers the activity and pavo reducers under their own names.
 */
import { activity, activityInitialState } from '../LimitBuy';
import { pavo, pavoInitialState } from '../Home';

export { activityInitialState, pavoInitialState };

export const activityReducers = {
  activity,
  pavo,
};
