import type { Dispatch } from 'redux';
import { isErrorCodeOk } from '../../api/envelopes';
import { MessageAPI } from './api';
import { FETCH_MESSAGE_ERROR, FETCH_UNREAD_COUNT } from './actionTypes';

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
