import type { Outcome } from '../../api/endpoint';
import type { AppThunk, GetState } from '../../store/hooks';
import { ShopkeeperAPI } from '../Me';
import { TicketsAPI } from './api';
import * as T from './actionTypes';
import { LIST_OF_STATUS } from './reducers';
import type { ServerTicketStatus, TicketListName, TicketPage } from './types';

// The lists with a request on its way, per store: one request per list at a time.
const running = new WeakMap<GetState, Set<TicketListName>>();
const busyOf = (getState: GetState) => {
  let set = running.get(getState);
  if (!set) running.set(getState, (set = new Set()));
  return set;
};

type ListRun = {
  list: TicketListName;
  send: (page: number) => Promise<Outcome<TicketPage | undefined>>;
  landed: (data: TicketPage) => { type: string; [field: string]: unknown };
  failed: { type: string; [field: string]: unknown };
};

/**
 * One page of a coupon list, the page taken from the slice. Nothing is sent while the list has a request
 * on its way; a reply is stored only if its list is still the one it was asked for (a reset in between
 * drops it). A rejection, a refused reply, or a reply without its records is marked on the list.
 */
const requestList =
  ({ list, send, landed, failed }: ListRun): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const busy = busyOf(getState);
    if (busy.has(list)) return;
    busy.add(list);
    const asked = getState().tickets[list];
    const current = () => getState().tickets[list] === asked;
    try {
      const outcome = await send(asked.page);
      if (!current()) return;
      if (outcome.ok && outcome.data) dispatch(landed(outcome.data));
      else dispatch(failed);
    } catch {
      if (current()) dispatch(failed);
    } finally {
      busy.delete(list);
    }
  };

type Paging = { pageSize: number };

/** The groups of one status (Tickets.me). */
export const fetchGroupTickets = ({ status, pageSize }: Paging & { status: ServerTicketStatus }) =>
  requestList({
    list: LIST_OF_STATUS[status],
    send: (page) => TicketsAPI.fetchGroupTickets.request({ status, pageSize, page }),
    landed: (data) => ({ type: T.FETCH_TICKETS, data, status }),
    failed: { type: T.FETCH_TICKETS_ERROR, status },
  });

/** The chooser's lists: coupons not yet used, measured against the order's amount, asked with status "0". */
export const fetchTickets = ({
  status,
  pageSize,
  amount,
  usable,
}: Paging & { status: 'available' | 'disabled'; amount: unknown; usable: 0 | 1 }) =>
  requestList({
    list: LIST_OF_STATUS[status],
    send: (page) => TicketsAPI.fetchTicketsList.request({ status: '0', pageSize, amount, usable, page }),
    landed: (data) => ({ type: T.FETCH_TICKETS, data, status }),
    failed: { type: T.FETCH_TICKETS_ERROR, status },
  });

/** The coupons of one group (Tickets.list). */
export const fetchTicketsList = ({
  pageSize,
  status,
  amount,
  condition,
}: Paging & { status: ServerTicketStatus; amount: unknown; condition: unknown }) =>
  requestList({
    list: 'ticketsList',
    send: (page) => TicketsAPI.fetchTickets.request({ pageSize, status, amount, condition, page }),
    landed: (data) => ({ type: T.FETCH_TICKETS_LIST, data, status }),
    failed: { type: T.FETCH_TICKETS_ERROR, status, list: 'ticketsList' },
  });

export const resetTickets = () => ({ type: T.RESET_TICKETS });
export const resetTicketsList = () => ({ type: T.RESET_LIST });

/** The shopkeeper's invitation link, stored on `status` 1 (text or number); resolves with the reply. */
export const getInvitationInfo = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const outcome = await ShopkeeperAPI.getInvitationInfo.request(undefined);
  if (outcome.ok) dispatch({ type: T.FETCH_INVITE, data: outcome.data });
  return outcome.reply;
};
