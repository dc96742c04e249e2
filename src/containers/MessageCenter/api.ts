import { apiTable, endpoint } from '../../api/endpoint';
import { isErrorCodeOk } from '../../api/envelopes';
import { num, record, recordsWithTexts } from '../../api/parse';
import { trimCreateTime } from './pushTexts';
import type { MessagePage, OrderPushMessage, PushMessage } from './types';

export type PushPageQuery = { pushType: string; pageNumber: number; pageSize: number };

const PUSH_TEXTS = ['pushTypeStr', 'content', 'create_time'] as const;
const ORDER_PUSH_TEXTS = [...PUSH_TEXTS, 'pushType', 'imageUrl', 'isread', 'orderNo', 'exName', 'exCode'] as const;

/**
 * A page reply as the slice takes it: the items of `result.data` (absent when the reply has none) and the
 * reply's own page figures.
 */
function pageOf<T extends PushMessage | OrderPushMessage>(reply: { result?: unknown }, fields: readonly string[], item: (m: T) => T = (m) => m): MessagePage {
  const result = record(reply.result);
  return {
    list: Array.isArray(result.data) ? recordsWithTexts<T>(result.data, fields).map(item) : undefined,
    pageIndex: num(result.pageNumber),
    pageSize: num(result.pageSize),
    total: num(result.totalSize),
  };
}

/** The push-message service; every reply is an `errorCode` envelope, success '0000'. */
export const MessageAPI = apiTable({
  fetchList: endpoint<PushPageQuery, MessagePage>('GET', 'usershop/push/um/getPushList.htm', {
    check: isErrorCodeOk,
    // offer and notice times lose their tenth of a second
    parse: (reply) => pageOf<PushMessage>(reply, PUSH_TEXTS, (m) => ({ ...m, create_time: trimCreateTime(m.create_time) as string | undefined })),
  }),
  fetchUnreadCount: endpoint<undefined>('GET', 'usershop/push/um/getNoReadCountByUserId.htm', { check: isErrorCodeOk }),
  setRead: endpoint<undefined>('GET', 'usershop/push/um/editUpushStatus.htm', { check: isErrorCodeOk }),
  getOrderPushList: endpoint<PushPageQuery, MessagePage>('GET', 'usershop/push/um/getOrderPushList.htm', {
    check: isErrorCodeOk,
    parse: (reply) => pageOf<OrderPushMessage>(reply, ORDER_PUSH_TEXTS),
  }),
  getOrderNoReadCountByUserId: endpoint<undefined>('GET', 'usershop/push/um/getOrderNoReadCountByUserId.htm', { check: isErrorCodeOk }),
  // Any reply marks the message read.
  setOrderMsgStatus: endpoint<{ id: unknown }>('GET', 'usershop/push/um/editOrderUpushStatusByIds.htm', { check: () => true }),
});
