/*
 * Runs the team order screen against the sample mall and checks both what it shows and which
 * requests it sends. Each test mounts through one helper that supplies a store and a navigation
 * double, then waits for cards before acting. Requests are read back from the mall's log, and
 * paging is driven by reporting that the list's end was reached. The cases cover tabs and paging,
 * late replies, opening a card, leaving and returning, and failed loads.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setSession } from '../../../testing/session';
import { repliesHandled, withSampleMall } from '../../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../../testing/goodsLists';
import { teamOrdersOf } from '../../../../server/routes/team';
import { TeamOrderScreen } from './TeamOrderScreen';

// Vitest hoists this call above the imports, so the helper is imported inside the factory. It
// wraps the real module, which leaves the other components usable.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

const ORDERS = 'usershop/shopKeeper/getTeamOrderInfo.htm';
const mall = withSampleMall();
/**
 * Reads the log afresh on each call, so waitFor can see requests that arrive later.
 */
const asked = () => mall.log().filter((r) => r.path === ORDERS);
const tab = (name: RegExp) => screen.getByRole('tab', { name });
/**
 * Pass a store to start from a given session or to carry state over from an earlier mount; the
 * navigation double is returned for assertions.
 */
const mount = (store?: ReturnType<typeof setSession>) => {
  const navigation = openedNavigation();
  return { ...renderWithStore(<TeamOrderScreen navigation={navigation} />, store), navigation };
};

describe('伙伴订单', () => {
  it('opens on 待发货 with every count in the titles, pages to the end, and 近30天 sends its date type', async () => {
    const { store } = mount();
    await screen.findAllByTestId('team-order');
    expect(
      ['待发货(25)', '待收货(6)', '异常(1)', '近30天(8)'].map((t) => screen.getByRole('tab', { name: t })),
    ).toHaveLength(4);
    expect(asked()[0].query).toEqual(expect.objectContaining({ pageSize: '10', pageNumber: '1', status: '01' }));
    expect(asked()[0].query).not.toHaveProperty('dateType');
    // Let the first reply settle before reaching the end, so that the next page is asked for from
    // the updated slice. With 25 orders at ten a page the list grows 10, 20, 25.
    await repliesHandled();
    reachEnd('team-order-list');
    await waitFor(() => expect(store.getState().teamOrder.teamList).toHaveLength(20));
    await repliesHandled();
    reachEnd('team-order-list');
    await waitFor(() => expect(store.getState().teamOrder.teamList).toHaveLength(25));
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // Pressing the tab already shown must send nothing: three pages plus one request for 近30天 make
    // exactly four, and the last one is at index 3.
    fireEvent.click(tab(/待发货/));
    fireEvent.click(tab(/近30天/));
    await waitFor(() => expect(asked()).toHaveLength(4));
    expect(asked()[3].query).toEqual(expect.objectContaining({ status: '', dateType: '1', pageNumber: '1' }));
  });

  it('a slow reply of a tab left behind never shows under the tab chosen after it', async () => {
    const { store } = mount();
    await screen.findAllByTestId('team-order');
    mall.delay(ORDERS, 200);
    // Counted before the press, so the wait below proves that the 待收货 request has left before 异常
    // is chosen.
    const tabs = asked().length;
    fireEvent.click(tab(/待收货/));
    await waitFor(() => expect(asked()).toHaveLength(tabs + 1));
    fireEvent.click(tab(/异常/));
    await repliesHandled();
    // 待收货 has six orders and 异常 one, so a late reply landing here would change both the statuses
    // and the number of cards.
    expect(store.getState().teamOrder.teamList.map((o) => o.status)).toEqual(['异常']);
    expect(screen.getAllByTestId('team-order')).toHaveLength(1);
  });

  it('a card opens the order unless the shop is closed', async () => {
    const open = mount();
    await screen.findAllByTestId('team-order');
    // Taken from the mall's own data for status '01', the tab the screen opens on, so this card is
    // on the first page.
    const orderNo = teamOrdersOf(mall.state.orders.teamOrders, '01')[0].orderNo;
    fireEvent.click(screen.getByRole('button', { name: `订单 ${orderNo}` }));
    expect(open.navigation.navigate).toHaveBeenCalledWith('OrderManager.Detail', { orderId: orderNo });
    open.unmount();
    const closed = mount(setSession({ site: { id: 10086, userStatus: 1 } }));
    await screen.findAllByTestId('team-order');
    fireEvent.click(screen.getByRole('button', { name: `订单 ${orderNo}` }));
    expect(closed.navigation.navigate).not.toHaveBeenCalled();
  });

  it('leaving resets the slice: the next visit shows the loading view and zero counts', async () => {
    const first = mount();
    await screen.findAllByTestId('team-order');
    // Unmounting runs the screen's reset. The second mount reuses the same store, so any rows or
    // counts left behind would show at once, and the delay keeps the new reply from hiding them.
    first.unmount();
    mall.delay(ORDERS, 100);
    mount(first.store);
    expect(screen.getByText('数据加载中...')).toBeInTheDocument();
    expect(tab(/待发货\(0\)/)).toBeInTheDocument();
    await screen.findAllByTestId('team-order');
  });

  // The boolean says whether the reload button is expected: a reply that arrives without its page
  // offers none, a rejected request does.
  it.each([
    ['a reply without its page', false, () => (mall.state.team.orderMode = 'noData')],
    ['no reply', true, () => mall.fail(ORDERS, 500, 'not json')],
  ])('%s shows the network view (with 重新加载: %s)', async (_n, reload, fault) => {
    fault();
    mount();
    await screen.findByTestId('empty-network');
    expect(screen.queryByRole('button', { name: '重新加载' }) !== null).toBe(reload);
    if (!reload) return;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findAllByTestId('team-order');
  });
});
