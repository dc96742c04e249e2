import { hasMorePages } from '../../lists/pageRules';
import { createReducer } from '../../store/createReducer';
import * as T from './actionTypes';
import { completeTicket } from './ticketRecord';
import { ticketLists } from './ticketLists';
import { listOfStatus, type TicketListName, type TicketListState, type TicketPage, type TicketsState } from './types';

export { LIST_OF_STATUS } from './types';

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

/** A page stored into its list: page 1 replaces, a later page goes behind; the next request asks the page after. */
export function storePage(name: TicketListName, list: TicketListState, data: TicketPage): TicketListState {
  const page = Number(data.page) > 0 ? Number(data.page) : 1;
  return {
    tickets: ticketLists[name].merge(list.tickets, data.userTicketList.map(completeTicket), page),
    isFetching: false,
    networkError: false,
    moreData: hasMorePages({ total: data.total, page, pageSize: data.pageSize }),
    page: page + 1,
  };
}

/** A failure ends an empty list's loading with the network mark; a list with records stays as it was. */
export const markFailure = (list: TicketListState): TicketListState =>
  list.tickets.length > 0 ? list : { ...list, isFetching: false, networkError: true };

export const tickets = createReducer<TicketsState, T.TicketsActions>(ticketsInitialState, {
  [T.FETCH_TICKETS]: (state, { data, status }) => {
    const name = listOfStatus(status);
    return name ? { [name]: storePage(name, state[name], data) } : {};
  },
  [T.FETCH_TICKETS_LIST]: (state, { data }) => ({ ticketsList: storePage('ticketsList', state.ticketsList, data) }),
  // `list` names the list outright (the group's coupons have no status of their own)
  [T.FETCH_TICKETS_ERROR]: (state, { status, list }) => {
    const name = list === 'ticketsList' ? 'ticketsList' : listOfStatus(status);
    return name ? { [name]: markFailure(state[name]) } : {};
  },
  [T.RESET_TICKETS]: () => freshTickets(),
  [T.RESET_LIST]: () => ({ ticketsList: ticketListInitialState() }),
  [T.FETCH_INVITE]: (_state, { data }) => ({ inviteInfo: data }),
});

export const ticketsReducers = { tickets };
