import type { MessageQuery } from './api';
import type { MessagePage, UnreadCountInfo } from './types';

export const FETCH_MESSAGE_REQ = '@FETCH_MESSAGE_REQ';
export const FETCH_MESSAGE_LIST = '@FETCH_MESSAGE_LIST';
export const FETCH_MESSAGE_ERROR = '@FETCH_MESSAGE_ERROR';
export const FETCH_UNREAD_COUNT = '@FETCH_UNREAD_COUNT';
export const SET_MSG_READ = '@SET_MSG_READ';
export const FETCH_LOGISTICS_LIST = 'FETCH_LOGISTICS_LIST';
export const FETCH_LOGISTICS_LIST_ERROR = 'FETCH_LOGISTICS_LIST_ERROR';
export const SET_ORDER_MSG_STATUS = 'SET_ORDER_MSG_STATUS';
export const RESET_ALL_MSG_INFO = 'RESET_ALL_MSG_INFO';

/** What each action of the message centre carries (`errorMsg`, the server's text, is read by no handler). */
export type MessageActions = {
  [FETCH_MESSAGE_REQ]: { payload: MessageQuery };
  [FETCH_MESSAGE_LIST]: { payload: MessagePage };
  [FETCH_MESSAGE_ERROR]: { errorMsg?: string };
  [FETCH_UNREAD_COUNT]: { payload: UnreadCountInfo };
  [SET_MSG_READ]: { data: { pushType?: string } };
  [FETCH_LOGISTICS_LIST]: { payload: MessagePage };
  [FETCH_LOGISTICS_LIST_ERROR]: { errorMsg?: string };
  [SET_ORDER_MSG_STATUS]: { data: { id: unknown } };
  [RESET_ALL_MSG_INFO]: object;
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends MessageActions {}
}
