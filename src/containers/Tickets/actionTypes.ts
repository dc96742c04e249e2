import type { TicketPage, TicketsState, TicketStatusCode } from './types';

export const FETCH_TICKETS = 'FETCH_TICKETS';
export const FETCH_TICKETS_LIST = 'FETCH_TICKETS_LIST';
export const FETCH_TICKETS_ERROR = 'FETCH_TICKETS_ERROR';
export const RESET_TICKETS = 'RESET_TICKETS';
export const RESET_LIST = 'RESET_LIST';
export const FETCH_INVITE = 'FETCH_INVITE';

/** What each action of the coupons carries; `status` names the list (the group's coupons are named by `list`). */
export type TicketsActions = {
  [FETCH_TICKETS]: { data: TicketPage; status: TicketStatusCode };
  [FETCH_TICKETS_LIST]: { data: TicketPage; status?: unknown };
  [FETCH_TICKETS_ERROR]: { status?: unknown; list?: 'ticketsList' };
  [RESET_TICKETS]: object;
  [RESET_LIST]: object;
  [FETCH_INVITE]: { data: TicketsState['inviteInfo'] };
};

declare module '../../store/actions' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppActionMap extends TicketsActions {}
}
