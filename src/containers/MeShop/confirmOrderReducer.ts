/*
 * Turns the replies of the confirm-order flow into two slices: the order with its loading flag,
 * and the payment data. Replies arrive as unknown shapes, so both reducers narrow them with
 * `isRecord` before reading a field.
 */
import { createReducer } from '../../store/createReducer';
import {
  CHANGE_ORDER_ACTIVITY,
  FETCH_PAYMENT,
  FETCH_QUERY,
  NOT_USE_TICKET,
  ORDER_PAY,
  SUBMIT_ORDER,
} from './actionTypes';
import { namedActivities } from './orderRules';
import type { OrderActivity, OrderInfo } from './orderTypes';
import type { ConfirmOrderListState, ConfirmOrderState } from './types';

export const confirmOrderListInitialState: ConfirmOrderListState = { orderInfo: {}, isFetching: true };
export const confirmOrderInitialState: ConfirmOrderState = { payment: {} };

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

export const confirmOrderList = createReducer(confirmOrderListInitialState, {
  [ORDER_PAY]: (_state, { data }) => {
    // A reply whose `body` is missing, null or an array counts as an empty order, and loading
    // still ends.
    const body = (isRecord(data) && isRecord(data.body) ? data.body : {}) as OrderInfo;
    return { orderInfo: { ...body, activitys: namedActivities(body.activitys) }, isFetching: false };
  },
  [FETCH_QUERY]: () => ({ isFetching: true }),
  // The old order is spread first, so the chosen `activity` replaces only that field and the
  // `activitys` list stays.
  [CHANGE_ORDER_ACTIVITY]: (state, { data }) => ({
    orderInfo: { ...state.orderInfo, activity: data as OrderActivity },
  }),
  [NOT_USE_TICKET]: (state) => ({ orderInfo: { ...state.orderInfo, ticket: {} } }),
  [SUBMIT_ORDER]: () => ({}),
});

/** The pay information: the JSON text of the reply's `result`, parsed (nothing when it is no JSON). */
export const confirmOrder = createReducer(confirmOrderInitialState, {
  [FETCH_PAYMENT]: (_state, { data }) => {
    const result = isRecord(data) ? data.result : undefined;
    try {
      // Text such as `[1]` or `null` parses without an error but is no record, so it gives the
      // same empty payment as broken JSON.
      const parsed: unknown = typeof result === 'string' ? JSON.parse(result) : undefined;
      return { payment: isRecord(parsed) ? parsed : {} };
    } catch {
      return { payment: {} };
    }
  },
});
