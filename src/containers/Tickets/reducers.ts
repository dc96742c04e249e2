import { createReducer } from '../../store/createReducer';
import type { TicketListState, TicketsState } from './types';

// Each list its own object: a list that is reset or filled must not change another. Handlers arrive with the coupon screens.
export const ticketListInitialState = (): TicketListState => ({
  tickets: [],
  isFetching: true,
  moreData: false,
  page: 1,
  networkError: false,
});

export const ticketsInitialState: TicketsState = {
  unusedTickets: ticketListInitialState(),
  usedTickets: ticketListInitialState(),
  expiredTickets: ticketListInitialState(),
  availableTickets: ticketListInitialState(),
  disabledTickets: ticketListInitialState(),
  ticketsList: ticketListInitialState(),
  inviteInfo: {},
};

export const ticketsReducers = {
  tickets: createReducer(ticketsInitialState, {}),
};
