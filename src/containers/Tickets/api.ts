import { apiTable, endpoint } from '../../api/endpoint';
import { isStatusNonZero } from '../../api/envelopes';
import { num, record, recordsWithTexts } from '../../api/parse';
import type { LegacyReply as Reply } from '../../api/AppAPI';
import type { ServerTicketStatus, TicketPage } from './types';

const TICKET_TEXTS = ['ticketNo', 'name', 'amount', 'cond', 'type', 'image', 'imageBackColor', 'count'] as const;

/** A page of coupons; a reply without its list of records is no page at all. */
export function ticketPageOf(reply: Reply): TicketPage | undefined {
  const data = record(reply?.data);
  if (!Array.isArray(data.userTicketList)) return undefined;
  return {
    total: num(data.total),
    pageSize: num(data.pageSize),
    page: num(data.page),
    userTicketList: recordsWithTexts(data.userTicketList, TICKET_TEXTS),
  };
}

type Page = { page: number; pageSize: number };
export type UsableQuery = Page & { status: '0'; amount: unknown; usable: 0 | 1 };
export type GroupQuery = Page & { status: ServerTicketStatus };
export type ItemQuery = Page & { status: ServerTicketStatus; amount: unknown; condition: unknown };

const list = <Q>(path: string) =>
  endpoint<Q, TicketPage | undefined>('GET', path, { check: isStatusNonZero, parse: ticketPageOf });

/** The shopkeeper's cash coupons. */
export const TicketsAPI = apiTable({
  fetchTicketsList: list<UsableQuery>('kprod/v1/ticket/userTicketList.htm'),
  // the coupon service's own path, with two slashes
  fetchGroupTickets: list<GroupQuery>('kprod//v1/ticket/ticketGroupList.htm'),
  fetchTickets: list<ItemQuery>('kprod/v1/ticket/ticketItemList.htm'),
  getTickets: endpoint('POST', 'kprod/v1/ticket/snatchForApp.htm', { check: isStatusNonZero }),
});
