import { describe, expect, it } from 'vitest';
import { messagePaths, type MessagesState } from '../../../server/routes/messages';
import { makeStore } from '../../appStore';
import type { AnyAction } from '../../store/createReducer';
import type { AppDispatch } from '../../store/hooks';
import { withSampleMall } from '../../testing/sampleMall';
import { fetchMessageList, getOrderPushList, resetMsg, setOrderMsgStatus, setRead } from './actions';

const mall = withSampleMall();
const messages = () => mall.state.messages as MessagesState;

function recorder() {
  const store = makeStore();
  const sent: AnyAction[] = [];
  const dispatch = ((a: AnyAction | ((d: AppDispatch) => unknown)) => {
    if (typeof a === 'function') return a(dispatch);
    sent.push(a);
    return store.dispatch(a);
  }) as AppDispatch;
  return { store, sent, types: () => sent.map((a) => a.type), dispatch };
}
const page1 = (pushType: string) => ({ pushType, pageNumber: 1, pageSize: 10 });

describe('page creators', () => {
  it('a page of pushes: asks its kind and page, trims offer times, takes the reply’s figures', async () => {
    const { dispatch, sent } = recorder();
    await fetchMessageList({ pushType: '2', pageNumber: 2, pageSize: 10 })(dispatch);
    expect(mall.log().at(-1)?.query).toMatchObject({ pushType: '2', pageNumber: '2', pageSize: '10' });
    expect(sent.map((a) => a.type)).toEqual(['@FETCH_MESSAGE_REQ', '@FETCH_MESSAGE_LIST']);
    const { list, pageIndex, pageSize, total } = sent[1].payload;
    expect({ pageIndex, pageSize, total, n: list.length }).toEqual({ pageIndex: 2, pageSize: 10, total: 23, n: 10 });
    expect(list.every((m: { create_time: string }) => /^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(m.create_time))).toBe(true);
  });

  it('order pushes keep their whole times', async () => {
    const { dispatch, sent } = recorder();
    await getOrderPushList(page1('3'))(dispatch);
    expect(sent.map((a) => a.type)).toEqual(['@FETCH_MESSAGE_REQ', 'FETCH_LOGISTICS_LIST']);
    expect(sent[1].payload.list[0].create_time).toBe(messages().orderPushes[0].create_time);
  });

  it.each([
    ['pushes', fetchMessageList, 'list', '@FETCH_MESSAGE_ERROR'],
    ['order pushes', getOrderPushList, 'orderList', 'FETCH_LOGISTICS_LIST_ERROR'],
  ] as const)('a refused page of %s: its error action with the server’s text, resolving with nothing', async (_n, creator, endpoint, type) => {
    messages().refused[endpoint] = true;
    const { dispatch, sent, store } = recorder();
    await expect(creator(page1(''))(dispatch)).resolves.toBeUndefined();
    expect(sent.at(-1)).toEqual({ type, errorMsg: '消息服务暂不可用' });
    expect(store.getState().messageList).toMatchObject({ networkError: true, list: [] });
  });

  it('a page without a reply rejects after the request action alone', async () => {
    mall.fail(messagePaths.list, 500, { errorCode: '5000' });
    const { dispatch, types } = recorder();
    await expect(fetchMessageList(page1(''))(dispatch)).rejects.toBeDefined();
    expect(types()).toEqual(['@FETCH_MESSAGE_REQ']);
  });

  it('a page of a visit left since, or asked before leaving, lands nowhere', async () => {
    const { dispatch, store } = recorder();
    mall.delay(messagePaths.list, 150);
    const left = fetchMessageList(page1('2'), 'a')(dispatch);
    await getOrderPushList(page1('3'), 'b')(dispatch);
    await left;
    expect(store.getState().messageList.list.every((m) => 'exCode' in m)).toBe(true);

    mall.delay(messagePaths.orderList, 100);
    const late = getOrderPushList({ pushType: '3', pageNumber: 2, pageSize: 10 }, 'b')(dispatch);
    dispatch(resetMsg());
    await late;
    expect(store.getState().messageList).toMatchObject({ list: [], isFetching: true });
  });
});

describe('read marks', () => {
  it('setRead sends no kind and clears the count of the kind asked; a refusal is the list’s error', async () => {
    const { dispatch, sent } = recorder();
    await setRead({ pushType: '1' })(dispatch);
    expect(mall.log().at(-1)?.query.pushType).toBeUndefined();
    expect(sent).toEqual([{ type: '@SET_MSG_READ', data: { pushType: '1' } }]);
    messages().refused.setRead = true;
    await expect(setRead({ pushType: '2' })(dispatch)).resolves.toBeUndefined();
    expect(sent.at(-1)).toEqual({ type: '@FETCH_MESSAGE_ERROR', errorMsg: '消息服务暂不可用' });
  });

  it('setOrderMsgStatus is a GET with the id that marks after any reply, and after none marks nothing', async () => {
    const { dispatch, sent } = recorder();
    messages().refused.setOrderRead = true;
    await setOrderMsgStatus({ id: 201 })(dispatch);
    const call = mall.log().at(-1);
    expect([call?.method, call?.query.id]).toEqual(['GET', '201']);
    expect(sent).toEqual([{ type: 'SET_ORDER_MSG_STATUS', data: { id: 201 } }]);
    mall.fail(messagePaths.setOrderRead, 500, 'down');
    await expect(setOrderMsgStatus({ id: 202 })(dispatch)).rejects.toBeDefined();
    expect(sent).toHaveLength(1);
  });
});
