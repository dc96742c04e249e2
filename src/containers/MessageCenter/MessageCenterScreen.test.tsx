import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { messagePaths } from '../../../server/routes/messages';
import { makeStore } from '../../appStore';
import { reachEnd } from '../../testing/flatListSpy';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { renderStack, standInRoutes } from '../../testing/stackHarness';
import { getUnreadMsgCount } from './actions';
import { messageRoutes } from './routes';

// The screens a row opens, as plain stand-ins.
const routes = { ...messageRoutes, ...standInRoutes(['OrderManager.Detail', 'OrderManager.Logistics']) };

vi.mock('react-native', async (original) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await original()),
);

// How often each tab's title was drawn: a tab skipped by its memo draws nothing.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('../../components/Text', async (original) => {
  const real = await original<typeof import('../../components/Text')>();
  const React = await import('react');
  const Text = React.forwardRef<unknown, { children?: unknown }>(function Text(props, ref) {
    if (typeof props.children === 'string') drawn.set(props.children, (drawn.get(props.children) ?? 0) + 1);
    return React.createElement(real.Text as never, { ...props, ref });
  });
  return { ...real, Text };
});

const mall = withSampleMall();
const messages = () => mall.state.messages;
const asked = (path: string) => mall.log().filter((r) => r.path === path);
const pages = (path: string) => asked(path).map((r) => `${r.query.pushType}:${r.query.pageNumber}/${r.query.pageSize}`);
const tab = (name: string) => screen.getByRole('tab', { name });
const tap = (el: HTMLElement) => void act(() => fireEvent.click(el));

/** The counts of the review: no unread offer, two unread notices, one unread logistics message. */
function countsZeroTwoOne() {
  const { pushes, orderPushes } = messages();
  pushes.forEach((m) => (m.isread = '1'));
  pushes
    .filter((m) => m.pushType === '1')
    .slice(0, 2)
    .forEach((m) => (m.isread = '0'));
  orderPushes.forEach((m, i) => (m.isread = i === 0 ? '0' : '1'));
}

async function open(store = makeStore()) {
  await store.dispatch(getUnreadMsgCount());
  const view = renderStack(routes, 'Message.index', undefined, store);
  await screen.findByTestId('message-list');
  return view;
}

