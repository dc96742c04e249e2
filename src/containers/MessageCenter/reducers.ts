import { hasMorePages } from '../../lists/pageRules';
import { mergePage } from '../../lists/pageState';
import { createReducer, type AnyAction } from '../../store/createReducer';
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
import type { MessageListState, MessagePage, OrderPushMessage, UnreadCountInfo } from './types';

export const messageListInitialState: MessageListState = {
  list: [],
  isFetching: true,
  moreData: false,
  networkError: false,
  unreadCount: 0,
  unreadCountInfo: { system: 0, logistics: 0, gift: 0 },
};

// The service may send a count as text; a count that is not a number 0 or more counts as none,
// so the total can never become a joined text or a negative figure.
const toCount = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

const withTotal = (info: UnreadCountInfo) => ({
  unreadCountInfo: info,
  unreadCount: info.gift + info.system + info.logistics,
});

// no check for duplicates, nor of the kind of the items already listed
const landMessages = (state: MessageListState, action: AnyAction): Partial<MessageListState> => {
  const page: MessagePage = action.payload ?? {};
  if (!Array.isArray(page.list)) return { list: [], isFetching: false };
  return {
    list: mergePage(state.list, page.list, page.pageIndex),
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

export const messageList = createReducer(messageListInitialState, {
  [FETCH_MESSAGE_REQ]: () => ({ isFetching: true }),
  [FETCH_MESSAGE_LIST]: landMessages,
  [FETCH_LOGISTICS_LIST]: landMessages,
  [FETCH_MESSAGE_ERROR]: failList,
  [FETCH_LOGISTICS_LIST_ERROR]: failList,
  [FETCH_UNREAD_COUNT]: (_state, action) => {
    const p = action.payload ?? {};
    return withTotal({ gift: toCount(p.gift), system: toCount(p.system), logistics: toCount(p.logistics) });
  },
  [SET_MSG_READ]: (state, action) => {
    const info = { ...state.unreadCountInfo };
    const pushType = action.data?.pushType;
    if (pushType === '2') info.gift = 0;
    else if (pushType === '1') info.system = 0;
    return withTotal(info);
  },
  [SET_ORDER_MSG_STATUS]: (state, action) => {
    const id = action.data?.id;
    const info = { ...state.unreadCountInfo, logistics: Math.max(0, state.unreadCountInfo.logistics - 1) };
    const list = state.list.map((item) => ((item as OrderPushMessage).id === id ? { ...item, isread: '1' } : item));
    return { ...withTotal(info), list };
  },
  [RESET_ALL_MSG_INFO]: () => ({ list: [], isFetching: true }),
});

export const messageReducers = { messageList };
