import { sampleOrderPushes, samplePushes, type SampleOrderPush, type SamplePush } from '../fixtures/messages';
import type { ApiRequest } from '../router';
import { defineService } from '../service';
import { errorCodeOk, errorCodeRefused } from '../envelopes';
import { pageOf, paging } from '../paging';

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

const refusal = errorCodeRefused('消息服务暂不可用');
const unread = (items: SamplePush[]) => items.filter((m) => m.isread === '0').length;

function page<T>(items: T[], query: Record<string, string>) {
  const ask = paging(query, { pageKey: 'pageNumber', maxSize: Infinity });
  return errorCodeOk({
    data: pageOf(items, ask),
    pageNumber: ask.page,
    pageSize: ask.pageSize,
    totalSize: items.length,
  });
}

export const messagesService = defineService({
  name: 'messages',
  fresh: (): MessagesState => ({ pushes: samplePushes(), orderPushes: sampleOrderPushes(), refuse: false }),
  register(router, messages) {
    const answer = (reply: (req: ApiRequest) => unknown) => (req: ApiRequest) =>
      messages().refuse ? refusal : reply(req);

    router.on(
      'GET',
      'usershop/push/um/getNoReadCountByUserId.htm',
      answer(() => {
        const { pushes } = messages();
        return errorCodeOk({
          proCount: unread(pushes.filter((m) => m.pushType === '2')),
          sysCount: unread(pushes.filter((m) => m.pushType === '1')),
        });
      }),
    );
    router.on(
      'GET',
      'usershop/push/um/getOrderNoReadCountByUserId.htm',
      answer(() => errorCodeOk({ readCount: unread(messages().orderPushes) })),
    );

    router.on(
      'GET',
      'usershop/push/um/getPushList.htm',
      answer((req) => {
        const type = req.query.pushType ?? '';
        return page(
          messages().pushes.filter((m) => !type || m.pushType === type),
          req.query,
        );
      }),
    );
    router.on(
      'GET',
      'usershop/push/um/getOrderPushList.htm',
      answer((req) => page(messages().orderPushes, req.query)),
    );

    // The call names no kind, so the sample service marks every offer and notice read.
    router.on(
      'GET',
      'usershop/push/um/editUpushStatus.htm',
      answer(() => {
        for (const m of messages().pushes) m.isread = '1';
        return errorCodeOk();
      }),
    );
    router.on(
      'ANY',
      'usershop/push/um/editOrderUpushStatusByIds.htm',
      answer((req) => {
        const id = String(req.query.id ?? req.body.id ?? '');
        for (const m of messages().orderPushes) if (String(m.id) === id) m.isread = '1';
        return errorCodeOk();
      }),
    );
  },
});
