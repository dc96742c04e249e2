import type { OrderActivity, OrderInfo } from '../types';

// "FETCH_QUERY" is shared with the shelf on purpose (src/store/sharedActions.ts).
export { FETCH_QUERY } from '../../../store/sharedActions';

// The order preview and submit, and the pay information of an order.
export const ORDER_PAY = 'ORDER_PAY';
export const CHANGE_ORDER_ACTIVITY = 'CHANGE_ORDER_ACTIVITY';
export const NOT_USE_TICKET = 'NOT_USE_TICKET';
export const SUBMIT_ORDER = 'SUBMIT_ORDER';
export const FETCH_PAYMENT = 'FETCH_PAYMENT';

/** What each action of the order preview, the submit and the pay information carries. */
export type OrderActions = {
  [ORDER_PAY]: { data: { body: OrderInfo } };
  [CHANGE_ORDER_ACTIVITY]: { data: OrderActivity };
  [NOT_USE_TICKET]: object;
  [SUBMIT_ORDER]: { data: unknown };
  [FETCH_PAYMENT]: { data: { payment: Record<string, unknown> } };
};

declare module '../../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends OrderActions {}
}
