import type { Dispatch } from 'redux';
import type { LegacyReply as Reply } from '../../api/AppAPI';
import { isErrorCodeOk } from '../../api/envelopes';
import { record } from '../../api/parse';
import type { Outcome } from '../../api/endpoint';
import type { AppThunk } from '../../store/hooks';
import { listKey, pagedList } from '../../lists/pageRules';
import { MessageAPI, type MessageQuery } from './api';

export { trimPushTime, type MessageQuery } from './api';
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
      payload: {
        gift: record(pushes.result).proCount,
        system: record(pushes.result).sysCount,
        logistics: record(orders.result).readCount,
      },
    });
  } else {
    dispatch({ type: FETCH_MESSAGE_ERROR, errorMsg: pushes?.errormsg });
  }
};

// One list shown at a time: a page asked for another kind, another visit of the centre (the list kit's
// `visit`) or before a reset lands nowhere.
const messagePages = pagedList('messages');
const MESSAGE_KEY = ['pushType', 'pageSize'] as const;

type PageRequest = (params: MessageQuery) => Promise<Outcome<MessagePage>>;

const pushList =
  (send: PageRequest, listType: string, errorType: string) =>
  (params: MessageQuery, visit = ''): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCH_MESSAGE_REQ, payload: params });
    let landed: Reply | undefined;
    await messagePages.request(
      getState,
      `${listKey(params, MESSAGE_KEY)}${visit}`,
      params.pageNumber,
      () => send(params),
      (outcome) => {
        if (outcome.ok) {
          dispatch({ type: listType, payload: outcome.data });
          landed = outcome.reply;
        } else dispatch({ type: errorType, errorMsg: outcome.reply?.errormsg });
      },
    );
    return landed;
  };

/** Offers and system notices (and the list of all pushes), one page; each time trimmed. */
export const fetchMessageList = pushList(
  (p) => MessageAPI.fetchList.request(p),
  FETCH_MESSAGE_LIST,
  FETCH_MESSAGE_ERROR,
);

/** Order and logistics pushes, one page; their times are kept whole. */
export const getOrderPushList = pushList(
  (p) => MessageAPI.getOrderPushList.request(p),
  FETCH_LOGISTICS_LIST,
  FETCH_LOGISTICS_LIST_ERROR,
);

/** Marks a whole kind read; the request carries no `pushType`, which serves the store alone. */
export const setRead =
  (data: { pushType?: string }): AppThunk<Promise<Reply | undefined>> =>
  async (dispatch) => {
    const reply = await MessageAPI.setRead.get();
    if (isErrorCodeOk(reply)) {
      dispatch({ type: SET_MSG_READ, data });
      return reply;
    }
    dispatch({ type: FETCH_MESSAGE_ERROR, errorMsg: reply?.errormsg });
    return undefined;
  };

/** Marks one order push read once the server has answered, whatever its answer. */
export const setOrderMsgStatus =
  (data: { id: unknown }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await MessageAPI.setOrderMsgStatus.request({ id: data.id });
    dispatch({ type: SET_ORDER_MSG_STATUS, data: { id: data.id } });
  };

/** Leaving the centre: the next visit starts from an empty list; pages still on their way land nowhere. */
export const resetMsg = (): AppThunk<void> => (dispatch, getState) => {
  messagePages.forget(getState);
  dispatch({ type: RESET_ALL_MSG_INFO });
};
