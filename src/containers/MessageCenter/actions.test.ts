import { describe, expect, it } from 'vitest';
import { messagePaths } from '../../../server/routes/messages';
import { makeStore } from '../../appStore';
import type { AppAction } from '../../store/actions';
import type { AppDispatch } from '../../store/hooks';
import { withSampleMall } from '../../testing/sampleMall';
import { fetchMessageList, getOrderPushList, setOrderMsgStatus, setRead } from './actions';

const mall = withSampleMall();
const messages = () => mall.state.messages;

function recorder() {
  const store = makeStore();
  const sent: { type: string }[] = [];
  const dispatch = ((a: AppAction | ((d: AppDispatch, g: typeof store.getState) => unknown)) => {
    if (typeof a === 'function') return a(dispatch, store.getState);
    sent.push(a);
    return store.dispatch(a);
  }) as AppDispatch;
  return { store, sent, dispatch };
}

describe('page creators', () => {
  it.each([
    ['pushes', fetchMessageList, 'list', '@FETCH_MESSAGE_ERROR'],
    ['order pushes', getOrderPushList, 'orderList', 'FETCH_LOGISTICS_LIST_ERROR'],
  ] as const)(
    'a refused page of %s: its error action with the server’s text, resolving with nothing',
    async (_n, creator, endpoint, type) => {
      messages().refused[endpoint] = true;
      const { dispatch, sent, store } = recorder();
      await expect(
        creator({ pushType: '', pageNumber: 1, pageSize: 10 })(dispatch, store.getState),
      ).resolves.toBeUndefined();
      expect(sent.at(-1)).toEqual({ type, errorMsg: '消息服务暂不可用' });
      expect(store.getState().messageList).toMatchObject({ networkError: true, list: [] });
    },
  );
});

describe('read marks', () => {
  it('setRead sends no kind and clears the count of the kind asked; a refusal is the list’s error', async () => {
    const { dispatch, sent, store } = recorder();
    await setRead({ pushType: '1' })(dispatch, store.getState);
    expect(mall.log().at(-1)?.query.pushType).toBeUndefined();
    expect(sent).toEqual([{ type: '@SET_MSG_READ', data: { pushType: '1' } }]);
    messages().refused.setRead = true;
    await expect(setRead({ pushType: '2' })(dispatch, store.getState)).resolves.toBeUndefined();
    expect(sent.at(-1)).toEqual({ type: '@FETCH_MESSAGE_ERROR', errorMsg: '消息服务暂不可用' });
  });

  it('setOrderMsgStatus is a GET with the id that marks after any reply, and after none marks nothing', async () => {
    const { dispatch, sent, store } = recorder();
    messages().refused.setOrderRead = true;
    await setOrderMsgStatus({ id: 201 })(dispatch, store.getState);
    const call = mall.log().at(-1);
    expect([call?.method, call?.query.id]).toEqual(['GET', '201']);
    expect(sent).toEqual([{ type: 'SET_ORDER_MSG_STATUS', data: { id: 201 } }]);
    mall.fail(messagePaths.setOrderRead, 500, 'down');
    await expect(setOrderMsgStatus({ id: 202 })(dispatch, store.getState)).rejects.toBeDefined();
    expect(sent).toHaveLength(1);
  });
});
