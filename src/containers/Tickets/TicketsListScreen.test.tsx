/*
 * Drives the coupon list, and the terms it leads to, against a sample mall that records requests.
 * The route's params choose the group of coupons, and the session supplies the shop and its owner.
 * The checks look at what leaves the screen: the share payload, the routes navigated to and the
 * requests logged.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import SharePopup from '../../components/SharePopup';
import { withSampleMall } from '../../testing/sampleMall';
import { renderWithStore } from '../../testing/goodsLists';
import { routedNavigation } from '../../testing/routedNavigation';
import { setSession } from '../../testing/session';
import { TicketsListScreen } from './TicketsListScreen';
import { TicketDetailsScreen } from './TicketDetailsScreen';

const INVITE = 'usershop/system/config/getInviteShopInfo.htm';
/**
 * Its state can be changed within a test to alter what the service answers.
 */
const mall = withSampleMall();
/**
 * Counts the invitation requests so far; the tests expect exact numbers, so the log has to start
 * empty for each of them.
 */
const invitations = () => mall.log().filter((r) => r.path === INVITE).length;

/**
 * Hands back the navigation together with the render result, so a test can read the routes asked
 * for.
 */
function mount(params: Record<string, unknown>) {
  const navigation = routedNavigation<'Tickets.list'>(params);
  return { ...renderWithStore(<TicketsListScreen navigation={navigation} />), navigation };
}
/**
 * Replaces the real sharing with a spy; the payload is read from its first argument.
 */
const shared = () => vi.spyOn(SharePopup, 'shareSingle').mockImplementation(() => undefined);

describe('a group’s coupons', () => {
  it('an ordinary unused coupon offers 转赠 and 立即使用 and opens its terms; the give-away link names it', async () => {
    setSession({ shopId: '10086', site: { userName: '林小禾' } });
    const share = shared();
    const { navigation } = mount({ amount: '10', condition: '99', status: '0' });
    // The capital T matters: it matches the coupon numbers but not the ids of the picture area or
    // the stamp.
    const card = (await screen.findAllByTestId(/^ticket-T/))[0];
    within(card).getByText('满99元可用');
    fireEvent.click(within(card).getByRole('button', { name: '转赠' }));
    // Read without waiting, since giving away shares during the press itself.
    const info = share.mock.calls[0][0];
    expect(info).toMatchObject({
      shareType: 'send',
      title: '林小禾赠送您一张栗禾城现金券',
      content: '【分享】 栗禾城-林小禾,新店开张礼券',
    });
    // start and end carry the amount 10 and the condition 99 the screen was mounted with.
    expect(info.url).toMatch(/list\?kind=03&shopId=10086&ticketNo=T000001&start=10&end=99$/);
    fireEvent.click(within(card).getByRole('button', { name: '立即使用' }));
    fireEvent.click(card);
    // Two presses, two routes: the button's press must not open the terms as well.
    expect(navigation.navigate.mock.calls.map((c: unknown[]) => c[0])).toEqual(['MeShop.index', 'Tickets.details']);
    expect(mall.log().filter((r) => r.path.includes('addShare'))).toHaveLength(0);
  });

  it('a shop-opening coupon offers 邀请开店 alone, opens no terms, and invites on the shopkeeper’s link', async () => {
    setSession({ shopId: '10086' });
    const share = shared();
    const { navigation } = mount({ amount: '398', condition: '0', status: '0' });
    const card = (await screen.findAllByTestId(/^ticket-T/))[0];
    expect(within(card).queryByRole('button', { name: '转赠' })).toBeNull();
    expect(within(card).queryByText(/元可用/)).toBeNull();
    fireEvent.click(card);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The invitation is asked for without any press on the button, so the count reaches 1 first.
    await waitFor(() => expect(invitations()).toBe(1));
    fireEvent.click(within(card).getByRole('button', { name: '邀请开店' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    expect(share.mock.calls[0][0].url).toBe(
      'https://share.example.com/help_open_shop?from=app&code=LH2026XY9&kind=03&shopId=10086&ticketNo=T002001',
    );
  });

  it('邀请开店 before the invitation has come asks for it again and shares when it arrives', async () => {
    // The first request is refused, which leaves the screen without an invitation when the button
    // is pressed.
    mall.state.tickets.invitation = 'refuse';
    const share = shared();
    mount({ amount: '398', condition: '0', status: '0' });
    const card = (await screen.findAllByTestId(/^ticket-T/))[0];
    await waitFor(() => expect(invitations()).toBe(1));
    // Set before the press, so that the second request succeeds.
    mall.state.tickets.invitation = 'normal';
    fireEvent.click(within(card).getByRole('button', { name: '邀请开店' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // One request from opening the screen and one from the press.
    expect(invitations()).toBe(2);
    expect(share.mock.calls[0][0].url).toMatch(/^https:\/\/share\.example\.com\//);
  });

  it('used coupons are grey with their stamp and offer nothing, yet open their terms without a footer', async () => {
    const { navigation } = mount({ amount: '20', condition: '199', status: '1' });
    const card = (await screen.findAllByTestId(/^ticket-T/))[0];
    within(card).getByTestId('ticket-stamp-used');
    expect(within(card).queryAllByRole('button', { name: /转赠|立即使用/ })).toHaveLength(0);
    fireEvent.click(card);
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('Tickets.details');
    // The terms are mounted with the very params the list navigated with, which ties the two
    // screens together: 199 and 20 in the text below are the group's condition and amount.
    renderWithStore(<TicketDetailsScreen navigation={routedNavigation<'Tickets.details'>(params)} />);
    screen.getByText('订单金额满199元，使用此券抵扣20');
    expect(screen.queryByTestId('ticket-details-footer')).toBeNull();
  });

  // The columns are the case's name, the site's userStatus and the expected number of navigations:
  // 2 is an open shop, 1 a closed one.
  it.each([
    ['an open shop', 2, 1],
    ['a closed shop', 1, 0],
  ])('立即使用 of the terms on %s opens the shop front %s times', (_name, userStatus, times) => {
    // The same store goes to the render below, so the screen sees this site.
    const store = setSession({ site: { userStatus } });
    const navigation = routedNavigation<'Tickets.details'>({
      data: { ticketNo: 'T1', amount: '5', cond: '39' },
      status: '0',
    });
    renderWithStore(<TicketDetailsScreen navigation={navigation} />, store);
    fireEvent.click(within(screen.getByTestId('ticket-details-footer')).getByRole('button', { name: '立即使用' }));
    expect(navigation.navigate).toHaveBeenCalledTimes(times);
  });
});
