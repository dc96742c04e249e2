import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMallServer, type MallServer } from '../../../server/app';
import config from '../../config';
import { makeStore } from '../../appStore';
import { fetchMessageList, getOrderPushList, getUnreadMsgCount, resetMsg, setOrderMsgStatus } from './actions';
import { trimPushTime, unreadCount } from './api';
import {
  FETCH_LOGISTICS_LIST,
  FETCH_LOGISTICS_LIST_ERROR,
  FETCH_MESSAGE_ERROR,
  FETCH_MESSAGE_LIST,
  FETCH_UNREAD_COUNT,
  RESET_ALL_MSG_INFO,
  SET_MSG_READ,
  SET_ORDER_MSG_STATUS,
} from './actionTypes';
import { messageList, messageListInitialState } from './reducers';
import type { MessageListState } from './types';
import { deepFreeze } from '../../testing/deepFreeze';

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i, content: `m${from + i}` }));
const run = (state: MessageListState, ...actions: { type: string; [k: string]: unknown }[]) =>
  actions.reduce((s, a) => messageList(deepFreeze(s), a), state);
const counted = (gift: number, system: number, logistics: number) =>
  run(messageListInitialState, { type: FETCH_UNREAD_COUNT, payload: { gift, system, logistics } });

describe('messageList page merge', () => {
  it('pages 25 items by 10: more, more, done, with 10, 20, 25 items', () => {
    let s = messageListInitialState;
    const seen: [boolean, number][] = [];
    for (const pageIndex of [1, 2, 3]) {
      const list = items(pageIndex < 3 ? 10 : 5, (pageIndex - 1) * 10);
      s = run(s, { type: FETCH_MESSAGE_LIST, payload: { list, pageIndex, pageSize: 10, total: 25 } });
      seen.push([s.moreData, s.list.length]);
    }
    expect(seen).toEqual([
      [true, 10],
      [true, 20],
      [false, 25],
    ]);
    expect(s.isFetching).toBe(false);
  });

  it.each([
    ['no total', { pageSize: 10 }, false],
    ['a total of 0', { pageSize: 10, total: 0 }, false],
    ['a page size of 0 pages by 10', { pageSize: 0, total: 11 }, true],
    ['no page size pages by 10', { total: 10 }, false],
  ])('%s after page 1', (_name, figures, more) => {
    const s = run(messageListInitialState, {
      type: FETCH_MESSAGE_LIST,
      payload: { list: items(3), pageIndex: 1, ...figures },
    });
    expect(s.moreData).toBe(more);
  });

  it('appends a second page to whatever list is shown, and replaces it on page 1; an absent list empties it', () => {
    const shown = run(messageListInitialState, {
      type: FETCH_MESSAGE_LIST,
      payload: { list: items(2), pageIndex: 1, total: 2 },
    });
    const appended = run(shown, {
      type: FETCH_LOGISTICS_LIST,
      payload: { list: items(1, 50), pageIndex: 2, total: 30 },
    });
    expect(appended.list.map((m) => (m as { id: number }).id)).toEqual([0, 1, 50]);
    expect(appended.moreData).toBe(true);
    const emptied = run(appended, { type: FETCH_MESSAGE_LIST, payload: { pageIndex: 1 } });
    expect(emptied).toMatchObject({ list: [], isFetching: false, moreData: true });
  });
});

