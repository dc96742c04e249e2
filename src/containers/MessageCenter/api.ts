import { apiTable, endpoint, type ReplyFields } from '../../api/endpoint';
import { isErrorCodeOk } from '../../api/envelopes';
import { num, record, text, withTexts, type Plain } from '../../api/parse';
import type { MessagePage, OrderPushMessage, PushMessage } from './types';

/** The texts a message row shows. */
const MESSAGE_TEXTS = [
  'pushTypeStr',
  'content',
  'create_time',
  'imageUrl',
  'orderNo',
  'exName',
  'exCode',
  'isread',
  'pushType',
];

/** '2018-06-01 12:30:45.0' shows as '2018-06-01 12:30'; any other time text stays whole. */
export function trimPushTime<T>(time: T): T | string {
  return typeof time === 'string' ? time.replace(/:\d{2}\.\d$/, '') : time;
}

/** A page `result`: its items (texts made safe; none when absent) and the reply's own paging figures. */
function pageOf(result: unknown, trim: boolean): MessagePage {
  const r = record(result);
  const list = Array.isArray(r.data)
    ? (r.data as unknown[])
        .filter((m): m is Plain => m !== null && typeof m === 'object' && !Array.isArray(m))
        .map((m) => {
          const safe = withTexts<PushMessage & OrderPushMessage>(m, MESSAGE_TEXTS);
          return trim ? { ...safe, create_time: trimPushTime(safe.create_time) } : safe;
        })
    : undefined;
  return { list, pageIndex: num(r.pageNumber), pageSize: num(r.pageSize), total: num(r.totalSize) };
}

/** An unread count: a whole number 0 or more (text or number); anything else counts as none. */
export function unreadCount(value: unknown): number {
  const n = num(value);
  return n !== undefined && n > 0 ? Math.floor(n) : 0;
}

export type MessageQuery = { pushType?: string | number; pageNumber: number; pageSize: number };

/** A count reply: its counts, and the server's text, which a failed count passes on even from a success. */
export type PushCounts = { proCount: number; sysCount: number; errormsg?: string };
export type OrderPushCount = { readCount: number; errormsg?: string };

const pushPage = (path: string, trim: boolean) =>
  endpoint<MessageQuery, MessagePage>('GET', path, {
    check: isErrorCodeOk,
    parse: (reply) => pageOf(reply.result, trim),
  });

const serverText = (reply: ReplyFields) => text(reply.errormsg);

/** The push-message service; every reply is an `errorCode` envelope. */
export const MessageAPI = apiTable({
  // offers and notices carry their time trimmed, order pushes keep it whole
  fetchList: pushPage('usershop/push/um/getPushList.htm', true),
  fetchUnreadCount: endpoint<Record<string, never>, PushCounts>('GET', 'usershop/push/um/getNoReadCountByUserId.htm', {
    check: isErrorCodeOk,
    parse: (reply) => {
      const r = record(reply.result);
      return { proCount: unreadCount(r.proCount), sysCount: unreadCount(r.sysCount), errormsg: serverText(reply) };
    },
  }),
  setRead: endpoint<Record<string, never>>('GET', 'usershop/push/um/editUpushStatus.htm', { check: isErrorCodeOk }),
  getOrderPushList: pushPage('usershop/push/um/getOrderPushList.htm', false),
  getOrderNoReadCountByUserId: endpoint<Record<string, never>, OrderPushCount>(
    'GET',
    'usershop/push/um/getOrderNoReadCountByUserId.htm',
    {
      check: isErrorCodeOk,
      parse: (reply) => ({ readCount: unreadCount(record(reply.result).readCount), errormsg: serverText(reply) }),
    },
  ),
  // called with GET; its reply is not judged
  setOrderMsgStatus: endpoint<{ id: unknown }>('GET', 'usershop/push/um/editOrderUpushStatusByIds.htm', {
    check: () => true,
  }),
});
