import { sampleOrderPushes, samplePushes, type SampleOrderPush, type SamplePush } from '../fixtures/messages';
import { sampleOrders } from '../fixtures/orders';
import type { ApiRequest, HandlerOptions } from '../router';
import { defineService } from '../service';
import { errorCodeOk, errorCodeRefused } from '../envelopes';
import { pageOf, paging } from '../paging';

/** The service's endpoints by a short name, for refusing one of them. */
export const messagePaths = {
  count: 'usershop/push/um/getNoReadCountByUserId.htm',
  orderCount: 'usershop/push/um/getOrderNoReadCountByUserId.htm',
  list: 'usershop/push/um/getPushList.htm',
  orderList: 'usershop/push/um/getOrderPushList.htm',
  setRead: 'usershop/push/um/editUpushStatus.htm',
  setOrderRead: 'usershop/push/um/editOrderUpushStatusByIds.htm',
} as const;
export type MessageEndpoint = keyof typeof messagePaths;

/**
 * The push-message service. The unread counts are counted from the messages themselves, so a
 * test changes them by adding messages or marking them read; `refuse` answers every call with a
 * refusal envelope, `refused` the calls of the endpoints it names (e.g. {"refused": {"list": true}}).
 */
export type MessagesState = {
  pushes: SamplePush[];
  orderPushes: SampleOrderPush[];
  refuse: boolean;
  refused: Partial<Record<MessageEndpoint, boolean>>;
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
  fresh: (): MessagesState => ({
    pushes: samplePushes(),
    orderPushes: sampleOrderPushes(sampleOrders()),
    refuse: false,
    refused: {},
  }),
  register(router, messages) {
    const on = (
      method: 'GET' | 'ANY',
      name: MessageEndpoint,
      reply: (req: ApiRequest) => unknown,
      options?: HandlerOptions,
    ) =>
      router.on(
        method,
        messagePaths[name],
        (req) => (messages().refuse || messages().refused[name] ? refusal : reply(req)),
        options,
      );

    on('GET', 'count', () => {
      const { pushes } = messages();
      return errorCodeOk({
        proCount: unread(pushes.filter((m) => m.pushType === '2')),
        sysCount: unread(pushes.filter((m) => m.pushType === '1')),
      });
    });
    on('GET', 'orderCount', () => errorCodeOk({ readCount: unread(messages().orderPushes) }));

    on('GET', 'list', (req) => {
      const type = req.query.pushType ?? '';
      return page(
        messages().pushes.filter((m) => !type || m.pushType === type),
        req.query,
      );
    });
    on('GET', 'orderList', (req) => page(messages().orderPushes, req.query));

    // The call names no kind, so the sample service marks every offer and notice read.
    on(
      'GET',
      'setRead',
      () => {
        for (const m of messages().pushes) m.isread = '1';
        return errorCodeOk();
      },
      { changes: true },
    );
    on(
      'ANY',
      'setOrderRead',
      (req) => {
        const id = String(req.query.id ?? req.body.id ?? '');
        for (const m of messages().orderPushes) if (String(m.id) === id) m.isread = '1';
        return errorCodeOk();
      },
      { changes: true },
    );
  },
});
