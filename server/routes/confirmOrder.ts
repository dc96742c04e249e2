/*
 * Prices, previews and submits orders, and answers what an order has left to pay. Preview and
 * submit share `priceOrder`, which works in fen and turns amounts into yuan for the reply. Submit
 * then builds an order and puts it at the front of the orders part's list, where the pay lookup
 * finds it. This part's own state holds only the test switches and a counter; coins, tickets, the
 * shop and the group-buy setting are read from other parts through `of`.
 */
import { GLOBAL_FREIGHT, coinCapFen, fen, orderAmounts, reachableActivities, yuan } from '../fixtures/confirmOrder';
import { findSku } from '../fixtures/cart';
import { goodsById } from '../fixtures/goods';
import { line, markPaid, order, sub, type LineAsk, type SampleOrder } from '../fixtures/orders';
import type { SampleTicket } from '../fixtures/tickets';
import { headerOk, headerRefused } from '../envelopes';
import { defineService, type PartReader } from '../service';
import { submittedGroup } from '../fixtures/goodsPooling';
import { goodsPoolingService } from './goodsPooling';
import { ordersService } from './orders';
import { shopService } from './shop';
import { coinsHeld } from './shopkeeper';
import { currentTickets } from './tickets';

/**
 * The order preview and submit. A test switches `preview` ('refuse': a refused preview), `submit`
 * ('refuse') and `coins` ('none': the order takes no coins). The coins an order may take are those the
 * shopkeeper's coin account holds; frozen coins are the shop's (`userStatus` 4).
 */
export type ConfirmOrderState = {
  preview: 'normal' | 'refuse';
  submit: 'normal' | 'refuse';
  coins: 'normal' | 'none';
  nextNo: number;
};

type Body = Record<string, unknown>;
type Line = Body & { prod_id?: unknown; prod_sku_id?: unknown; prod_num?: unknown; supplier_id?: unknown };

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * A body without a `productDetail` array counts as an order without lines.
 */
const linesOf = (body: Body) => (Array.isArray(body.productDetail) ? body.productDetail : []) as Line[];

/** The unit price of a line in fen: its SKU's, else its goods'. */
function unitFen(line: Line): number {
  // The price comes from the fixtures, not from the request; a line whose SKU and goods are both
  // unknown costs 0.
  const sku = findSku(line.prod_id, (s) => String(s.id) === String(line.prod_sku_id));
  return fen(sku?.salesPrice ?? goodsById(line.prod_id)?.price ?? 0);
}

