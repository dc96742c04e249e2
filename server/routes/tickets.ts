import type { ApiRequest } from '../router';
import { defineService } from '../service';
import { statusOk, statusRefused } from '../envelopes';
import { pageOf, paging } from '../paging';
import { ticketGroupsOf, ticketsNow, type SampleTicket } from '../fixtures/tickets';
import type { SampleOrder } from '../fixtures/orders';
import type { PartReader } from '../service';
import { ordersService } from './orders';

/** How the invitation (served by the training service) answers: as the account service does, refused, or with `status` the number 1. */
export type InvitationMode = 'normal' | 'refuse' | 'numberOne';

export type TicketsState = { invitation: InvitationMode };

const page = (req: ApiRequest, all: readonly unknown[]) => {
  const ask = paging(req.query);
  return { total: all.length, pageSize: ask.pageSize, page: ask.page, userTicketList: pageOf(all, ask) };
};
const money = (v: unknown) => Number(v ?? 0) || 0;

/** The coupon numbers that orders (not cancelled) took. */
export const takenTickets = (orders: readonly SampleOrder[]) =>
  new Set(orders.filter((o) => o.orderStatus !== 4 && o.ticketNo).map((o) => String(o.ticketNo)));

/** The shop's coupons as they stand now: those its orders took are used. */
export const currentTickets = (of: PartReader): SampleTicket[] => ticketsNow(takenTickets(of(ordersService).orders));

/**
 * The coupon service of the sample shop: its groups by status, a group's coupons, the coupons an order
 * amount meets or does not; and the shopkeeper's invitation link and the gift campaign's white list.
 */
export const ticketsService = defineService({
  name: 'tickets',
  fresh: (): TicketsState => ({ invitation: 'normal' }),
  register(router, _state, of) {
    // the coupon service's own path, two slashes and all
    router.on('GET', 'kprod//v1/ticket/ticketGroupList.htm', (req) => {
      const status = req.query.status ?? '0';
      return statusOk(
        page(
          req,
          ticketGroupsOf(currentTickets(of)).filter((g) => g.status === status),
        ),
      );
    });
    router.on('GET', 'kprod/v1/ticket/ticketItemList.htm', (req) => {
      const { status = '0', amount, condition } = req.query;
      const found = currentTickets(of).filter(
        (t) => t.status === status && t.amount === String(amount ?? '') && t.cond === String(condition ?? ''),
      );
      return statusOk(page(req, found));
    });
    router.on('GET', 'kprod/v1/ticket/userTicketList.htm', (req) => {
      const amount = money(req.query.amount);
      const usable = req.query.usable === '1';
      const open = currentTickets(of).filter((t) => t.status === '0' && t.type !== '2' && t.type !== '3');
      return statusOk(
        page(
          req,
          open.filter((t) => money(t.cond) <= amount === usable),
        ),
      );
    });
    router.on('POST', 'kprod/v1/ticket/snatchForApp.htm', () => statusRefused('活动已结束'));

    router.on('GET', 'usershop/activity/gift/verifyWhiteShop.htm', (req) =>
      statusOk(req.query.sessionId ? { code: 0, msg: '' } : { code: 1, msg: '活动仅对受邀店主开放' }),
    );
  },
});
