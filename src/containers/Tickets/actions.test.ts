/*
 * Runs the coupon thunks against a real store and the sample mall, without any screen. The tests
 * follow a request from the query it sends to the list its reply changes, and cover what counts as
 * success, paging from the slice, one request at a time, late replies and where a failure is
 * marked. Most leave out `page`, so the thunk takes the next page from the slice.
 */
import { describe, expect, it } from 'vitest';
import { makeStore } from '../../appStore';
import { withSampleMall } from '../../testing/sampleMall';
import { fetchGroupTickets, fetchTickets, fetchTicketsList, getInvitationInfo, resetTickets } from './actions';

const GROUPS = 'kprod//v1/ticket/ticketGroupList.htm';
/**
 * fetchTickets asks this path and fetchTicketsList asks the next one, which is not what the names
 * suggest.
 */
const USABLE = 'kprod/v1/ticket/userTicketList.htm';
const ITEMS = 'kprod/v1/ticket/ticketItemList.htm';
const mall = withSampleMall();
/**
 * Keeps the order of sending, so a test can compare whole sequences of requests.
 */
const queries = (path: string) =>
  mall
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.query);

describe('the coupon requests', () => {
  // Success means a status that reads as a number other than 0. So '1' and 1 pass, both zeros are
  // refusals, and a missing status or 'abc' does not read as a number.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['no status', undefined, false],
    ['"abc"', 'abc', false],
  ])('a group reply with status %s lands: %s', async (_name, status, lands) => {
    const store = makeStore();
    mall.fail(GROUPS, 200, { status, data: { page: 1, total: 1, userTicketList: [{ name: '券' }] } });
    await store.dispatch(fetchGroupTickets({ status: '0', pageSize: 10 }));
    const list = store.getState().tickets.unusedTickets;
    // Records and failure mark are compared together: [1, false] when the page lands, [0, true]
    // when it is refused. The dispatch resolves in both cases.
    expect([list.tickets.length, list.networkError]).toEqual(lands ? [1, false] : [0, true]);
  });

  it('a success without its records is a failure of that list', async () => {
    const store = makeStore();
    // The status is fine and `total` is 3, but there is no userTicketList array, which
    // isTicketPage demands.
    mall.fail(GROUPS, 200, { status: '1', data: { page: 1, total: 3 } });
    await store.dispatch(fetchGroupTickets({ status: '1', pageSize: 10 }));
    expect(store.getState().tickets.usedTickets).toMatchObject({ isFetching: false, networkError: true });
  });

  it('asks each list for the page the slice names, on the paths whose names cross', async () => {
    const store = makeStore();
    await store.dispatch(fetchGroupTickets({ status: '0', pageSize: 10 }));
    await store.dispatch(fetchTickets({ status: 'disabled', pageSize: 10, amount: '120', usable: 0 }));
    await store.dispatch(fetchTicketsList({ pageSize: 10, status: '0', amount: '10', condition: '99' }));
    // The same call again, with no page given: the first reply moved the slice to page 2, so this
    // one asks for 2 and brings the list to 20 coupons.
    await store.dispatch(fetchTicketsList({ pageSize: 10, status: '0', amount: '10', condition: '99' }));
    expect(queries(GROUPS)).toEqual([expect.objectContaining({ status: '0', pageSize: '10', page: '1' })]);
    expect(queries(USABLE)).toEqual([expect.objectContaining({ status: '0', amount: '120', usable: '0', page: '1' })]);
    expect(queries(ITEMS).map((q) => [q.status, q.amount, q.condition, q.page])).toEqual([
      ['0', '10', '99', '1'],
      ['0', '10', '99', '2'],
    ]);
    expect(store.getState().tickets.ticketsList.tickets).toHaveLength(20);
    expect(store.getState().tickets.disabledTickets.tickets.length).toBeGreaterThan(0);
  });

  it('sends one request per list at a time', async () => {
    const store = makeStore();
    // Holds the first reply back, so the second call for status '0' meets a request still running.
    mall.delay(GROUPS, 100);
    await Promise.all([
      store.dispatch(fetchGroupTickets({ status: '0', pageSize: 10 })),
      store.dispatch(fetchGroupTickets({ status: '0', pageSize: 10 })),
      store.dispatch(fetchGroupTickets({ status: '2', pageSize: 10 })),
    ]);
    // The repeated '0' sent nothing, while '2' went out beside it: the guard belongs to one list,
    // not to the path.
    expect(queries(GROUPS).map((q) => q.status)).toEqual(['0', '2']);
  });

  it('drops a reply that lands after its list was reset', async () => {
    const store = makeStore();
    mall.delay(ITEMS, 100);
    // Not awaited, so that the reset below happens while the reply is on its way.
    const late = store.dispatch(fetchTicketsList({ pageSize: 10, status: '0', amount: '10', condition: '99' }));
    store.dispatch(resetTickets());
    await late;
    // This is the list's starting state, in which isFetching is true, so true here does not mean
    // that a request is running.
    expect(store.getState().tickets.ticketsList).toMatchObject({ tickets: [], isFetching: true, page: 1 });
  });

  it('marks a failed group-coupon request on the group’s list, not on the tab of the same status', async () => {
    const store = makeStore();
    mall.fail(ITEMS, 500, 'down');
    // Unlike a refused reply, an HTTP 500 rejects the dispatch, so the test has to take the
    // rejection before it looks at the state.
    await expect(
      store.dispatch(fetchTicketsList({ pageSize: 10, status: '0', amount: '10', condition: '99' })),
    ).rejects.toBeDefined();
    expect(store.getState().tickets.ticketsList.networkError).toBe(true);
    // unusedTickets also belongs to status '0'; marking the failure by status alone would land it
    // here, so this list must still be in its starting state.
    expect(store.getState().tickets.unusedTickets).toMatchObject({ isFetching: true, networkError: false });
  });

  it.each([
    ['the text "1"', 'normal', true],
    ['the number 1', 'numberOne', true],
    ['a refusal', 'refuse', false],
  ] as const)('the invitation with %s is stored: %s', async (_name, mode, stored) => {
    const store = makeStore();
    mall.state.tickets.invitation = mode;
    // Resolves for the refusal as well, so the stored link is the only thing that tells the cases
    // apart.
    await store.dispatch(getInvitationInfo());
    expect(Boolean(store.getState().tickets.inviteInfo.inviteShopHref)).toBe(stored);
  });
});
