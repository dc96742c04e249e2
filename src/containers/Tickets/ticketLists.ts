/*
 * Declares how each coupon list of the slice is requested and which actions its outcomes become.
 * One factory serves the three server statuses, another the chooser's two lists, and a group's
 * coupons have a single declaration keyed by their query. The reducer comes back through
 * ticketLists, using a list's own merge to join a new page to the stored records.
 */
import { declareList, type PagedListDeclaration } from '../../lists/declareList';
import * as T from './actionTypes';
import { TicketsAPI, type GroupQuery, type ItemQuery, type UsableQuery } from './api';
import type { ServerTicketStatus, TicketListName, TicketPage } from './types';

// One declaration per list of the slice: each tab's list pages, fails and goes stale on its own.

const rows = (page: TicketPage) => page.userTicketList;
const pageOf = (query: { page: number }) => query.page;

/**
 * The name and status must be a pair from LIST_OF_STATUS: the actions carry only the status, and
 * the reducer finds the list from it. A mismatched pair would put one list's pages into another.
 */
const groupList = (name: TicketListName, status: ServerTicketStatus) =>
  declareList<GroupQuery, TicketPage>({
    name: `tickets.${name}`,
    send: (query) => TicketsAPI.fetchGroupTickets.request(query),
    pageOf,
    rowsOf: rows,
    landed: (data) => ({ type: T.FETCH_TICKETS, data, status }),
    refused: () => ({ type: T.FETCH_TICKETS_ERROR, status }),
    rejected: () => ({ type: T.FETCH_TICKETS_ERROR, status }),
  });

const usableList = (name: TicketListName, status: 'available' | 'disabled') =>
  declareList<UsableQuery, TicketPage>({
    name: `tickets.${name}`,
    send: (query) => TicketsAPI.fetchTicketsList.request(query),
    pageOf,
    rowsOf: rows,
    landed: (data) => ({ type: T.FETCH_TICKETS, data, status }),
    refused: () => ({ type: T.FETCH_TICKETS_ERROR, status }),
    rejected: () => ({ type: T.FETCH_TICKETS_ERROR, status }),
  });

/** The coupons of one group (Tickets.list): another group's coupons are another list. */
const itemList = declareList<ItemQuery, TicketPage>({
  name: 'tickets.ticketsList',
  send: (query) => TicketsAPI.fetchTickets.request(query),
  keyFields: ['status', 'amount', 'condition'],
  pageOf,
  rowsOf: rows,
  landed: (data, query) => ({ type: T.FETCH_TICKETS_LIST, data, status: query.status }),
  // The status here is the group's, so alone it would mark a tab: '1' names usedTickets. The
  // explicit list sends the failure to ticketsList instead.
  refused: (_m, query) => ({ type: T.FETCH_TICKETS_ERROR, status: query.status, list: 'ticketsList' }),
  rejected: (_e, query) => ({ type: T.FETCH_TICKETS_ERROR, status: query.status, list: 'ticketsList' }),
});

export const groupLists = {
  '0': groupList('unusedTickets', '0'),
  '1': groupList('usedTickets', '1'),
  '2': groupList('expiredTickets', '2'),
} as const;
export const usableLists = {
  available: usableList('availableTickets', 'available'),
  disabled: usableList('disabledTickets', 'disabled'),
} as const;
export { itemList };

/** Each list of the slice by its field: how its pages merge, and how its late replies are dropped. */
export const ticketLists: Record<TicketListName, Pick<PagedListDeclaration<never, TicketPage>, 'merge' | 'forget'>> = {
  unusedTickets: groupLists['0'],
  usedTickets: groupLists['1'],
  expiredTickets: groupLists['2'],
  availableTickets: usableLists.available,
  disabledTickets: usableLists.disabled,
  ticketsList: itemList,
};
