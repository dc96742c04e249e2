import { declareList } from '../../lists/declareList';
import type { AppThunk } from '../../store/hooks';
import * as T from './actionTypes';
import { OrderManagerAPI, type OrderDetailQuery, type OrderListQuery } from './api';
import type { ExpressTrace, Order, OrderListPage, OrderStatusRequest, RefundApplication, RefundRequest } from './types';

export type { OrderListQuery, OrderDetailQuery } from './api';

/**
 * The shop order list, one tab at a time: a reply is checked and parsed once, by its declaration, and only a
 * success lands ("ORDER_LIST"); a reply for a tab or visit the list has left lands nowhere. A reply without a
 * body, whatever its header, is refused like any other reply the service did not answer with a page.
 */
export const orderPages = declareList<OrderListQuery, OrderListPage>({
  name: 'orders',
  send: (query) => OrderManagerAPI.fetchOrderList.request(query),
  keyFields: ['orderStatus'],
  pageOf: (query) => query.pageIndex,
  rowsOf: (page) => page.items,
  request: (query) => ({ type: T.ORDER_LIST_REQUEST, payload: query }),
  landed: (page, query) => ({
    type: T.ORDER_LIST,
    payload: {
      data: page.items,
      orderStatus: query.orderStatus,
      pageIndex: page.pageIndex,
      pageSize: page.pageSize,
      total: page.total,
    },
  }),
});

/**
 * One page of the shop order list. `visit` is the list screen's visit (from the list kit). Resolves with the
 * whole reply, refused or not (nothing when the list moved on before it came); a request without a usable
 * reply rejects after "ORDER_LIST_REQUEST" alone.
 */
export const fetchOrderList =
  (params: OrderListQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await dispatch(orderPages.fetch(params, visit));
    return outcome.kind === 'landed' || outcome.kind === 'refused' ? outcome.reply : undefined;
  };

/** One order by its number; every reply with a body lands (the last fetched, and kept by number). */
export const fetchOrderDetail =
  (params: OrderDetailQuery): AppThunk<Promise<Order>> =>
  async (dispatch) => {
    const outcome = await OrderManagerAPI.fetchOrderDetail.request(params);
    if (!outcome.ok) {
      const reply: unknown = outcome.reply;
      throw reply;
    }
    dispatch({ type: T.ORDER_DETAIL, payload: { data: outcome.data } });
    return outcome.data;
  };

/** Cancels an order; the slices change only when the service accepted it. Resolves with the reply. */
export const cancelOrder =
  (request: OrderStatusRequest): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await OrderManagerAPI.cancelOrder.request(request);
    const reply: unknown = outcome.reply;
    if (outcome.ok) {
      const { order_no: orderNo, orderStatus, chOrderStatus } = request;
      dispatch({ type: T.CANCEL_ORDER, payload: { orderNo, orderStatus, chOrderStatus } });
      dispatch({ type: T.REMOVE_FROM_LIST, payload: { orderNo } });
    }
    return reply;
  };

/** Confirms the receipt of one sub-order; the slice changes only when the service accepted it. */
export const confirmOrder =
  (request: OrderStatusRequest): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await OrderManagerAPI.confirmOrder.request(request);
    const reply: unknown = outcome.reply;
    if (outcome.ok) {
      const { order_no: orderNo, sub_order_no: subOrderNo, orderStatus, chOrderStatus } = request;
      dispatch({ type: T.CONFIRM_ORDER, payload: { orderNo, subOrderNo, orderStatus, chOrderStatus } });
    }
    return reply;
  };

/** Cancels a paid order with a refund reason; the caller judges the reply. */
export const refundOrder =
  (request: RefundRequest): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const data: unknown = (await OrderManagerAPI.refundOrder.request(request)).reply;
    dispatch({ type: T.REFUNDALL_ORDER, payload: { data } });
    return data;
  };

/** The after-sale record of an order; the caller judges the reply. */
export const refundOrderDetails =
  (request: { order_no: string }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const data: unknown = (await OrderManagerAPI.refundOrderDetails.request(request)).reply;
    dispatch({ type: T.REFUNDALL_ORDER_DETAILS, payload: { data } });
    return data;
  };

export const resetOrderList = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.ORDERS_RESET, payload: {} });
};

/** The tracking of one waybill: the reply's `data`, or undefined when it has none; nothing lands in a slice. */
export async function fetchExpressTrace(expressNo: string): Promise<ExpressTrace | undefined> {
  const outcome = await OrderManagerAPI.fetchExpress.request({ number: expressNo });
  return outcome.ok ? outcome.data : undefined;
}

/** The after-sale record of an order, for the after-sale screen alone: no slice changes. */
export async function fetchRefundRecord(
  orderNo: string,
): Promise<{ ok: true; record: RefundApplication } | { ok: false; message: string }> {
  const outcome = await OrderManagerAPI.refundOrderDetails.request({ order_no: orderNo });
  return outcome.ok ? { ok: true, record: outcome.data } : { ok: false, message: outcome.message };
}
