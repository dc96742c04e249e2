import { declareList } from '../../lists/declareList';
import type { AppThunk } from '../../store/hooks';
import { MessageAPI, type MessageQuery } from './api';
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

export { trimPushTime, type MessageQuery } from './api';

/**
 * Loads the unread counts: pushes first, then order pushes once that reply is in. A request
 * without a reply rejects and dispatches nothing; a refusal empties the total, and no text is shown.
 */
export const getUnreadMsgCount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const pushes = await MessageAPI.fetchUnreadCount.request({});
  const orders = await MessageAPI.getOrderNoReadCountByUserId.request({});
  if (pushes.ok && orders.ok) {
    dispatch({
      type: FETCH_UNREAD_COUNT,
      payload: { gift: pushes.data.proCount, system: pushes.data.sysCount, logistics: orders.data.readCount },
    });
  } else {
    dispatch({ type: FETCH_MESSAGE_ERROR, errorMsg: pushes.ok ? pushes.data.errormsg : pushes.message });
  }
};

/** A page of the list on screen, and which service it comes from: order pushes, or every other kind. */
type MessagePageQuery = MessageQuery & { orderPushes: boolean };

/**
 * The message centre's one list: all pushes, offers, notices or order and logistics pushes, by the tab. A page
 * asked for another kind, another visit of the centre or before a reset lands nowhere; a refused page
 * dispatches its service's error action, which empties the list.
 */
export const messagePages = declareList<MessagePageQuery, MessagePage>({
  name: 'messageList',
  send: ({ orderPushes, ...query }) =>
    orderPushes ? MessageAPI.getOrderPushList.request(query) : MessageAPI.fetchList.request(query),
  keyFields: ['orderPushes', 'pushType', 'pageSize'],
  pageOf: (query) => query.pageNumber,
  rowsOf: (page) => page.list ?? [],
  request: ({ orderPushes: _from, ...query }) => ({ type: FETCH_MESSAGE_REQ, payload: query }),
  landed: (page, query) =>
    query.orderPushes ? { type: FETCH_LOGISTICS_LIST, payload: page } : { type: FETCH_MESSAGE_LIST, payload: page },
  refused: (message, query) =>
    query.orderPushes
      ? { type: FETCH_LOGISTICS_LIST_ERROR, errorMsg: message }
      : { type: FETCH_MESSAGE_ERROR, errorMsg: message },
});

const pushList =
  (orderPushes: boolean) =>
  (params: MessageQuery, visit = ''): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await dispatch(messagePages.fetch({ ...params, orderPushes }, visit));
    return outcome.kind === 'landed' ? outcome.reply : undefined;
  };

/**
 * Offers and system notices (and the list of all pushes), one page; each time trimmed. Resolves with the reply
 * once its page landed, with nothing after a refusal; rejects when no usable reply came.
 */
export const fetchMessageList = pushList(false);
/** Order and logistics pushes, one page; their times are kept whole. */
export const getOrderPushList = pushList(true);

/** Marks a whole kind read; the request carries no `pushType`, which serves the store alone. */
export const setRead =
  (data: { pushType?: string }): AppThunk<Promise<unknown>> =>
  async (dispatch) => {
    const outcome = await MessageAPI.setRead.request({});
    if (outcome.ok) {
      dispatch({ type: SET_MSG_READ, data });
      const reply: unknown = outcome.reply;
      return reply;
    }
    dispatch({ type: FETCH_MESSAGE_ERROR, errorMsg: outcome.message });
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
export const resetMsg = (): AppThunk<void> => (dispatch) => {
  dispatch(messagePages.forget());
  dispatch({ type: RESET_ALL_MSG_INFO });
};