describe('messageList counts', () => {
  it('totals the three counts', () => {
    expect(counted(2, 0, 3)).toMatchObject({ unreadCount: 5, unreadCountInfo: { gift: 2, system: 0, logistics: 3 } });
  });

  it.each([
    ['2', 2],
    [3, 3],
    [2.7, 2],
    [null, 0],
    [undefined, 0],
    [-1, 0],
    ['abc', 0],
    [{}, 0],
  ])('reads the count %j as %j, so the total is never a joined text or below 0', (sent, count) => {
    expect(unreadCount(sent)).toBe(count);
  });

  it.each([
    ['2', { gift: 0, system: 4, logistics: 3 }, 7],
    ['1', { gift: 2, system: 0, logistics: 3 }, 5],
    ['3', { gift: 2, system: 4, logistics: 3 }, 9],
  ])('a read mark of pushType %s', (pushType, info, total) => {
    const s = run(counted(2, 4, 3), { type: SET_MSG_READ, data: { pushType } });
    expect(s.unreadCountInfo).toEqual(info);
    expect(s.unreadCount).toBe(total);
  });

  it('marks one order push read and lowers logistics, never below 0, even for an unknown id', () => {
    const listed = run(counted(0, 0, 1), {
      type: FETCH_LOGISTICS_LIST,
      payload: {
        list: [
          { id: 7, isread: '0' },
          { id: '8', isread: '0' },
        ],
        pageIndex: 1,
      },
    });
    const once = run(listed, { type: SET_ORDER_MSG_STATUS, data: { id: 7 } });
    expect(once.list).toEqual([
      { id: 7, isread: '1' },
      { id: '8', isread: '0' },
    ]);
    expect(once.unreadCountInfo.logistics).toBe(0);
    const twice = run(once, { type: SET_ORDER_MSG_STATUS, data: { id: 8 } });
    expect(twice.list[1]).toEqual({ id: '8', isread: '0' });
    expect(twice.unreadCount).toBe(0);
  });

  it.each([FETCH_MESSAGE_ERROR, FETCH_LOGISTICS_LIST_ERROR])(
    '%s empties the list and the total but keeps the counts, which the next read mark totals again',
    (type) => {
      const listed = run(counted(2, 1, 3), {
        type: FETCH_MESSAGE_LIST,
        payload: { list: items(3), pageIndex: 1, total: 30 },
      });
      const failed = run(listed, { type, errorMsg: '坏了' });
      expect(failed).toMatchObject({
        list: [],
        networkError: true,
        isFetching: false,
        moreData: false,
        unreadCount: 0,
      });
      expect(failed.unreadCountInfo).toEqual({ gift: 2, system: 1, logistics: 3 });
      expect(run(failed, { type: SET_MSG_READ, data: { pushType: '1' } }).unreadCount).toBe(5);
    },
  );

  it('a reset empties the list and keeps the counts and flags', () => {
    const failed = run(
      counted(1, 1, 1),
      { type: FETCH_MESSAGE_ERROR },
      { type: SET_MSG_READ, data: { pushType: '9' } },
    );
    const reset = run(failed, { type: RESET_ALL_MSG_INFO });
    expect(reset).toEqual({ ...failed, list: [], isFetching: true });
  });
});

describe('getUnreadMsgCount against the sample server', () => {
  let mall: MallServer;
  const messages = () => mall.state.messages;
  beforeAll(async () => {
    mall = await startMallServer();
    config.serverURL = `${mall.url}/`;
  });
  afterAll(() => mall.close());
  beforeEach(() => mall.reset());

  it('asks for the push counts, then the order count, and totals them in the store', async () => {
    const store = makeStore();
    await expect(store.dispatch(getUnreadMsgCount())).resolves.toBeUndefined();
    expect(mall.log().map((r) => r.path)).toEqual([
      'usershop/push/um/getNoReadCountByUserId.htm',
      'usershop/push/um/getOrderNoReadCountByUserId.htm',
    ]);
    expect(store.getState().messageList).toMatchObject({
      unreadCount: 5,
      unreadCountInfo: { gift: 2, system: 1, logistics: 2 },
    });

    for (const m of [...messages().pushes, ...messages().orderPushes]) m.isread = '1';
    await store.dispatch(getUnreadMsgCount());
    expect(store.getState().messageList.unreadCount).toBe(0);
  });

  it.each([
    ['the push counts', 'usershop/push/um/getNoReadCountByUserId.htm', '消息服务异常'],
    ['the order count', 'usershop/push/um/getOrderNoReadCountByUserId.htm', '成功'],
  ])(
    "a refusal of %s sets the total to 0, keeps the counts and carries the first reply's text",
    async (_n, path, errorMsg) => {
      const store = makeStore();
      await store.dispatch(getUnreadMsgCount());
      const sent: { type: string }[] = [];
      mall.fail(path, 200, { errorCode: '1001', errormsg: '消息服务异常' });
      const recording = (a: { type: string }) => (sent.push(a), store.dispatch(a));
      await expect(getUnreadMsgCount()(recording as never, store.getState)).resolves.toBeUndefined();
      expect(sent).toEqual([{ type: FETCH_MESSAGE_ERROR, errorMsg }]);
      expect(store.getState().messageList).toMatchObject({
        unreadCount: 0,
        unreadCountInfo: { gift: 2, system: 1, logistics: 2 },
      });
      expect(mall.log()).toHaveLength(4);
    },
  );

  it('rejects without touching the store when a count request gets no usable reply', async () => {
    const store = makeStore();
    const before = store.getState().messageList;
    mall.fail('usershop/push/um/getNoReadCountByUserId.htm', 500, { errorCode: '5000' });
    await expect(store.dispatch(getUnreadMsgCount())).rejects.toEqual({ errorCode: '5000' });
    expect(store.getState().messageList).toBe(before);
    expect(mall.log()).toHaveLength(1);
  });
});

