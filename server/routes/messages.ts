import { sampleOrderPushes, samplePushes, type SampleOrderPush, type SamplePush } from '../fixtures/messages';
import type { Router } from '../router';
import { registerStatePart } from '../state';

/**
 * The push-message service. The unread counts are counted from the messages themselves, so a
 * test changes them by adding messages or marking them read; `refuse` answers every call with a
 * refusal envelope.
 */
export type MessagesState = {
  pushes: SamplePush[];
  orderPushes: SampleOrderPush[];
  refuse: boolean;
};

export const messagesStateDefaults = (): MessagesState => ({
  pushes: samplePushes(),
  orderPushes: sampleOrderPushes(),
  refuse: false,
});

registerStatePart('messages', messagesStateDefaults);

const ok = (result?: unknown) => ({ errorCode: '0000', errormsg: '成功', result });
const refusal = { errorCode: '9999', errormsg: '消息服务暂不可用', result: null };
const unread = (items: SamplePush[]) => items.filter((m) => m.isread === '0').length;

function page<T>(items: T[], query: Record<string, string>) {
  const pageNumber = Math.max(1, Math.floor(Number(query.pageNumber)) || 1);
  const pageSize = Math.max(1, Math.floor(Number(query.pageSize)) || 10);
  const data = items.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
  return ok({ data, pageNumber, pageSize, totalSize: items.length });
}

export function registerMessages(router: Router, getState: () => Record<string, unknown>) {
  const messages = () => getState().messages as MessagesState;
  const answer = (reply: () => unknown) => () => (messages().refuse ? refusal : reply());

  router.on(
    'GET',
    'usershop/push/um/getNoReadCountByUserId.htm',
    answer(() => {
      const { pushes } = messages();
      return ok({
        proCount: unread(pushes.filter((m) => m.pushType === '2')),
        sysCount: unread(pushes.filter((m) => m.pushType === '1')),
      });
    }),
  );
  router.on(
    'GET',
    'usershop/push/um/getOrderNoReadCountByUserId.htm',
    answer(() => ok({ readCount: unread(messages().orderPushes) })),
  );

  router.on('GET', 'usershop/push/um/getPushList.htm', (req) => {
    if (messages().refuse) return refusal;
    const type = req.query.pushType ?? '';
    const items = messages().pushes.filter((m) => !type || m.pushType === type);
    return page(items, req.query);
  });
  router.on('GET', 'usershop/push/um/getOrderPushList.htm', (req) =>
    messages().refuse ? refusal : page(messages().orderPushes, req.query),
  );

  // The call names no kind, so the sample service marks every offer and notice read.
  router.on(
    'GET',
    'usershop/push/um/editUpushStatus.htm',
    answer(() => {
      for (const m of messages().pushes) m.isread = '1';
      return ok();
    }),
  );
  router.on('ANY', 'usershop/push/um/editOrderUpushStatusByIds.htm', (req) => {
    if (messages().refuse) return refusal;
    const id = String(req.query.id ?? req.body.id ?? '');
    for (const m of messages().orderPushes) if (String(m.id) === id) m.isread = '1';
    return ok();
  });
}