/** The supplier groups of the lines: supplier ids that are even are the mall's own. */
function groupsOf(lines: Line[]) {
  const groups = new Map<string, Line[]>();
  // The Map keeps insertion order, so groups come in the order their suppliers first appear. Lines
  // without a supplier share the key '', which becomes a null `supplier_id`.
  for (const line of lines) {
    const key = String(line.supplier_id ?? '');
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  return [...groups.entries()].map(([supplier, of]) => ({
    lines: of,
    subOrder: { supplier_id: supplier === '' ? null : Number(supplier), is_official: Number(supplier) % 2 === 0 },
    productDetail: of.map((line) => ({
      cart_id: line.cart_id ?? '',
      prod_image: line.prod_image,
      prod_name: line.prod_name,
      prod_skuinfo: line.prod_skuinfo,
      prod_sale_price: yuan(unitFen(line)),
      prod_num: Number(line.prod_num) || 0,
      group_type: goodsById(line.prod_id)?.groupType ?? '',
      activitys: [],
    })),
  }));
}

/**
 * Prices an order as the service would: activity (the asked one, or the best without one), coupon ("-1"
 * none, "" the best one usable), freight and the coins held.
 */
export function priceOrder(
  body: Body,
  coinsHeldYuan: number,
  coinsMode: ConfirmOrderState['coins'],
  tickets: readonly SampleTicket[],
) {
  const lines = linesOf(body);
  const group = Number(body.order_type) === 3;
  const totalFen = lines.reduce((sum, l) => sum + unitFen(l) * (Number(l.prod_num) || 0), 0);
  const reachable = reachableActivities(totalFen, group);
  // An asked activity counts only if the total reaches it. An asked id that isn't reachable gives
  // no activity; only a missing or empty one selects the last reachable.
  const asked = reachable.find((a) => String(a.activity_id) === String(body.activity_id ?? ''));
  const activity = asked ?? (present(body.activity_id) ? undefined : reachable.at(-1));
  const afterActivity = totalFen - fen(activity?.preferent_amt ?? 0);

  // A coupon's condition is held against the total after the activity: 20000 fen less 3000 leaves
  // 17000, so a coupon that needs 18000 is out. A group buy takes no coupon.
  const usable = tickets.filter((t) => t.status === '0' && t.type === '1' && fen(t.cond) <= afterActivity && !group);
  // "-1" declines a coupon, a number must be among the usable ones, and '' takes the largest
  // amount. The sort works on a copy, so `usable` keeps its order.
  const ticketNo = String(body.ticket_no ?? '');
  const ticket =
    ticketNo === '-1'
      ? undefined
      : ticketNo
        ? usable.find((t) => t.ticketNo === ticketNo)
        : [...usable].sort((a, b) => fen(b.amount) - fen(a.amount))[0];
  const amounts = orderAmounts(
    lines.map((l) => ({ unitFen: unitFen(l), count: Number(l.prod_num) || 0 })),
    { group, activity: activity ?? null, coupon: ticket, coinsFen: fen(coinsHeldYuan) },
  );
  // Coins are capped by the goods amount and the coins held, then taken off goods plus freight:
  // 9000 + 800 - 500 leaves 9300 fen to pay.
  const reduceFen = coinsMode === 'none' ? 0 : coinCapFen(amounts.goodsFen, fen(coinsHeldYuan));
  return {
    supplierProductDetail: groupsOf(lines).map(({ subOrder, productDetail }) => ({ subOrder, productDetail })),
    activitys: reachable.map((a) => ({ ...a })),
    activity: activity ? { ...activity } : {},
    ticket: ticket ? { ticket_no: ticket.ticketNo, condition: Number(ticket.cond), amount: Number(ticket.amount) } : {},
    total_price: yuan(amounts.totalFen),
    sale_price: yuan(ticket ? fen(ticket.amount) : 0),
    express_price: yuan(amounts.freightFen),
    global_freight_flag: amounts.flag,
    global_freight: GLOBAL_FREIGHT,
    pay_price: yuan(amounts.goodsFen + amounts.freightFen - reduceFen),
    virtCoinEnabled: reduceFen > 0,
    allVirtCoin: coinsHeldYuan,
    virt_coin_reduce_price: yuan(reduceFen),
    reduceFen,
    chosen: activity,
  };
}

const held = (of: PartReader) => coinsHeld(of);

export const confirmOrderService = defineService({
  name: 'confirmOrder',
  fresh: (): ConfirmOrderState => ({ preview: 'normal', submit: 'normal', coins: 'normal', nextNo: 1 }),
  register(router, state, of) {
    router.on('POST', 'korder/order/preSubmit', ({ body }) => {
      if (state().preview === 'refuse') return headerRefused('商品库存不足，请重新下单', '2001');
      // `reduceFen` and `chosen` are for the submit handler, so they are taken out of the reply.
      const { reduceFen: _r, chosen: _c, ...info } = priceOrder(body, held(of), state().coins, currentTickets(of));
      return headerOk(info);
    });

    router.on('POST', 'korder/order/submit', ({ body }) => {
      const s = state();
      if (s.submit === 'refuse') return headerRefused('订单提交失败，请稍后再试');
      if (!present(body.province) || !present(body.detail_address)) return headerRefused('请填写收货地址');
      // Submit must not choose for the buyer: a missing coupon becomes "-1" and a missing activity
      // 'none', where the preview would pick the best.
      const priced = priceOrder(
        { ...body, ticket_no: body.ticket_no ?? '-1', activity_id: body.activity_id ?? 'none' },
        held(of),
        s.coins,
        currentTickets(of),
      );
      // Drops supplier groups without any known goods. A group that stays may still hold unknown
      // lines, so they are filtered again below, before `ask` relies on `goodsById` finding
      // something.
      const groups = groupsOf(linesOf(body)).filter((g) => g.lines.some((l) => goodsById(l.prod_id)));
      if (groups.length === 0) return headerRefused('订单中没有商品');
      const asked = body.virtCoinEnabled === true ? fen(body.virt_coin_reduce_price ?? 0) : 0;
      // The asked coins are held between 0 and the cap just priced: asking 800 fen with a cap of
      // 500 takes 500, and a negative ask takes 0.
      const coinsYuan = yuan(Math.max(0, Math.min(asked, priced.reduceFen)));
      const groupBuy = Number(body.order_type) === 3;
      const first = linesOf(body)[0] ?? {};
      const free = groupBuy && of(goodsPoolingService).freeGroups;

      // The counter moves on here, so later uses in this handler see the raised value: the first
      // order's number ends in 701, while its id is 7002.
      const orderNo = `LH2026122${String(700 + s.nextNo++)}`;
      const ask = (l: Line): LineAsk => ({
        goods: goodsById(l.prod_id)!,
        count: Number(l.prod_num) || 0,
        skuId: Number(l.prod_sku_id),
        // a group buy's line is bought at its price on the goods detail, in its group
        ...(groupBuy ? { unitFen: free ? 0 : unitFen(l), groupId: Number(l.prod_group_id) || undefined } : {}),
      });
      const shop = of(shopService).site;
      const made: SampleOrder = order(
        7000 + s.nextNo,
        {
          no: orderNo,
          user: String(body.userId ?? ''),
          status: 0,
          age: 0,
          // Sub-orders are numbered from 1 in group order; a missing or zero supplier id becomes
          // 1.
          subs: (no) =>
            groups.map((g, i) => ({
              ...sub(
                no,
                i + 1,
                0,
                g.lines.filter((l) => goodsById(l.prod_id)).map((l) => line(ask(l))),
              ),
              supplierId: Number(g.subOrder.supplier_id) || 1,
            })),
          activity: priced.chosen ?? null,
          coupon: 'ticket_no' in priced.ticket ? priced.ticket.ticket_no : undefined,
          coins: coinsYuan,
          ...(groupBuy ? { collage: {} } : {}),
        },
        Date.now(),
        shop,
      );
      // Buyer, address and shop names come from the request; a missing shop name falls back to the
      // site's own.
      Object.assign(made, {
        userId: String(body.userId ?? ''),
        username: String(body.user_name ?? ''),
        userPhoneNo: String(body.user_phone_no ?? ''),
        province: body.province,
        city: body.city,
        district: body.district,
        detail_address: body.detail_address,
        shopName: String(body.shop_name ?? shop.shopName),
        shopUsername: String(body.shop_username ?? shop.userName),
      });
      // Built only now because the group needs the order's final `payPrice`. An ordinary order
      // loses the `collage` key altogether.
      if (groupBuy) {
        // the group counts the order once it is paid
        made.collage = { ...submittedGroup(first, body.collage_id, made.payPrice, 5000 + s.nextNo), status: 0 };
        // Only the first supplier's products are given the group id, taken from the first line of
        // the request.
        for (const p of made.supplierList[0]?.productList ?? []) p.prodGroupId = first.prod_group_id;
      } else delete made.collage;
      // an order with nothing left to pay is paid as it is made
      if (made.payPrice === 0) markPaid(made);
      // Newest first; from here on the pay lookup below can find the order.
      of(ordersService).orders.unshift(made);
      return headerOk({
        order_no: orderNo,
        pay_price: made.payPrice,
        shop_name: made.shopName,
        user_name: made.username,
        supplierProductDetail: priced.supplierProductDetail,
      });
    });

    router.on('GET', 'wxdorder/order/findOrderPay.htm', ({ query }) => {
      const order = of(ordersService).orders.find((o) => o.orderNo === String(query.orderNo ?? ''));
      // `result` is JSON text inside the JSON reply, so the client parses it a second time; an
      // unknown order number gives "{}" rather than a refusal.
      return { result: JSON.stringify(order ? { orderNo: order.orderNo, payPrice: order.payPrice } : {}) };
    });
  },
});
