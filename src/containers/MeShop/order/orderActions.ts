import type { AppThunk } from '../../../store/hooks';
import * as T from './orderActionTypes';
import { ConfirmOrderAPI } from '../api';
import type { OrderActivity, PreSubmitRequest, SubmitOrderRequest } from '../types';
import type { OrderServiceReply } from '../types';

const always = () => true;

/**
 * The order preview. A "0000" reply fills `orderInfo`, unless `isCurrent` says a later run has started
 * since (its reply is the one that counts). Resolves with the reply whatever its code.
 */
export const orderPay =
  (body: PreSubmitRequest, isCurrent: () => boolean = always): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await ConfirmOrderAPI.fetchPayInfo.request(body);
    if (outcome.ok && isCurrent()) dispatch({ type: T.ORDER_PAY, data: outcome.data });
    return outcome.reply as OrderServiceReply;
  };

/** The submit; the slice takes its reply whatever it holds, and so does the caller, who judges it. */
export const submitOrder =
  (body: SubmitOrderRequest): AppThunk<Promise<OrderServiceReply>> =>
  async (dispatch) => {
    const outcome = await ConfirmOrderAPI.submitOrder.request(body);
    dispatch({ type: T.SUBMIT_ORDER, data: outcome.reply });
    return outcome.reply as OrderServiceReply;
  };

export const notUseTicket = () => ({ type: T.NOT_USE_TICKET }) as const;

export const changeOrderActivity = (activity: OrderActivity) => ({ type: T.CHANGE_ORDER_ACTIVITY, data: activity });

/** The pay information of an order; the slice takes it whatever the reply's envelope. */
export const fetchPayment =
  (params: Record<string, string | number>): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await ConfirmOrderAPI.fetchPayment.request(params);
    dispatch({ type: T.FETCH_PAYMENT, data: outcome.ok ? outcome.data : { payment: {} } });
    return outcome.reply;
  };
