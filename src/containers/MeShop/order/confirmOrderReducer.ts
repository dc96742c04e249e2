/*
 * Holds the order preview and the pay information as two separate slices. Handlers return only the
 * fields they change, and createReducer merges them into the state.
 */
import { createReducer } from '../../../store/createReducer';
import type { SharedActions } from '../../../store/sharedActions';
import * as T from './orderActionTypes';
import { namedActivities } from './orderRules';
import type { ConfirmOrderListState, ConfirmOrderState } from '../types';

/**
 * Starts as fetching, so an empty orderInfo is not taken for a loaded preview.
 */
export const confirmOrderListInitialState: ConfirmOrderListState = { orderInfo: {}, isFetching: true };
export const confirmOrderInitialState: ConfirmOrderState = { payment: {} };

export const confirmOrderList = createReducer<ConfirmOrderListState, T.OrderActions & SharedActions>(
  confirmOrderListInitialState,
  {
    // Replaces orderInfo whole: an activity chosen earlier is lost unless the new reply carries
    // one.
    [T.ORDER_PAY]: (_state, { data: { body } }) => ({
      orderInfo: { ...body, activitys: namedActivities(body.activitys) },
      isFetching: false,
    }),
    [T.FETCH_QUERY]: () => ({ isFetching: true }),
    [T.CHANGE_ORDER_ACTIVITY]: (state, { data }) => ({ orderInfo: { ...state.orderInfo, activity: data } }),
    [T.NOT_USE_TICKET]: (state) => ({ orderInfo: { ...state.orderInfo, ticket: {} } }),
    // The empty patch keeps the preview unchanged after a submit.
    [T.SUBMIT_ORDER]: () => ({}),
  },
);

/** The pay information of an order, parsed from the JSON text of its reply's `result`. */
export const confirmOrder = createReducer<ConfirmOrderState, T.OrderActions>(confirmOrderInitialState, {
  [T.FETCH_PAYMENT]: (_state, { data: { payment } }) => ({ payment }),
});
