/*
 * Checks the coupon chooser of an order: what it hands to the order's callback, how often, and in
 * what state it leaves the store. `mount` routes in an amount of 120 and a callback, a spy unless
 * a test passes something else, and returns `cards` to wait for the coupons. The requests are read
 * from the sample mall's log.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withSampleMall } from '../../testing/sampleMall';
import { renderWithStore } from '../../testing/goodsLists';
import { routedNavigation } from '../../testing/routedNavigation';
import { ticketsOrderOptions } from './ticketHeaders';
import { TicketsOrderScreen } from './TicketsOrderScreen';

const mall = withSampleMall();

function mount(callback: unknown = vi.fn()) {
  const navigation = routedNavigation<'Tickets.order'>({ amount: '120', callback });
  const view = renderWithStore(<TicketsOrderScreen navigation={navigation} />);
  // The T in the pattern keeps out other ids that begin with ticket-, such as ticket-rules. Each
  // call searches afresh, so it can be used again after a tab change, and it fails if no card
  // appears.
  const cards = async () => screen.findAllByTestId(/^ticket-T/);
  return { ...view, navigation, callback, cards };
}

describe('使用现金券', () => {
  it('a usable coupon is handed to the order once, however often it is tapped; the slice is reset', async () => {
    const { callback, navigation, store, cards } = mount();
    const [first] = await cards();
    const use = within(first).getByRole('button', { name: '立即使用' });
    fireEvent.click(use);
    fireEvent.click(use);
    // The button and the card itself both lead to the same choice, so three taps must still count
    // as one.
    fireEvent.click(first);
    expect(callback).toHaveBeenCalledTimes(1);
    // The coupon's number is recovered from the card's test id by cutting off the 7 characters of
    // 'ticket-': 'ticket-T1' would give 'T1'.
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({
        ticketNo: first.getAttribute('data-testid')!.slice('ticket-'.length),
        cond: expect.anything() as unknown,
      }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().tickets.availableTickets.tickets).toHaveLength(0);
    // Query values are logged as texts, hence '1' for the number 1 that the screen sends as
    // `usable`.
    expect(mall.log()[0].query).toMatchObject({ status: '0', amount: '120', usable: '1', page: '1' });
  });

  // The second case arrives with HTTP 200, so it fails on its body and not on the status code.
  it.each([
    ['HTTP 500', 500, undefined],
    ['a body that is not JSON', 200, '<html>502</html>'],
  ])('a list failing with %s shows the network view with 重新加载, which asks again', async (_, status, body) => {
    mall.fail({ path: 'kprod/v1/ticket/userTicketList.htm', status, body });
    const { cards } = mount();
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect((await cards()).length).toBeGreaterThan(0);
    // Page 1 twice: a failed page does not move the list on to page 2.
    expect(
      mall
        .log()
        .filter((r) => r.path.endsWith('userTicketList.htm'))
        .map((r) => r.query.page),
    ).toEqual(['1', '1']);
  });

  it('不使用现金券 hands the no-coupon record', async () => {
    const { callback, cards } = mount();
    await cards();
    fireEvent.click(screen.getByRole('button', { name: '不使用现金券' }));
    expect(callback).toHaveBeenCalledWith({ amount: '', cond: '', ticketNo: '-1' });
  });

  it('on 待用现金券 a card says the order does not meet it, offers no use and hands nothing; no footer', async () => {
    const { callback, cards } = mount();
    await cards();
    fireEvent.click(screen.getByRole('tab', { name: '待用现金券' }));
    // Waits for a text of the second tab's cards, so the cards read next are not taken before that
    // tab has loaded.
    await screen.findAllByText('订单不满足使用条件');
    const [card] = await cards();
    expect(within(card).queryByRole('button', { name: '立即使用' })).toBeNull();
    // The tap does reach the screen's handler, which turns it away because the tab in view is not
    // the usable one.
    fireEvent.click(card);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: '不使用现金券' })).toBeNull();
    // The last request is the second tab's: `status` stays '0' and `usable` alone tells the two
    // lists apart.
    expect(mall.log().at(-1)?.query).toMatchObject({ status: '0', usable: '0' });
  });

  it('a callback that is not a function gets nothing, and the chooser still goes back', async () => {
    // A text in place of the function must be skipped without an exception, or goBack would not be
    // reached.
    const { navigation, cards } = mount('javascript:alert(1)');
    fireEvent.click((await cards())[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('its back button hands nothing, resets the slice and goes back', async () => {
    const { callback, navigation, store, cards } = mount();
    await cards();
    // The header gets the screen's own store; with another one the reset would not show in the
    // state checked below.
    renderWithStore(<>{ticketsOrderOptions({ navigation }).headerLeft}</>, store);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(callback).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The cards were awaited first, so the list had entries and an empty one proves the reset.
    expect(store.getState().tickets.availableTickets.tickets).toHaveLength(0);
  });
});
