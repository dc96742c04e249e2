// The order feature's action types; each string is its own name, used by no other feature.
import type { OrderListQuery } from './api';
import type { Order, OrderListItem } from './types';

export const ORDER_LIST_REQUEST = 'ORDER_LIST_REQUEST';
export const ORDER_LIST = 'ORDER_LIST';
export const ORDERS_RESET = 'ORDERS_RESET';
export const REMOVE_FROM_LIST = 'REMOVE_FROM_LIST';
export const ORDER_DETAIL = 'ORDER_DETAIL';
export const CANCEL_ORDER = 'CANCEL_ORDER';
export const CONFIRM_ORDER = 'CONFIRM_ORDER';
export const REFUNDALL_ORDER = 'REFUNDALL_ORDER';
export const REFUNDALL_ORDER_DETAILS = 'REFUNDALL_ORDER_DETAILS';
// Declared only: nothing sends them and no slice handles them.
export const SET_VISIBILITY_FILTER = 'SET_VISIBILITY_FILTER';
export const UPDATE_ORDER = 'UPDATE_ORDER';

/** A status change of an order (and of one sub-order, for a receipt), as the slices take it. */
export type StatusChange = { orderNo: string; subOrderNo?: string; orderStatus: number; chOrderStatus: string };

/** What each action of the order feature carries. */
export type OrderManagerActions = {
  [ORDER_LIST_REQUEST]: { payload: OrderListQuery };
  [ORDER_LIST]: {
    payload: { data: OrderListItem[]; orderStatus: string; pageIndex?: number; pageSize?: number; total?: number };
  };
  [ORDERS_RESET]: { payload: Record<string, never> };
  [REMOVE_FROM_LIST]: { payload: { orderNo: string } };
  [ORDER_DETAIL]: { payload: { data: Order } };
  [CANCEL_ORDER]: { payload: Omit<StatusChange, 'subOrderNo'> };
  [CONFIRM_ORDER]: { payload: StatusChange };
  /** the refund reply as it came; no slice reads it */
  [REFUNDALL_ORDER]: { payload: { data: unknown } };
  [REFUNDALL_ORDER_DETAILS]: { payload: { data: unknown } };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends OrderManagerActions {}
}
