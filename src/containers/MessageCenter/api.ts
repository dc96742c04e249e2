import { createAPI } from '../../api/AppAPI';

/** The push-message service; every reply is an `errorCode` envelope. */
export const MessageAPI = createAPI([
  ['fetchList', 'usershop/push/um/getPushList.htm', 'GET'],
  ['fetchUnreadCount', 'usershop/push/um/getNoReadCountByUserId.htm', 'GET'],
  ['setRead', 'usershop/push/um/editUpushStatus.htm', 'GET'],
  ['getOrderPushList', 'usershop/push/um/getOrderPushList.htm', 'GET'],
  ['getOrderNoReadCountByUserId', 'usershop/push/um/getOrderNoReadCountByUserId.htm', 'GET'],
  ['setOrderMsgStatus', 'usershop/push/um/editOrderUpushStatusByIds.htm'],
] as const);
