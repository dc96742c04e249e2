/*
 * Drives the coupon reducer through a real store and checks the slice after each dispatch, while
 * the helpers that complete a record are called directly. One helper builds the stored pages, so a
 * test varies only the page number, total, records or size. The tests that dispatch make their own
 * store, so no list carries over between them. The cases cover paging, merging, completed fields,
 * failures and the two resets.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../testing/deepFreeze';
import { makeStore } from '../../appStore';
import { ticketDate, completeTicket } from './ticketRecord';
import * as T from './actionTypes';
import type { Ticket } from './types';

/**
 * Without given records the page holds one coupon numbered after it: page 2 yields 'p2', so a
 * merged list shows which pages went in and in what order.
 */
const page = (pageNo: number, total: unknown, records: object[] = [{ ticketNo: `p${pageNo}` }], pageSize?: number) => ({
  page: pageNo,
  total,
  pageSize,
  userTicketList: records,
});

describe('storing a coupon page', () => {
  it('pages by the total: 25 without a size gives more, more, none and asks pages 2, 3, 4 next', () => {
    const store = makeStore();
    const seen = [1, 2, 3].map((n) => {
      // Freezing the state before each dispatch makes a reducer that writes into the old lists
      // throw instead of passing unnoticed.
      deepFreeze(store.getState().tickets);
      // The status alone picks the list: '0' leads to unusedTickets.
      store.dispatch({ type: T.FETCH_TICKETS, status: '0', data: page(n, 25) });
      const { moreData, page: next } = store.getState().tickets.unusedTickets;
      return [moreData, next];
    });
    // Two pages do not cover a total of 25 and the third does. The stored page still moves on to
    // 4, so moreData, not page, tells whether to ask again.
    expect(seen).toEqual([
      [true, 2],
      [true, 3],
      [false, 4],
    ]);
    expect(store.getState().tickets.unusedTickets.tickets.map((t) => t.ticketNo)).toEqual(['p1', 'p2', 'p3']);
  });

  it.each([
    ['no total', undefined],
    ['a total of 0', 0],
  ])('with %s there are no more pages, and an empty page ends the loading without a mark', (_name, total) => {
    const store = makeStore();
    store.dispatch({ type: T.FETCH_TICKETS, status: 'available', data: page(1, total, []) });
    // A new list already has no records and both marks false, so isFetching turning false is what
    // proves that the page was stored.
    expect(store.getState().tickets.availableTickets).toMatchObject({
      tickets: [],
      moreData: false,
      isFetching: false,
      networkError: false,
    });
  });

  it('page 1 replaces a filled list; page 2 appends even to an empty one; each status has its own list', () => {
    const store = makeStore();
    // Page 2 arrives first, at an empty list: merging goes by the page number, not by whether the
    // list holds records.
    store.dispatch({ type: T.FETCH_TICKETS_LIST, data: page(2, 30) });
    store.dispatch({ type: T.FETCH_TICKETS_LIST, data: page(3, 30) });
    expect(store.getState().tickets.ticketsList.tickets.map((t) => t.ticketNo)).toEqual(['p2', 'p3']);
    store.dispatch({ type: T.FETCH_TICKETS_LIST, data: page(1, 30, [{ ticketNo: 'new' }]) });
    expect(store.getState().tickets.ticketsList.tickets.map((t) => t.ticketNo)).toEqual(['new']);
    store.dispatch({ type: T.FETCH_TICKETS, status: 'disabled', data: page(1, 1) });
    expect(store.getState().tickets.disabledTickets.tickets).toHaveLength(1);
    expect(store.getState().tickets.availableTickets.tickets).toHaveLength(0);
  });
});

describe('completing a coupon', () => {
  it.each([
    ['ff6a3d', '#ff6a3d'],
    ['#3a8ee6', '#3a8ee6'],
    ['', '#df5253'],
    [undefined, '#df5253'],
  ])('colour %s becomes %s', (colour, shown) => {
    expect(completeTicket({ imageBackColor: colour }).imageBackColor).toBe(shown);
  });

  // Months passed to Date count from 0, so (2026, 0, 5) is 5 January. These times are built and
  // formatted in the local zone, which keeps the expected day the same wherever the tests run.
  // Date would turn 30 February 2026 into 2 March; timeOf compares the parts with the result and
  // answers none.
  it.each([
    ['milliseconds', new Date(2026, 0, 5, 23, 30).getTime(), '2026.01.05'],
    ['milliseconds as text', String(new Date(2027, 10, 20).getTime()), '2027.11.20'],
    ['the service’s text form', '2026-03-09 08:00:00', '2026.03.09'],
    ['a date alone', '2026-12-31', '2026.12.31'],
    ['nothing', undefined, ''],
    ['an empty text', '', ''],
    ['an unreadable text', 'next monday', ''],
    ['a month that is none', '2026-13-01 00:00:00', ''],
    ['a day that is none', '2026-02-30 10:00:00', ''],
    ['an object', { time: 1 }, ''],
  ])('a time given as %s', (_name, time, shown) => {
    const text = ticketDate(time);
    expect(text).toBe(shown);
    expect(text).not.toMatch(/NaN/);
  });

  it('gives a picture address only to a coupon with a picture', () => {
    const none: Ticket = {};
    expect(completeTicket<Ticket>({ image: 'a.png' }).imagePath).toMatch(/a\.png$/);
    expect(completeTicket(none).imagePath).toBeUndefined();
    expect(completeTicket(none).startDate).toBe('');
  });
});

describe('failures and resets', () => {
  it('a failure on an empty list ends its loading with the network mark; on a filled list it changes nothing', () => {
    const store = makeStore();
    store.dispatch({ type: T.FETCH_TICKETS_ERROR, status: '1' });
    expect(store.getState().tickets.usedTickets).toMatchObject({ isFetching: false, networkError: true });
    store.dispatch({ type: T.FETCH_TICKETS, status: '2', data: page(1, 30) });
    const filled = store.getState().tickets.expiredTickets;
    store.dispatch({ type: T.FETCH_TICKETS_ERROR, status: '2' });
    // toBe compares identity: for a list with records markFailure returns the same object, not an
    // equal copy.
    expect(store.getState().tickets.expiredTickets).toBe(filled);
  });

  it('RESET_LIST empties the group’s coupons alone; RESET_TICKETS everything, the invitation too', () => {
    const store = makeStore();
    store.dispatch({ type: T.FETCH_TICKETS, status: '0', data: page(1, 1) });
    store.dispatch({ type: T.FETCH_TICKETS_LIST, data: page(1, 1) });
    store.dispatch({ type: T.FETCH_INVITE, data: { inviteShopHref: 'https://x/?code=1' } });
    // This action rebuilds ticketsList only, so the unused coupon and the invitation stored above
    // must survive it.
    store.dispatch({ type: T.RESET_LIST });
    const kept = store.getState().tickets;
    expect(kept.ticketsList).toMatchObject({ tickets: [], isFetching: true, page: 1 });
    expect(kept.unusedTickets.tickets).toHaveLength(1);
    expect(kept.inviteInfo.inviteShopHref).toBe('https://x/?code=1');
    store.dispatch({ type: T.RESET_TICKETS });
    expect(store.getState().tickets.unusedTickets.tickets).toHaveLength(0);
    expect(store.getState().tickets.inviteInfo).toEqual({});
  });
});
