import type { RouteMap } from '../../navigation/types';
import { placeholderRoutes } from '../../navigation/placeholder';

export const ticketsRoutes: RouteMap = placeholderRoutes(['Tickets.me', 'Tickets.order', 'Tickets.list', 'Tickets.details']);
