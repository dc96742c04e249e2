import { apiTable, endpoint } from '../../api/endpoint';
import { fieldsOf, isStatusNonZero } from '../../api/envelopes';
import { num, record, recordsWithTexts } from '../../api/parse';
import type { ServerTicketStatus, TicketPage } from './types';

const TICKET_TEXTS = ['ticketNo', 'name', 'amount', 'cond', 'type', 'image', 'imageBackColor', 'count'] as const;

/** A coupon list's success: a `status` that reads as a number other than 0, with its page of records. */
export const isTicketPage = (reply: unknown) =>
  isStatusNonZero(reply) && Array.isArray(record(fieldsOf(reply)?.data).userTicketList);

/** A page of coupons, its figures as numbers and each record's texts made safe. */
export function ticketPageOf(value: unknown): TicketPage {
  const data = record(value);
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
  endpoint<Q, TicketPage>('GET', path, { check: isTicketPage, parse: (reply) => ticketPageOf(reply.data) });

/** The shopkeeper's cash coupons. */
export const TicketsAPI = apiTable({
  fetchTicketsList: list<UsableQuery>('kprod/v1/ticket/userTicketList.htm'),
  // the coupon service's own path, with two slashes
  fetchGroupTickets: list<GroupQuery>('kprod//v1/ticket/ticketGroupList.htm'),
  fetchTickets: list<ItemQuery>('kprod/v1/ticket/ticketItemList.htm'),
  getTickets: endpoint('POST', 'kprod/v1/ticket/snatchForApp.htm', { check: isStatusNonZero }),
});
