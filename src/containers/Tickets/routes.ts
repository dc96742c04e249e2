import type { RouteMap } from '../../navigation/types';
import { lazyScreen } from '../../navigation/lazyScreen';
import { ticketDetailsOptions, ticketsListOptions, ticketsMeOptions, ticketsOrderOptions } from './ticketHeaders';

export const ticketsRoutes: RouteMap = {
  'Tickets.me': { screen: lazyScreen(() => import('./TicketsMeScreen').then((m) => m.TicketsMeScreen), ticketsMeOptions) },
  'Tickets.order': { screen: lazyScreen(() => import('./TicketsOrderScreen').then((m) => m.TicketsOrderScreen), ticketsOrderOptions) },
  'Tickets.list': { screen: lazyScreen(() => import('./TicketsListScreen').then((m) => m.TicketsListScreen), ticketsListOptions) },
  'Tickets.details': { screen: lazyScreen(() => import('./TicketDetailsScreen').then((m) => m.TicketDetailsScreen), ticketDetailsOptions) },
};