describe('the message centre', () => {
  it('opens on page 1 of all pushes with no tab active and no read mark; offer times trimmed', async () => {
    await open();
    expect(pages(messagePaths.list)).toEqual([':1/10']);
    expect(asked(messagePaths.setRead)).toHaveLength(0);
    for (const name of ['优惠活动', '系统通知', '物流信息'])
      expect(tab(name)).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByText('2026-12-26 09:41')).toBeInTheDocument();
    expect(screen.getByText('消息中心')).toBeInTheDocument();
  });

  it('marks a kind read only when it has unread messages; the dot and the total follow the reply', async () => {
    countsZeroTwoOne();
    const { store } = await open();
    expect(store.getState().messageList.unreadCount).toBe(3);
    expect(screen.queryByTestId('dot-优惠活动')).toBeNull();
    expect(screen.getByTestId('dot-系统通知')).toBeInTheDocument();
    expect(screen.getByTestId('dot-物流信息')).toBeInTheDocument();

    tap(tab('优惠活动'));
    await waitFor(() => expect(pages(messagePaths.list)).toEqual([':1/10', '2:1/10']));
    expect(asked(messagePaths.setRead)).toHaveLength(0);

    tap(tab('系统通知'));
    await waitFor(() => expect(screen.queryByTestId('dot-系统通知')).toBeNull());
    expect(asked(messagePaths.setRead).map((r) => r.query.pushType)).toEqual([undefined]);
    expect(pages(messagePaths.list).at(-1)).toBe('1:1/10');
    expect(store.getState().messageList.unreadCount).toBe(1);
    tap(tab('系统通知'));
    expect(asked(messagePaths.setRead)).toHaveLength(1);
  });

  it('logistics rows: the carrier clause goes, one mark per unread row, tracking or the order opens at once', async () => {
    const { store, nav } = await open();
    tap(tab('物流信息'));
    const [list] = await screen.findAllByText('顺丰速运正在派送');
    expect(screen.getByText('您的包裹已到达【杭州转运中心】,正在发往下一站')).toBeInTheDocument();
    expect(screen.getAllByText('顺丰速运 运单号:SF1001')[0]).toBeInTheDocument();
    expect(screen.getByText(messages().orderPushes[0].create_time)).toBeInTheDocument();
    const first = messages().orderPushes[0];
    const row = list.closest('[role="button"]') as HTMLElement;

    mall.delay(messagePaths.setOrderRead, 200);
    tap(row);
    tap(row);
    expect(nav().routes.at(-1)).toMatchObject({
      routeName: 'OrderManager.Logistics',
      params: {
        expressList: [
          {
            image: expect.stringMatching(new RegExp(`${first.imageUrl}$`)) as unknown,
            expressName: '顺丰速运',
            expressNo: 'SF1001',
          },
        ],
      },
    });
    await waitFor(() => expect(store.getState().messageList.unreadCountInfo.logistics).toBe(1));
    expect(asked(messagePaths.setOrderRead).map((r) => r.query.id)).toEqual([String(first.id)]);
    expect(within(row).queryByTestId('unread-dot')).toBeNull();
    tap(row);
    expect(asked(messagePaths.setOrderRead)).toHaveLength(1);

    const order = messages().orderPushes[2];
    // (the list's card may lie beneath two tracking cards by now: a tap later than the stack's guard
    // against a double tap opens tracking again)
    tap(screen.getAllByRole('button', { name: `订单消息 ${order.orderNo}`, hidden: true })[0]);
    expect(nav().routes.at(-1)).toMatchObject({ routeName: 'OrderManager.Detail', params: { orderId: order.orderNo } });
    expect(asked(messagePaths.setOrderRead)).toHaveLength(1);
  });
});

