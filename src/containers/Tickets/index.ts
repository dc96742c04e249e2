export { ticketsReducers } from './reducers';
export { resetTickets } from './actions';
export { TicketCard } from './TicketCard';
export { NO_TICKET, TicketStatus, type Ticket } from './types';
