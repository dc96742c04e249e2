/*
 * Keeps the state of the order list and of the order detail. Each handler returns just the fields
 * it changes, and a field left out keeps its present value. Status changes to a fetched order run
 * through `changeDetail`, which applies one rule, `cancelled` or `confirmed`, to the order last
 * fetched and to the copy kept under the order number. Changed lists and orders are built anew, so
 * the state passed in is not written to.
 */
import { createReducer } from '../../store/createReducer';
import type { ActionOf } from '../../store/actions';
import { hasMorePages } from '../../lists/pageRules';
import { orderPages } from './actions';
import * as types from './actionTypes';
import type { OrderManagerActions, StatusChange } from './actionTypes';
import { CANCELLED_TEXT } from './constants';
import type { Order, OrderDetailState, OrdersState } from './types';

export const ordersInitialState: OrdersState = { list: [], isFetching: true, moreData: false, orderStatus: '' };
// The detail panels walk `supplierList`, so even the first render has one.
export const orderDetailInitialState: OrderDetailState = {
  orderDetail: { supplierList: [] },
  isFetching: true,
  byOrderNo: {},
};

type Act<K extends keyof OrderManagerActions> = ActionOf<OrderManagerActions, K>;

/**
 * Numbers are compared as text, so 12 and "12" match, while two missing numbers do not: a record
 * without a number is never hit by a change.
 */
const sameNo = (a: string | number | undefined, b: string | number | undefined) =>
  a != null && b != null && String(a) === String(b);

function orderList(state: OrdersState, { payload }: Act<typeof types.ORDER_LIST>): Partial<OrdersState> {
  // `moreData` and `orderStatus` are left out here, so both keep the values of the reply before.
  if (!Array.isArray(payload.data)) return { list: [], isFetching: false };
  const page = payload.pageIndex ?? 1;
  return {
    // later pages append as they come: the service's pages do not repeat orders
    list: orderPages.merge(state.list, payload.data, page),
    moreData: hasMorePages({ total: payload.total, page, pageSize: payload.pageSize }),
    isFetching: false,
    orderStatus: payload.orderStatus,
  };
}

function removeFromList(state: OrdersState, { payload }: Act<typeof types.REMOVE_FROM_LIST>): Partial<OrdersState> {
  const { orderNo } = payload;
  // '' is the tab of all orders, where a cancelled order keeps its row; on any other tab the row
  // is dropped.
  if (state.orderStatus === '') {
    // `map` would build a new array even without a match; the empty change leaves the list itself
    // as it is.
    if (!state.list.some((o) => sameNo(o.orderNo, orderNo))) return {};
    return { list: state.list.map((o) => (sameNo(o.orderNo, orderNo) ? { ...o, chOrderStatus: CANCELLED_TEXT } : o)) };
  }
  return { list: state.list.filter((o) => !sameNo(o.orderNo, orderNo)) };
}

/**
 * Sub-orders take the new status together with the order, unlike a confirmation, which goes part
 * by part. A missing `supplierList` becomes an empty one.
 */
function cancelled(order: Order, change: StatusChange): Order {
  const { orderStatus, chOrderStatus } = change;
  return {
    ...order,
    orderStatus,
    chOrderStatus,
    supplierList: (order.supplierList ?? []).map((s) => ({ ...s, orderStatus, chOrderStatus })),
  };
}

/** One sub-order confirmed; the order follows once every sub-order has the new status. */
function confirmed(order: Order, change: StatusChange): Order {
  const subs = order.supplierList ?? [];
  // Handing back the very object received is how `changeDetail` learns that nothing changed.
  if (!subs.some((s) => sameNo(s.subOrderNo, change.subOrderNo))) return order;
  const { orderStatus, chOrderStatus } = change;
  const supplierList = subs.map((s) =>
    sameNo(s.subOrderNo, change.subOrderNo) ? { ...s, orderStatus, chOrderStatus } : s,
  );
  // Statuses are compared as numbers, so 3 and "3" agree. With parts at 3 and 2 the order keeps
  // its own status; a part whose status is undefined gives NaN and holds the order back too.
  const all = supplierList.every((s) => Number(s.orderStatus) === Number(orderStatus));
  return all ? { ...order, supplierList, orderStatus, chOrderStatus } : { ...order, supplierList };
}

/** Applies a change to the held order (by the rule given) and to the kept copy of that number. */
function changeDetail(
  state: OrderDetailState,
  change: StatusChange,
  apply: (order: Order, change: StatusChange) => Order,
  holds: (order: Order) => boolean,
): Partial<OrderDetailState> {
  const next: Partial<OrderDetailState> = {};
  if (holds(state.orderDetail)) {
    const changed = apply(state.orderDetail, change);
    if (changed !== state.orderDetail) next.orderDetail = changed;
  }
  const key = change.orderNo;
  // The own-property test keeps a key such as "constructor" from finding what a plain object
  // inherits.
  const kept = Object.prototype.hasOwnProperty.call(state.byOrderNo, key) ? state.byOrderNo[key] : undefined;
  if (kept) {
    const changed = apply(kept, change);
    if (changed !== kept) next.byOrderNo = { ...state.byOrderNo, [key]: changed };
  }
  return next;
}

export const ordersReducer = createReducer<OrdersState, OrderManagerActions>(ordersInitialState, {
  [types.ORDER_LIST_REQUEST]: () => ({ isFetching: true }),
  [types.ORDER_LIST]: orderList,
  // `orderStatus` is left out, so the tab code outlives the reset and `removeFromList` can still
  // go by it.
  [types.ORDERS_RESET]: () => ({ list: [], moreData: false, isFetching: true }),
  [types.REMOVE_FROM_LIST]: removeFromList,
});

export const orderDetailReducer = createReducer<OrderDetailState, OrderManagerActions>(orderDetailInitialState, {
  [types.ORDER_DETAIL]: (state, { payload }) => {
    const order: Order = { ...payload.data, supplierList: payload.data.supplierList ?? [] };
    // An order without a number is held as the last one fetched but gets no kept copy, which would
    // otherwise land under a key such as "undefined".
    const byOrderNo = order.orderNo == null ? state.byOrderNo : { ...state.byOrderNo, [order.orderNo]: order };
    return { orderDetail: order, isFetching: false, byOrderNo };
  },
  [types.CANCEL_ORDER]: (state, { payload }) =>
    changeDetail(state, payload, cancelled, (o) => sameNo(o.orderNo, payload.orderNo)),
  // The held order is tried whatever its number: `confirmed` goes by the sub-order number and
  // leaves an order that lacks it.
  [types.CONFIRM_ORDER]: (state, { payload }) => changeDetail(state, payload, confirmed, () => true),
});

export const orderManagerReducers = {
  orders: ordersReducer,
  orderDetail: orderDetailReducer,
};