describe('the message centre’s paging and failures', () => {
  it.each([
    ['an empty first page', 0, [':1/10'], '~ 空空如也 ~'],
    ['10 items with a total of 10', 10, [':1/10'], null],
    ['25 items', 25, [':1/10', ':2/10', ':3/10'], null],
  ])('%s', async (_n, count, expected, emptyText) => {
    messages().pushes = messages().pushes.slice(0, count);
    const store = makeStore();
    renderStack(routes, 'Message.index', undefined, store);
    if (emptyText) {
      await screen.findByText(emptyText, { exact: false });
    } else {
      await screen.findByTestId('message-list');
      for (let i = 0; i < 3; i++) {
        reachEnd('message-list');
        reachEnd('message-list');
        await waitFor(() => expect(store.getState().messageList.isFetching).toBe(false));
      }
      await waitFor(() => expect(store.getState().messageList.list).toHaveLength(count));
    }
    expect(pages(messagePaths.list)).toEqual(expected);
  });

  it('a refused page shows the network view without a retry; a page without a reply offers "重新加载"', async () => {
    messages().refused.list = true;
    const first = renderStack(routes, 'Message.index');
    await screen.findByText('信号可能已经跑到外星球了哦～', { exact: false });
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(screen.queryByText('消息服务暂不可用')).toBeNull();
    first.unmount();

    messages().refused.list = false;
    mall.fail(messagePaths.list, 500, { errorCode: '5000' });
    renderStack(routes, 'Message.index');
    tap(await screen.findByRole('button', { name: '重新加载' }));
    await screen.findByTestId('message-list');
    expect(pages(messagePaths.list)).toEqual([':1/10', ':1/10', ':1/10']);
  });

  it('a later page without a reply offers its retry at the foot, asks nothing past it, and paging goes on after it', async () => {
    const { store } = await open();
    mall.fail(messagePaths.list, 500, { errorCode: '5000' });
    reachEnd('message-list');
    const foot = await screen.findByTestId('page-failure');
    reachEnd('message-list');
    expect(pages(messagePaths.list)).toEqual([':1/10', ':2/10']);
    expect(store.getState().messageList.list).toHaveLength(10);
    tap(within(foot).getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(store.getState().messageList.list).toHaveLength(20));
    expect(screen.queryByTestId('page-failure')).toBeNull();
    reachEnd('message-list');
    await waitFor(() => expect(store.getState().messageList.list).toHaveLength(30));
    expect(pages(messagePaths.list)).toEqual([':1/10', ':2/10', ':2/10', ':3/10']);
    const ids = store.getState().messageList.list.map((m) => m.id);
    expect(new Set(ids).size).toBe(30);
  });

  it('a refused later page empties the list into the network view and asks nothing past it', async () => {
    await open();
    messages().refused.list = true;
    reachEnd('message-list');
    await screen.findByText('信号可能已经跑到外星球了哦～', { exact: false });
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    expect(pages(messagePaths.list)).toEqual([':1/10', ':2/10']);
  });

  it.each([
    ['a refusal', () => mall.fail(messagePaths.list, 200, { errorCode: '1001', errormsg: '消息服务暂不可用' })],
    ['a rejection', () => mall.fail(messagePaths.list, 500, { errorCode: '5000' })],
  ])('%s of a kind left since leaves the shown list', async (_, fault) => {
    const { store } = await open();
    fault();
    mall.delay(messagePaths.list, 250);
    tap(tab('优惠活动'));
    tap(tab('物流信息'));
    await screen.findAllByText('顺丰速运正在派送');
    const shown = store.getState().messageList;
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(store.getState().messageList).toBe(shown);
    expect(screen.queryByText('信号可能已经跑到外星球了哦～', { exact: false })).toBeNull();
  });

  it('a late page of a kind left since lands nowhere; leaving empties the list and keeps the counts', async () => {
    const store = makeStore();
    const view = await open(store);
    mall.delay(messagePaths.list, 250);
    tap(tab('优惠活动'));
    tap(tab('物流信息'));
    await screen.findAllByText('顺丰速运正在派送');
    await repliesHandled();
    expect(store.getState().messageList.list.every((m) => 'exCode' in m)).toBe(true);

    const counts = store.getState().messageList.unreadCountInfo;
    view.unmount();
    expect(store.getState().messageList).toMatchObject({ list: [], isFetching: true, unreadCountInfo: counts });
    renderStack(routes, 'Message.index', undefined, store);
    await screen.findByTestId('message-list');
    expect(pages(messagePaths.list).at(-1)).toBe(':1/10');
  });

  it('a visit after one that had more pages shows the loading view, not the empty view, until its page lands', async () => {
    const store = makeStore();
    const first = await open(store);
    expect(store.getState().messageList.moreData).toBe(true);
    first.unmount();
    mall.delay(messagePaths.list, 300);
    renderStack(routes, 'Message.index', undefined, store);
    await screen.findByText('数据加载中...');
    expect(screen.queryByText('~ 空空如也 ~', { exact: false })).toBeNull();
    await screen.findByTestId('message-list');
  });

  it('a read mark or a page redraws only the tabs whose properties changed', async () => {
    const { store } = await open();
    drawn.clear();
    reachEnd('message-list');
    await waitFor(() => expect(pages(messagePaths.list)).toHaveLength(2));
    await waitFor(() => expect(store.getState().messageList.list).toHaveLength(20));
    expect(['优惠活动', '系统通知', '物流信息'].map((t) => drawn.get(t) ?? 0)).toEqual([0, 0, 0]);

    tap(tab('系统通知'));
    await waitFor(() => expect(screen.queryByTestId('dot-系统通知')).toBeNull());
    // 系统通知 turned active and lost its dot; 优惠活动 and 物流信息 kept their properties
    expect(drawn.get('优惠活动') ?? 0).toBe(0);
    expect(drawn.get('物流信息') ?? 0).toBe(0);
    expect(drawn.get('系统通知')).toBeGreaterThan(0);
  });
});
