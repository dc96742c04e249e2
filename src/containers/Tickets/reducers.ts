import { createReducer } from '../../store/createReducer';
import { hasMorePages } from '../../lists/pageRules';
import * as T from './actionTypes';
import { completeTicket } from './ticketRecord';
import type { TicketListName, TicketListState, TicketPage, TicketsState } from './types';

// Each list its own object: a list that is reset or filled must not change another.
export const ticketListInitialState = (): TicketListState => ({
  tickets: [],
  isFetching: true,
  moreData: false,
  page: 1,
  networkError: false,
});

const freshTickets = (): TicketsState => ({
  unusedTickets: ticketListInitialState(),
  usedTickets: ticketListInitialState(),
  expiredTickets: ticketListInitialState(),
  availableTickets: ticketListInitialState(),
  disabledTickets: ticketListInitialState(),
  ticketsList: ticketListInitialState(),
  inviteInfo: {},
});

export const ticketsInitialState: TicketsState = freshTickets();

/** The list a status names. */
export const LIST_OF_STATUS: Readonly<Record<string, TicketListName>> = {
  '0': 'unusedTickets',
  '1': 'usedTickets',
  '2': 'expiredTickets',
  available: 'availableTickets',
  disabled: 'disabledTickets',
};

export function storePage(list: TicketListState, data: TicketPage): TicketListState {
  const page = Number(data.page) > 0 ? Number(data.page) : 1;
  const records = data.userTicketList.map(completeTicket);
  return {
    tickets: page > 1 ? [...list.tickets, ...records] : records,
    isFetching: false,
    networkError: false,
    moreData: hasMorePages({ total: data.total, page, pageSize: data.pageSize }),
    page: page + 1,
  };
}

/** A failure ends an empty list's loading with the network mark; a list with records stays as it was. */
export const markFailure = (list: TicketListState): TicketListState =>
  list.tickets.length > 0 ? list : { ...list, isFetching: false, networkError: true };

export const tickets = createReducer<TicketsState>(ticketsInitialState, {
  [T.FETCH_TICKETS]: (state, { data, status }) => {
    const name = LIST_OF_STATUS[String(status)];
    return name ? { [name]: storePage(state[name], data) } : {};
  },
  [T.FETCH_TICKETS_LIST]: (state, { data }) => ({ ticketsList: storePage(state.ticketsList, data) }),
  // `list` names the list outright (the group's coupons have no status of their own)
  [T.FETCH_TICKETS_ERROR]: (state, { status, list }) => {
    const name: TicketListName | undefined = list === 'ticketsList' ? 'ticketsList' : LIST_OF_STATUS[String(status)];
    return name ? { [name]: markFailure(state[name]) } : {};
  },
  // fresh list objects, so a reply asked before the reset can tell that its list is gone
  [T.RESET_TICKETS]: () => freshTickets(),
  [T.RESET_LIST]: () => ({ ticketsList: ticketListInitialState() }),
  [T.FETCH_INVITE]: (_state, { data }) => ({ inviteInfo: data && typeof data === 'object' ? data : {} }),
});

export const ticketsReducers = { tickets };
