/*
 * Gathers the sale's state, slot picking, requests and action types for import from one place,
 * with the action creators under the single name limitBuyActions.
 */
import * as limitBuyActions from './actions';
export { activity, activityInitialState, saleGoods } from './activityReducer';
export { pickCurrentSlot, slotTexts } from './pickCurrentSlot';
export { limitBuyActions };
export { LimitBuyAPI } from './api';
export * from './actionTypes';
export type { ActivityGoods, ActivityState, LimitGroup } from './types';
