import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { NO_TICKET, ServerTicketStatus, Ticket } from './types';
import { ticketDetailsOptions, ticketsListOptions, ticketsMeOptions, ticketsOrderOptions } from './ticketHeaders';

export const ticketsRoutes: RouteMap = {
  'Tickets.me': {
    screen: lazyScreen(() => import('./TicketsMeScreen').then((m) => m.TicketsMeScreen), ticketsMeOptions),
  },
  'Tickets.order': {
    screen: lazyScreen(() => import('./TicketsOrderScreen').then((m) => m.TicketsOrderScreen), ticketsOrderOptions),
  },
  'Tickets.list': {
    screen: lazyScreen(() => import('./TicketsListScreen').then((m) => m.TicketsListScreen), ticketsListOptions),
  },
  'Tickets.details': {
    screen: lazyScreen(() => import('./TicketDetailsScreen').then((m) => m.TicketDetailsScreen), ticketDetailsOptions),
  },
};

/** What order confirmation opens the chooser with: the order's amount, and where the chosen coupon goes. */
export type TicketsOrderParams = { amount: string | number; callback: (ticket: Ticket | typeof NO_TICKET) => void };
/** A group of Tickets.me: its amount, its condition and the tab's status. */
export type TicketsListParams = { amount?: Ticket['amount']; condition?: Ticket['cond']; status: ServerTicketStatus };
export type TicketDetailsParams = { data: Ticket; status: ServerTicketStatus };
