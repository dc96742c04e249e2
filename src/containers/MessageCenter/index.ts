export { MessageAPI } from './api';
export { messageList, messageReducers, messageListInitialState } from './reducers';
export { fetchMessageList, getOrderPushList, getUnreadMsgCount, resetMsg, setOrderMsgStatus, setRead } from './actions';
export * from './actionTypes';
export type { MessageListState, OrderPushMessage, PushMessage, UnreadCountInfo } from './types';
