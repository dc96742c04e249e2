import { createReducer } from '../../store/createReducer';

/** An offer, notice or order push as the push service sends it. */
export type PushMessage = { [field: string]: unknown };
export type UnreadCountInfo = { system: number; logistics: number; gift: number };
export type MessageListState = {
  list: PushMessage[];
  isFetching: boolean;
  moreData: boolean;
  networkError: boolean;
  unreadCount: number;
  unreadCountInfo: UnreadCountInfo;
};

// Handlers arrive with the message centre.
export const messageListInitialState: MessageListState = {
  list: [],
  isFetching: true,
  moreData: false,
  networkError: false,
  unreadCount: 0,
  unreadCountInfo: { system: 0, logistics: 0, gift: 0 },
};

export const messageReducers = {
  messageList: createReducer(messageListInitialState, {}),
};
