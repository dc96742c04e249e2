export { MessageAPI } from './api';
export { messageList, messageReducers, messageListInitialState } from './reducers';
export {
  getUnreadMsgCount,
  fetchMessageList,
  getOrderPushList,
  setRead,
  setOrderMsgStatus,
  resetMsg,
  trimPushTime,
  type MessageQuery,
} from './actions';
export * from './actionTypes';
export type { MessageListState, OrderPushMessage, PushMessage, UnreadCountInfo } from './types';
