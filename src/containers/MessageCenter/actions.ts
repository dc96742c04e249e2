import type { Dispatch } from 'redux';
import type { Outcome } from '../../api/endpoint';
import { isErrorCodeOk } from '../../api/envelopes';
import type { AppDispatch } from '../../store/hooks';
import { MessageAPI, type PushPageQuery } from './api';
import {
  FETCH_LOGISTICS_LIST,
  FETCH_LOGISTICS_LIST_ERROR,
  FETCH_MESSAGE_ERROR,
  FETCH_MESSAGE_LIST,
  FETCH_MESSAGE_REQ,
  FETCH_UNREAD_COUNT,
  RESET_ALL_MSG_INFO,
  SET_MSG_READ,
  SET_ORDER_MSG_STATUS,
} from './actionTypes';
import type { MessagePage } from './types';

/**
 * Loads the unread counts: pushes first, then order pushes once that reply is in. A request
 * without a reply rejects and dispatches nothing; a refusal empties the total, and no text is shown.
 */
export const getUnreadMsgCount = () => async (dispatch: Dispatch) => {
  const pushes = await MessageAPI.fetchUnreadCount.get();
  const orders = await MessageAPI.getOrderNoReadCountByUserId.get();
  if (isErrorCodeOk(pushes) && isErrorCodeOk(orders)) {
    dispatch({
      type: FETCH_UNREAD_COUNT,
      payload: { gift: pushes.result?.proCount, system: pushes.result?.sysCount, logistics: orders.result?.readCount },
    });
  } else {
    dispatch({ type: FETCH_MESSAGE_ERROR, errorMsg: pushes?.errormsg });
  }
};

// The visit of the message list that asked last (the screen's opening and its kind): a page of a kind
// or a visit left since is dropped before it reaches the slice.
let latestVisit: string | undefined;

function pageThunk(send: (params: PushPageQuery) => Promise<Outcome<MessagePage>>, okType: string, errorType: string) {
  return (params: PushPageQuery, visit?: string) => async (dispatch: AppDispatch): Promise<unknown> => {
    if (visit !== undefined) latestVisit = visit;
    dispatch({ type: FETCH_MESSAGE_REQ, payload: params });
    const outcome = await send(params);
    if (visit !== undefined && latestVisit !== visit) return undefined;
    if (outcome.ok) {
      dispatch({ type: okType, payload: outcome.data });
      return outcome.reply;
    }
    dispatch({ type: errorType, errorMsg: outcome.reply?.errormsg });
    return undefined;
  };
}

/** A page of offers ('2'), notices ('1') or all pushes (''), their times trimmed; a refusal empties the list. */
export const fetchMessageList = pageThunk((p) => MessageAPI.fetchList.request(p), FETCH_MESSAGE_LIST, FETCH_MESSAGE_ERROR);

/** A page of order and logistics pushes, their times whole. */
export const getOrderPushList = pageThunk((p) => MessageAPI.getOrderPushList.request(p), FETCH_LOGISTICS_LIST, FETCH_LOGISTICS_LIST_ERROR);

/** Marks a whole kind read. The request names no kind: `pushType` only tells the store which count to clear. */
export const setRead = (data: { pushType: string }) => async (dispatch: AppDispatch): Promise<unknown> => {
  const outcome = await MessageAPI.setRead.request(undefined);
  if (outcome.ok) {
    dispatch({ type: SET_MSG_READ, data });
    return outcome.reply;
  }
  dispatch({ type: FETCH_MESSAGE_ERROR, errorMsg: outcome.reply?.errormsg });
  return undefined;
};

/** Marks one order push read; whatever the reply holds, the store marks it. */
export const setOrderMsgStatus = ({ id }: { id: unknown }) => async (dispatch: AppDispatch) => {
  await MessageAPI.setOrderMsgStatus.request({ id });
  dispatch({ type: SET_ORDER_MSG_STATUS, data: { id } });
};

/** Leaving the message centre: the list empties, and no page still on its way may land in it. */
export const resetMsg = () => {
  latestVisit = undefined;
  return { type: RESET_ALL_MSG_INFO };
};