describe('the message list action creators against the sample server', () => {
  let mall: MallServer;
  const messages = () => mall.state.messages;
  beforeAll(async () => {
    mall = await startMallServer();
    config.serverURL = `${mall.url}/`;
  });
  afterAll(() => mall.close());
  beforeEach(() => mall.reset());

  it.each([
    ['2018-06-01 12:30:45.0', '2018-06-01 12:30'],
    ['2018-06-01 12:30:45', '2018-06-01 12:30:45'],
    ['2018-06-01 12:30:45.12', '2018-06-01 12:30:45.12'],
    [undefined, undefined],
  ])('trims the push time %j to %j', (time, shown) => {
    expect(trimPushTime(time)).toBe(shown);
  });

  it('a page of pushes lands with the reply’s paging and trimmed times; order pushes keep their whole time', async () => {
    const store = makeStore();
    const reply = await store.dispatch(fetchMessageList({ pushType: '', pageNumber: 1, pageSize: 10 }));
    expect(reply).toMatchObject({ errorCode: '0000' });
    const shown = store.getState().messageList.list as { create_time: string }[];
    expect(shown.length).toBe(Math.min(10, messages().pushes.length));
    expect(shown.every((m) => !/\.\d$/.test(m.create_time))).toBe(true);
    await store.dispatch(getOrderPushList({ pushType: '3', pageNumber: 1, pageSize: 10 }));
    const orders = store.getState().messageList.list as { create_time: string }[];
    expect(orders.map((m) => m.create_time)).toEqual(
      messages()
        .orderPushes.slice(0, 10)
        .map((m) => m.create_time),
    );
  });

  it('a refusal empties the list and resolves with nothing; a request without a reply rejects', async () => {
    const store = makeStore();
    await store.dispatch(fetchMessageList({ pushType: '1', pageNumber: 1, pageSize: 10 }));
    mall.fail('usershop/push/um/getPushList.htm', 200, { errorCode: '1001', errormsg: '消息服务异常' });
    await expect(
      store.dispatch(fetchMessageList({ pushType: '1', pageNumber: 1, pageSize: 10 })),
    ).resolves.toBeUndefined();
    expect(store.getState().messageList).toMatchObject({ list: [], networkError: true });
    mall.fail('usershop/push/um/getOrderPushList.htm', 500);
    await expect(
      store.dispatch(getOrderPushList({ pushType: '3', pageNumber: 1, pageSize: 10 })),
    ).rejects.toBeDefined();
    expect(store.getState().messageList.isFetching).toBe(true);
  });

  it('a page asked before the centre was left, or for another visit, lands nowhere', async () => {
    const store = makeStore();
    mall.delay('usershop/push/um/getPushList.htm', 100);
    const late = store.dispatch(fetchMessageList({ pushType: '2', pageNumber: 1, pageSize: 10 }, 'visit#1'));
    store.dispatch(resetMsg());
    await late;
    expect(store.getState().messageList).toMatchObject({ list: [], isFetching: true });
    mall.delay('usershop/push/um/getPushList.htm', 100);
    const old = store.dispatch(fetchMessageList({ pushType: '2', pageNumber: 1, pageSize: 10 }, 'visit#2'));
    await store.dispatch(getOrderPushList({ pushType: '3', pageNumber: 1, pageSize: 10 }, 'visit#3'));
    await old;
    expect((store.getState().messageList.list as { orderNo?: string }[]).every((m) => 'orderNo' in m)).toBe(true);
  });

  it('marks an order push read once the server has answered', async () => {
    const store = makeStore();
    await store.dispatch(getOrderPushList({ pushType: '3', pageNumber: 1, pageSize: 10 }));
    const unread = messages().orderPushes.find((m) => m.isread !== '1')!;
    await store.dispatch(setOrderMsgStatus({ id: unread.id }));
    expect(mall.log().at(-1)?.query).toMatchObject({ id: String(unread.id) });
    expect(
      (store.getState().messageList.list as { id: unknown; isread: string }[]).find((m) => m.id === unread.id)?.isread,
    ).toBe('1');
  });
});
