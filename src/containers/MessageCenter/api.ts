import type { Params } from '../../api/AppAPI';
import { apiTable, endpoint } from '../../api/endpoint';
import { isErrorCodeOk } from '../../api/envelopes';
import { record, withTexts, type Plain } from '../../api/parse';
import type { MessagePage } from './types';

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
export function trimPushTime(time: unknown): unknown {
  return typeof time === 'string' ? time.replace(/:\d{2}\.\d$/, '') : time;
}

/** A page `result`: its items (texts made safe; none when absent) and the reply's own paging figures. */
function pageOf(result: unknown, trim: boolean): MessagePage {
  const r = record(result);
  const list = Array.isArray(r.data)
    ? r.data
        .filter((m): m is Plain => m !== null && typeof m === 'object' && !Array.isArray(m))
        .map((m) => {
          const safe = withTexts<Plain>(m, MESSAGE_TEXTS);
          return trim ? { ...safe, create_time: trimPushTime(safe.create_time) } : safe;
        })
    : undefined;
  return { list, pageIndex: r.pageNumber as number, pageSize: r.pageSize as number, total: r.totalSize as number };
}

export type MessageQuery = { pushType?: string | number; pageNumber: number; pageSize: number };

const pushPage = (path: string, trim: boolean) =>
  endpoint<MessageQuery, MessagePage>('GET', path, {
    check: isErrorCodeOk,
    parse: (reply) => pageOf(reply.result, trim),
  });
const pushCall = (path: string) => endpoint<Params>('GET', path, { check: isErrorCodeOk });

/** The push-message service; every reply is an `errorCode` envelope. */
export const MessageAPI = apiTable({
  // offers and notices carry their time trimmed, order pushes keep it whole
  fetchList: pushPage('usershop/push/um/getPushList.htm', true),
  fetchUnreadCount: pushCall('usershop/push/um/getNoReadCountByUserId.htm'),
  setRead: pushCall('usershop/push/um/editUpushStatus.htm'),
  getOrderPushList: pushPage('usershop/push/um/getOrderPushList.htm', false),
  getOrderNoReadCountByUserId: pushCall('usershop/push/um/getOrderNoReadCountByUserId.htm'),
  // called with GET; its reply is not judged
  setOrderMsgStatus: endpoint<{ id: unknown }>('GET', 'usershop/push/um/editOrderUpushStatusByIds.htm', {
    check: () => true,
  }),
});
