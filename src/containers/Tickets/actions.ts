import type { PageOutcome } from '../../lists/declareList';
import type { AppThunk } from '../../store/hooks';
import { ShopkeeperAPI } from '../Me';
import * as T from './actionTypes';
import { groupLists, itemList, ticketLists, usableLists } from './ticketLists';
import { LIST_OF_STATUS, type ServerTicketStatus, type TicketListName, type TicketPage } from './types';

type Paging = { pageSize: number; page?: number };
type Asked = AppThunk<Promise<PageOutcome<TicketPage>>>;

/** The page a request asks for: the one given (the list's screen counts its pages), else the slice's next. */
const pageFor = (getState: Parameters<Asked>[1], list: TicketListName, page: number | undefined) =>
  page ?? getState().tickets[list].page;

/**
 * The groups of one status (Tickets.me). `visit` is the list screen's visit: a reply for a visit left lands
 * nowhere. A refused or rejected page, or a reply without its records, is marked on the list.
 */
export const fetchGroupTickets =
  ({ status, pageSize, page }: Paging & { status: ServerTicketStatus }, visit = ''): Asked =>
  (dispatch, getState) =>
    dispatch(
      groupLists[status].fetch({ status, pageSize, page: pageFor(getState, LIST_OF_STATUS[status], page) }, visit),
    );

/** The chooser's lists: coupons not yet used, measured against the order's amount, asked with status "0". */
export const fetchTickets =
  (
    {
      status,
      pageSize,
      amount,
      usable,
      page,
    }: Paging & { status: 'available' | 'disabled'; amount: unknown; usable: 0 | 1 },
    visit = '',
  ): Asked =>
  (dispatch, getState) =>
    dispatch(
      usableLists[status].fetch(
        { status: '0', pageSize, amount, usable, page: pageFor(getState, LIST_OF_STATUS[status], page) },
        visit,
      ),
    );

/** The coupons of one group (Tickets.list). */
export const fetchTicketsList =
  (
    {
      pageSize,
      status,
      amount,
      condition,
      page,
    }: Paging & { status: ServerTicketStatus; amount: unknown; condition: unknown },
    visit = '',
  ): Asked =>
  (dispatch, getState) =>
    dispatch(
      itemList.fetch({ pageSize, status, amount, condition, page: pageFor(getState, 'ticketsList', page) }, visit),
    );

/** Every list back to its start: a reply still on its way lands nowhere. */
export const resetTickets = (): AppThunk<void> => (dispatch) => {
  for (const list of Object.values(ticketLists)) dispatch(list.forget());
  dispatch({ type: T.RESET_TICKETS });
};

/** The group's coupons back to their start (the other lists stay). */
export const resetTicketsList = (): AppThunk<void> => (dispatch) => {
  dispatch(itemList.forget());
  dispatch({ type: T.RESET_LIST });
};

/** The shopkeeper's invitation link, stored on `status` 1 (text or number); resolves with the reply. */
export const getInvitationInfo = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  const outcome = await ShopkeeperAPI.getInvitationInfo.request(undefined);
  if (outcome.ok) dispatch({ type: T.FETCH_INVITE, data: outcome.data });
  return outcome.reply;
};
