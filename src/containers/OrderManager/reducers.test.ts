/*
 * Drives the two order reducers through short action sequences and checks the state that comes
 * out. The list half covers paging, tab codes, resets and cancels; the detail half fetches orders,
 * then cancels them or confirms their sub-orders, looking at both the order held and the copies
 * kept by number. States are deep-frozen before they reach a reducer, so a case also fails when a
 * reducer writes into its input instead of returning new objects.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../testing/deepFreeze';
import * as types from './actionTypes';
import { orderDetailInitialState, orderDetailReducer, ordersInitialState, ordersReducer } from './reducers';
import type { Order, OrderDetailState, OrderListItem, OrdersState } from './types';

/**
 * Ranges can overlap: `items(1, 10)` holds ids 1 to 10 and `items(10, 10)` ids 10 to 19, so both
 * hold 10.
 */
const items = (from: number, n: number): OrderListItem[] =>
  Array.from({ length: n }, (_, i) => ({ orderId: from + i, orderNo: `NO${from + i}`, chOrderStatus: '待付款' }));
const listAction = (payload: Record<string, unknown>) => ({ type: types.ORDER_LIST, payload });
/**
 * Folds the actions from left to right, each result being the frozen input of the next step.
 */
const run = (state: OrdersState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((s, a) => ordersReducer(deepFreeze(s), a), state);

describe('the order list slice', () => {
  // The page count is the total over the size, rounded up, with 10 for a missing or 0 size: 25
  // gives 3 pages, so page 2 has more and page 3 has none; at size 20 it gives 2, so page 2 is the
  // last.
  it.each([
    ['total 25, no size, page 2', { pageIndex: 2, total: 25 }, true],
    ['total 25, no size, page 3', { pageIndex: 3, total: 25 }, false],
    ['total 25, size 0 counts as 10', { pageIndex: 2, total: 25, pageSize: 0 }, true],
    ['total 25, size 20, page 2', { pageIndex: 2, total: 25, pageSize: 20 }, false],
    ['total 0 is one page', { pageIndex: 1, total: 0 }, false],
    ['no total is one page', { pageIndex: 1 }, false],
    ['total 11, page 1', { pageIndex: 1, total: 11 }, true],
  ])('%s: more %s', (_, paging, more) => {
    expect(run(ordersInitialState, listAction({ data: items(1, 3), orderStatus: '1', ...paging })).moreData).toBe(more);
  });

  it('replaces on page 1, appends later pages without de-duplicating, and keeps the tab code', () => {
    const one = run(ordersInitialState, listAction({ data: items(1, 10), orderStatus: '0', pageIndex: 1, total: 25 }));
    const two = run(one, listAction({ data: items(10, 10), orderStatus: '0', pageIndex: 2, total: 25 }));
    // Id 10 is expected twice, 20 entries in all: the merge must not drop an order that two pages
    // share.
    expect(two.list.map((o) => o.orderId)).toEqual([...items(1, 10), ...items(10, 10)].map((o) => o.orderId));
    expect(two).toMatchObject({ isFetching: false, orderStatus: '0', moreData: true });
    const again = run(two, listAction({ data: items(50, 2), orderStatus: '3', pageIndex: 1, total: 2 }));
    expect(again.list.map((o) => o.orderId)).toEqual([50, 51]);
    expect(again.orderStatus).toBe('3');
  });

  it('takes a reply without items as an empty list and leaves the rest', () => {
    const one = run(ordersInitialState, listAction({ data: items(1, 10), orderStatus: '1', pageIndex: 1, total: 25 }));
    // The reply names tab 3, yet tab 1 and the `moreData` of the earlier page stay, since a reply
    // without a `data` array changes just the list and the fetching flag.
    const none = run(one, { type: types.ORDER_LIST_REQUEST }, listAction({ orderStatus: '3', pageIndex: 1 }));
    expect(none).toEqual({ ...one, list: [], isFetching: false });
  });

  it('keeps the tab code across a reset', () => {
    const loaded = run(
      ordersInitialState,
      listAction({ data: items(1, 10), orderStatus: '1', pageIndex: 1, total: 25 }),
    );
    expect(run(loaded, { type: types.ORDERS_RESET, payload: {} })).toEqual({
      list: [],
      moreData: false,
      isFetching: true,
      orderStatus: '1',
    });
  });

  // Tab '' keeps all three rows and changes the text of NO2; tab '0' goes from three rows to two.
  // NO9 is in neither list, so both stay as loaded.
  it.each([
    ['the all tab marks the order', '', 'NO2', ['待付款', '已取消', '待付款']],
    ['another tab drops it', '0', 'NO2', ['待付款', '待付款']],
    ['an unknown number on the all tab', '', 'NO9', ['待付款', '待付款', '待付款']],
    ['an unknown number on another tab', '0', 'NO9', ['待付款', '待付款', '待付款']],
  ])('a cancel: %s', (_, orderStatus, orderNo, texts) => {
    const loaded = run(ordersInitialState, listAction({ data: items(1, 3), orderStatus, pageIndex: 1, total: 3 }));
    const after = run(loaded, { type: types.REMOVE_FROM_LIST, payload: { orderNo } });
    expect(after.list.map((o) => o.chOrderStatus)).toEqual(texts);
  });
});

const twoParts: Order = {
  orderNo: 'A1',
  orderStatus: 2,
  chOrderStatus: '已发货',
  supplierList: [
    { subOrderNo: 'A1-1', orderStatus: 2, chOrderStatus: '已发货' },
    { subOrderNo: 'A1-2', orderStatus: 2, chOrderStatus: '已发货' },
  ],
};
/**
 * Each order goes in as its own reply, so the last argument ends up in `orderDetail` while the
 * earlier ones are found through `byOrderNo`.
 */
const fetched = (...orders: Order[]): OrderDetailState =>
  orders.reduce(
    (s, data) => orderDetailReducer(deepFreeze(s), { type: types.ORDER_DETAIL, payload: { data } }),
    orderDetailInitialState,
  );
const confirm = (subOrderNo: string, orderNo = 'A1') => ({
  type: types.CONFIRM_ORDER,
  payload: { orderNo, subOrderNo, orderStatus: 3, chOrderStatus: '已签收' },
});
const cancel = (orderNo: string) => ({
  type: types.CANCEL_ORDER,
  payload: { orderNo, orderStatus: 4, chOrderStatus: '已取消' },
});

describe('the order detail slice', () => {
  it('holds the last order fetched and keeps each by its number', () => {
    const s = fetched(twoParts, { orderNo: 'B2', supplierList: [] });
    expect(s.orderDetail.orderNo).toBe('B2');
    expect(s.isFetching).toBe(false);
    expect(Object.keys(s.byOrderNo)).toEqual(['A1', 'B2']);
  });

  it('gives an order without sub-orders an empty list', () => {
    // The cast is needed because `Order` requires a list; the null plays a reply that has none.
    expect(fetched({ orderNo: 'C3', supplierList: null } as unknown as Order).orderDetail.supplierList).toEqual([]);
  });

  it('confirms one sub-order at a time; the order follows after the second', () => {
    const first = orderDetailReducer(deepFreeze(fetched(twoParts)), confirm('A1-1'));
    // One part is at 3 and the other still at 2, so the order itself has to wait at 2.
    expect(first.orderDetail.orderStatus).toBe(2);
    expect(first.orderDetail.supplierList.map((s) => s.orderStatus)).toEqual([3, 2]);
    const second = orderDetailReducer(deepFreeze(first), confirm('A1-2'));
    expect(second.orderDetail).toMatchObject({ orderStatus: 3, chOrderStatus: '已签收' });
    // The held order and the kept copy are changed separately, so this catches the two drifting
    // apart.
    expect(second.byOrderNo.A1).toEqual(second.orderDetail);
  });

  it('leaves everything for a sub-order number it does not hold', () => {
    const s = fetched(twoParts);
    // Order number A1 does match here; the unknown sub-order number alone must stop the change.
    expect(orderDetailReducer(deepFreeze(s), confirm('X-9'))).toEqual(s);
  });

  it('cancels the held order and its sub-orders, and only that number', () => {
    const s = fetched(twoParts);
    const done = orderDetailReducer(deepFreeze(s), cancel('A1'));
    expect(done.orderDetail).toMatchObject({ orderStatus: 4, chOrderStatus: '已取消' });
    expect(done.orderDetail.supplierList.every((p) => p.orderStatus === 4 && p.chOrderStatus === '已取消')).toBe(true);
    expect(orderDetailReducer(deepFreeze(s), cancel('B2'))).toEqual(s);
  });

  it('changes the kept copy of an order that is no longer the last one fetched', () => {
    const s = fetched(twoParts, { orderNo: 'B2', supplierList: [{ subOrderNo: 'B2-1', orderStatus: 0 }] });
    const done = orderDetailReducer(deepFreeze(s), cancel('A1'));
    expect(done.orderDetail).toEqual(s.orderDetail);
    expect(done.byOrderNo.A1.orderStatus).toBe(4);
    // A confirmation is tried on the held order whatever its number; B2 stays as it was because it
    // has no sub-order A1-1.
    const signed = orderDetailReducer(deepFreeze(s), confirm('A1-1'));
    expect(signed.byOrderNo.A1.supplierList[0].orderStatus).toBe(3);
    expect(signed.orderDetail).toEqual(s.orderDetail);
  });
});
