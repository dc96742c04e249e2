import { hasMorePages } from '../../lists/pageRules';
import { createReducer } from '../../store/createReducer';
import { messagePages } from './actions';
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
  type MessageActions,
} from './actionTypes';
import type { MessageListState, MessagePage, UnreadCountInfo } from './types';

export const messageListInitialState: MessageListState = {
  list: [],
  isFetching: true,
  moreData: false,
  networkError: false,
  unreadCount: 0,
  unreadCountInfo: { system: 0, logistics: 0, gift: 0 },
};

const withTotal = (info: UnreadCountInfo) => ({
  unreadCountInfo: info,
  unreadCount: info.gift + info.system + info.logistics,
});

// no check for duplicates, nor of the kind of the items already listed; the reply's own page number decides
// whether a page replaces the list or is appended
const landMessages = (
  state: MessageListState,
  { payload: page }: { payload: MessagePage },
): Partial<MessageListState> => {
  if (!Array.isArray(page.list)) return { list: [], isFetching: false };
  return {
    list: messagePages.merge(state.list, page.list, page.pageIndex),
    moreData: hasMorePages({ total: page.total, page: page.pageIndex, pageSize: page.pageSize }),
    isFetching: false,
    networkError: false,
  };
};

const failList = (): Partial<MessageListState> => ({
  networkError: true,
  isFetching: false,
  moreData: false,
  list: [],
  unreadCount: 0,
});

export const messageList = createReducer<MessageListState, MessageActions>(messageListInitialState, {
  [FETCH_MESSAGE_REQ]: () => ({ isFetching: true }),
  [FETCH_MESSAGE_LIST]: landMessages,
  [FETCH_LOGISTICS_LIST]: landMessages,
  [FETCH_MESSAGE_ERROR]: failList,
  [FETCH_LOGISTICS_LIST_ERROR]: failList,
  [FETCH_UNREAD_COUNT]: (_state, { payload }) => withTotal({ ...payload }),
  [SET_MSG_READ]: (state, { data }) => {
    const info = { ...state.unreadCountInfo };
    const pushType = data.pushType;
    if (pushType === '2') info.gift = 0;
    else if (pushType === '1') info.system = 0;
    return withTotal(info);
  },
  [SET_ORDER_MSG_STATUS]: (state, { data }) => {
    const { id } = data;
    const info = { ...state.unreadCountInfo, logistics: Math.max(0, state.unreadCountInfo.logistics - 1) };
    const list = state.list.map((item) => (item.id === id ? { ...item, isread: '1' } : item));
    return { ...withTotal(info), list };
  },
  [RESET_ALL_MSG_INFO]: () => ({ list: [], isFetching: true }),
});

export const messageReducers = { messageList };
