/*
 * Drives the coupon group screen against the sample mall and checks which requests it sends as
 * well as what it shows. `mount` gives the screen an opened navigation and a store, and `asks`
 * reduces the mall's log to pairs of status and page, so paging, tab changes and the rules popup
 * can be judged by the requests they cause. The header is tested through ticketsMeOptions,
 * rendered apart from the screen.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { repliesHandled, withSampleMall } from '../../testing/sampleMall';
import { openedNavigation, reachEnd, renderWithStore } from '../../testing/goodsLists';
import { setSession } from '../../testing/session';
import { ticketsMeOptions } from './ticketHeaders';
import { TicketsMeScreen } from './TicketsMeScreen';

// vi.mock is hoisted above the imports, so the screen already gets the wrapped react-native. The
// helper is imported inside the factory because top-level imports are not ready when it runs.
vi.mock('react-native', async (importOriginal) =>
  (await import('../../testing/flatListSpy')).withFlatListSpy(await importOriginal()),
);

/**
 * The two slashes must stay: `asks` compares the logged path exactly.
 */
const GROUPS = 'kprod//v1/ticket/ticketGroupList.htm';
const mall = withSampleMall();
const asks = () =>
  mall
    .log()
    .filter((r) => r.path === GROUPS)
    .map((r) => [r.query.status, r.query.page]);
/**
 * `total` may exceed the records sent, which tells the list that more pages remain:
 * groupsReply(10, 25) is 10 of 25.
 */
const groupsReply = (count: number, total = count) => ({
  status: '1',
  data: {
    page: 1,
    total,
    userTicketList: Array.from({ length: count }, (_, i) => ({ name: `券组${i}`, amount: '5', cond: '50', count: 2 })),
  },
});

function mount(params?: Record<string, unknown>, store?: ReturnType<typeof setSession>) {
  const navigation = openedNavigation(params);
  const view = renderWithStore(<TicketsMeScreen navigation={navigation} />, store);
  return { ...view, navigation };
}

describe('店主礼券', () => {
  it('asks status "0" page 1 after the slide-in and page 2 once at the end', async () => {
    // With status 200 this is a prepared success rather than a failure.
    mall.fail(GROUPS, 200, groupsReply(10, 25));
    mount();
    screen.getByText('数据加载中...');
    await screen.findByText('券组9');
    // The delay keeps page 2 on its way while the end is reached twice, so a missing guard would
    // show as a second request for page 2.
    mall.delay(GROUPS, 80);
    reachEnd('ticket-groups');
    reachEnd('ticket-groups');
    await waitFor(() =>
      expect(asks()).toEqual([
        ['0', '1'],
        ['0', '2'],
      ]),
    );
  });

  it('asks a tab only while its list is empty; a failed tab shows the network view and is asked again after another', async () => {
    mount();
    await screen.findByText('共23张');
    // Set after the first tab has loaded, so the failure meets the request of 已使用. It serves one
    // request; the next visit to that tab gets its coupons.
    mall.fail(GROUPS, 500, 'down');
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    await screen.findByTestId('empty-network');
    // This screen does not pass `retry` to its lists, so the network view comes without the
    // button.
    expect(screen.queryByText('重新加载')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '未使用' }));
    await screen.findByText('共23张');
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    await screen.findAllByTestId('ticket-stamp-used');
    // The tab is now filled, so choosing it again must add no request. Waiting for the replies
    // gives an unwanted one time to reach the log.
    fireEvent.click(screen.getByRole('tab', { name: '已使用' }));
    await repliesHandled();
    expect(asks()).toEqual([
      ['0', '1'],
      ['1', '1'],
      ['1', '1'],
    ]);
  });

  it('an empty tab shows the coupons’ empty view', async () => {
    // A success whose record array is empty must lead to the empty view, not to the network view.
    mall.fail(GROUPS, 200, groupsReply(0));
    mount();
    await screen.findByText('您暂无可使用的礼券哦~', { exact: false });
  });

  it.each([
    ['an open shop', 2, true],
    ['a closed shop', 1, false],
  ])('a group tap on %s opens its coupons: %s', async (_name, userStatus, opens) => {
    // isShopClosed compares with 1, so 2 stands for a shop that may open its groups.
    const { navigation } = mount(undefined, setSession({ site: { userStatus } }));
    fireEvent.click(await screen.findByTestId('ticket-group-新店开张礼券'));
    if (opens)
      expect(navigation.navigate).toHaveBeenCalledWith('Tickets.list', { amount: '10', condition: '99', status: '0' });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('grey cards with their stamp and no button for used and expired groups', async () => {
    mount();
    await screen.findByText('共23张');
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    const card = within(await screen.findByTestId('ticket-group-双十二现金券'));
    card.getByTestId('ticket-stamp-expired');
    card.getByText('状态：已过期');
    // queryByRole returns null where getByRole would throw, which is what a check for absence
    // needs.
    expect(card.queryByRole('button', { name: '立即使用' })).toBeNull();
  });

  it('说明 opens the rules from the header without a second load; 我知道了 closes them', async () => {
    const { navigation } = mount();
    await screen.findByText('共23张');
    const { headerRight } = ticketsMeOptions({ navigation });
    // The header is a tree of its own that gets the same navigation object, so the tap has to
    // reach the screen's popup through navigation.
    renderWithStore(<>{headerRight}</>);
    fireEvent.click(screen.getByRole('button', { name: '说明' }));
    await screen.findByText('使用说明');
    await repliesHandled();
    // Still the one request from opening: showing the popup must not run the first load again.
    expect(asks()).toHaveLength(1);
    screen.getByText('1.每个订单仅可使用一张现金券，不可叠加使用');
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(screen.queryByTestId('ticket-rules')).toBeNull());
  });

  it('the back button resets the slice and goes back', async () => {
    const navigation = openedNavigation();
    const { store } = renderWithStore(<>{ticketsMeOptions({ navigation }).headerLeft}</>);
    // Fills the slice first, so that the empty object expected below proves a reset and not merely
    // an unused store.
    store.dispatch({ type: 'FETCH_INVITE', data: { inviteShopHref: 'https://x/?c=1' } });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(store.getState().tickets.inviteInfo).toEqual({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
