import { isRspCodeOk } from '../../api/envelopes';
import type { AppThunk } from '../../store/hooks';
import { listKey, pagedList } from '../../lists/pageRules';
import * as T from './actionTypes';
import { OrderManagerAPI, parseList, parseOrder, type OrderDetailQuery, type OrderListQuery } from './api';
import { pictureAddress } from './pictureAddress';
import type { ExpressTrace, Order, OrderReply, OrderStatusRequest, RefundRequest } from './types';

export type { OrderListQuery, OrderDetailQuery } from './api';

const orderPages = pagedList('orders');

/**
 * One page of the shop order list. The reply is judged by the screen (`rspType` "0"); whatever it says,
 * a reply with a body lands in `orders`, unless the list has moved to another tab or visit since
 * (`visit`, from the list kit), and resolves with the whole reply. A reply without a body rejects with it.
 * A further page asked while one is on its way is not sent (resolves with nothing).
 */
export const fetchOrderList =
  (params: OrderListQuery, visit = ''): AppThunk<Promise<OrderReply | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: T.ORDER_LIST_REQUEST, payload: params });
    const key = visit || listKey(params, ['orderStatus']);
    const outcome = await orderPages.request(
      getState,
      key,
      params.pageIndex,
      async () => {
        const sent = await OrderManagerAPI.fetchOrderList.request(params);
        const page = parseList(sent.reply);
        if (!page) throw sent.reply;
        return { reply: sent.reply as OrderReply, page };
      },
      ({ page }) =>
        dispatch({
          type: T.ORDER_LIST,
          payload: {
            data: (page.items ?? []).map((item) => ({ ...item, headImage: pictureAddress(item.headImage) })),
            orderStatus: params.orderStatus,
            pageIndex: page.pageIndex,
            pageSize: page.pageSize,
            total: page.total,
          },
        }),
    );
    return outcome?.reply;
  };

/** One order by its number; every reply with a body lands (the last fetched, and kept by number). */
export const fetchOrderDetail =
  (params: OrderDetailQuery): AppThunk<Promise<Order>> =>
  async (dispatch) => {
    const sent = await OrderManagerAPI.fetchOrderDetail.request(params);
    const order = parseOrder(sent.reply);
    if (!order) throw sent.reply;
    dispatch({ type: T.ORDER_DETAIL, payload: { data: { ...order } } });
    return order;
  };

/** Cancels an order; the slices change only when the service accepted it. Resolves with the reply. */
export const cancelOrder =
  (request: OrderStatusRequest): AppThunk<Promise<OrderReply>> =>
  async (dispatch) => {
    const { reply } = await OrderManagerAPI.cancelOrder.request(request);
    if (isRspCodeOk(reply)) {
      const { order_no: orderNo, orderStatus, chOrderStatus } = request;
      dispatch({ type: T.CANCEL_ORDER, payload: { orderNo, orderStatus, chOrderStatus } });
      dispatch({ type: T.REMOVE_FROM_LIST, payload: { orderNo } });
    }
    return reply as OrderReply;
  };

/** Confirms the receipt of one sub-order; the slice changes only when the service accepted it. */
export const confirmOrder =
  (request: OrderStatusRequest): AppThunk<Promise<OrderReply>> =>
  async (dispatch) => {
    const { reply } = await OrderManagerAPI.confirmOrder.request(request);
    if (isRspCodeOk(reply)) {
      const { order_no: orderNo, sub_order_no: subOrderNo, orderStatus, chOrderStatus } = request;
      dispatch({ type: T.CONFIRM_ORDER, payload: { orderNo, subOrderNo, orderStatus, chOrderStatus } });
    }
    return reply as OrderReply;
  };

/** Cancels a paid order with a refund reason; the caller judges the reply. */
export const refundOrder =
  (request: RefundRequest): AppThunk<Promise<OrderReply>> =>
  async (dispatch) => {
    const { reply } = await OrderManagerAPI.refundOrder.request(request);
    dispatch({ type: T.REFUNDALL_ORDER, payload: { data: reply } });
    return reply as OrderReply;
  };

/** The after-sale record of an order; the caller judges the reply. */
export const refundOrderDetails =
  (request: { order_no: string }): AppThunk<Promise<OrderReply>> =>
  async (dispatch) => {
    const { reply } = await OrderManagerAPI.refundOrderDetails.request(request);
    dispatch({ type: T.REFUNDALL_ORDER_DETAILS, payload: { data: reply } });
    return reply as OrderReply;
  };

export const resetOrderList = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.ORDERS_RESET, payload: {} });
};

/** The tracking of one waybill: the reply's `data`, or undefined when it has none; nothing lands in a slice. */
export async function fetchExpressTrace(expressNo: string): Promise<ExpressTrace | undefined> {
  const { reply } = await OrderManagerAPI.fetchExpress.request({ number: expressNo });
  const data = reply?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ExpressTrace) : undefined;
}

/** The after-sale record of an order, for the after-sale screen alone: no slice changes. */
export async function fetchRefundRecord(
  orderNo: string,
): Promise<{ ok: boolean; record: Record<string, unknown>; message: string }> {
  const outcome = await OrderManagerAPI.refundOrderDetails.request({ order_no: orderNo });
  return outcome.ok
    ? { ok: true, record: outcome.data, message: '' }
    : { ok: false, record: {}, message: outcome.message };
}
