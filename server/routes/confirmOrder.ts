import { ALL_VIRT_COIN, COIN_SHARE, EXPRESS_PRICE, GLOBAL_FREIGHT, orderActivities } from '../fixtures/confirmOrder';
import { findSku } from '../fixtures/cart';
import { goodsById } from '../fixtures/goods';
import type { SampleOrder, SampleSubOrder } from '../fixtures/orders';
import { sampleTickets } from '../fixtures/tickets';
import { headerOk, headerRefused } from '../envelopes';
import { defineService } from '../service';
import { submittedGroup } from '../fixtures/goodsPooling';
import { goodsPoolingService } from './goodsPooling';
import { ordersService } from './orders';

/**
 * The order preview and submit. A test switches `preview` ('refuse': a refused preview), `submit`
 * ('refuse') and `coins` ('none': the order takes no coins). Frozen coins are the shop's (`userStatus` 4).
 */
export type ConfirmOrderState = {
  preview: 'normal' | 'refuse';
  submit: 'normal' | 'refuse';
  coins: 'normal' | 'none';
  allVirtCoin: number;
  nextNo: number;
};

type Body = Record<string, unknown>;
type Line = Body & { prod_id?: unknown; prod_sku_id?: unknown; prod_num?: unknown; supplier_id?: unknown };

const fen = (yuan: unknown) => Math.round(Number(yuan) * 100) || 0;
const yuan = (f: number) => f / 100;
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The unit price of a line in fen: its SKU's, else its goods'. */
function unitFen(line: Line): number {
  const sku = findSku(line.prod_id, (s) => String(s.id) === String(line.prod_sku_id));
  return fen(sku?.salesPrice ?? goodsById(line.prod_id)?.price ?? 0);
}

/** The supplier groups of the lines: supplier ids that are even are the mall's own. */
function groupsOf(lines: Line[]) {
  const groups = new Map<string, Line[]>();
  for (const line of lines) {
    const key = String(line.supplier_id ?? '');
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  return [...groups.entries()].map(([supplier, of]) => ({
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

/** Prices an order as the service would: activity, coupon ("-1" none, "" the best one), freight, coins. */
export function priceOrder(body: Body, coinsHeld: number, coinsMode: ConfirmOrderState['coins']) {
  const lines = (Array.isArray(body.productDetail) ? body.productDetail : []) as Line[];
  const group = Number(body.order_type) === 3;
  const totalFen = lines.reduce((sum, l) => sum + unitFen(l) * (Number(l.prod_num) || 0), 0);
  const reachable = group ? [] : orderActivities.filter((a) => totalFen >= fen(a.activity_total));
  const asked = reachable.find((a) => String(a.activity_id) === String(body.activity_id ?? ''));
  const activity = asked ?? (present(body.activity_id) ? undefined : reachable[reachable.length - 1]);
  const afterActivity = totalFen - fen(activity?.preferent_amt ?? 0);

  const usable = sampleTickets.filter(
    (t) => t.status === '0' && t.type === '1' && fen(t.cond) <= afterActivity && !group,
  );
  const ticketNo = String(body.ticket_no ?? '');
  const ticket =
    ticketNo === '-1'
      ? undefined
      : ticketNo
        ? usable.find((t) => t.ticketNo === ticketNo)
        : usable.sort((a, b) => fen(b.amount) - fen(a.amount))[0];
  const couponFen = fen(ticket?.amount ?? 0);

  const flag = group ? 2 : totalFen >= fen(GLOBAL_FREIGHT) ? 1 : 0;
  const freightFen = flag === 0 ? fen(EXPRESS_PRICE) : 0;
  const goodsFen = Math.max(0, afterActivity - couponFen);
  const reduceFen =
    coinsMode === 'none' ? 0 : Math.min(fen(coinsHeld), Math.floor((goodsFen * COIN_SHARE) / 100) * 100);
  return {
    supplierProductDetail: groupsOf(lines),
    activitys: reachable.map((a) => ({ ...a })),
    activity: activity ? { ...activity } : {},
    ticket: ticket ? { ticket_no: ticket.ticketNo, condition: Number(ticket.cond), amount: Number(ticket.amount) } : {},
    total_price: yuan(totalFen),
    sale_price: yuan(couponFen),
    express_price: yuan(freightFen),
    global_freight_flag: flag,
    global_freight: GLOBAL_FREIGHT,
    pay_price: yuan(goodsFen + freightFen - reduceFen),
    virtCoinEnabled: reduceFen > 0,
    allVirtCoin: coinsHeld,
    virt_coin_reduce_price: yuan(reduceFen),
    goodsFen,
    freightFen,
    reduceFen,
  };
}

export const confirmOrderService = defineService({
  name: 'confirmOrder',
  fresh: (): ConfirmOrderState => ({
    preview: 'normal',
    submit: 'normal',
    coins: 'normal',
    allVirtCoin: ALL_VIRT_COIN,
    nextNo: 1,
  }),
  register(router, state, of) {
    router.on('POST', 'korder/order/preSubmit', ({ body }) => {
      if (state().preview === 'refuse') return headerRefused('商品库存不足，请重新下单', '2001');
      const {
        goodsFen: _g,
        freightFen: _f,
        reduceFen: _r,
        ...info
      } = priceOrder(body, state().allVirtCoin, state().coins);
      return headerOk(info);
    });

    router.on('POST', 'korder/order/submit', ({ body }) => {
      const s = state();
      if (s.submit === 'refuse') return headerRefused('订单提交失败，请稍后再试');
      if (!present(body.province) || !present(body.detail_address)) return headerRefused('请填写收货地址');
      const priced = priceOrder(
        { ...body, ticket_no: body.ticket_no ?? '-1', activity_id: body.activity_id ?? 'none' },
        s.allVirtCoin,
        s.coins,
      );
      if (priced.supplierProductDetail.length === 0) return headerRefused('订单中没有商品');
      const asked = body.virtCoinEnabled === true ? fen(body.virt_coin_reduce_price ?? 0) : 0;
      const coinFen = Math.max(0, Math.min(asked, priced.reduceFen));
      const groupBuy = Number(body.order_type) === 3;
      const payFen = groupBuy && of(goodsPoolingService).freeGroups ? 0 : priced.goodsFen + priced.freightFen - coinFen;
      s.allVirtCoin = yuan(fen(s.allVirtCoin) - coinFen);

      const orderNo = `LH2026122${String(700 + s.nextNo++)}`;
      const site = { shopName: String(body.shop_name ?? ''), userName: String(body.shop_username ?? '') };
      const supplierList: SampleSubOrder[] = priced.supplierProductDetail.map((g, i) => ({
        supplierId: Number(g.subOrder.supplier_id) || 1,
        officalShopId: 1,
        subOrderNo: `${orderNo}-${i + 1}`,
        orderStatus: 0,
        chOrderStatus: '待付款',
        expressList: [],
        productList: g.productDetail.map((p, j) => ({
          detailId: 9000 + s.nextNo * 10 + j,
          prodId: Number((body.productDetail as Line[]).find((l) => l.prod_name === p.prod_name)?.prod_id) || 0,
          prodName: String(p.prod_name ?? ''),
          headImage: String(p.prod_image ?? ''),
          prodCount: p.prod_num,
          salePrice: p.prod_sale_price,
          price: p.prod_sale_price,
          skuInfo: p.prod_skuinfo,
        })),
      }));
      const now = Date.now();
      const order: SampleOrder = {
        orderId: 7000 + s.nextNo,
        orderNo,
        userId: String(body.userId ?? ''),
        username: String(body.user_name ?? ''),
        userPhoneNo: String(body.user_phone_no ?? ''),
        province: body.province,
        city: body.city,
        district: body.district,
        detail_address: body.detail_address,
        shopName: site.shopName,
        shopUsername: site.userName,
        orderStatus: 0,
        chOrderStatus: '待付款',
        createTime: now,
        chCreateTime: new Date(now).toISOString().slice(0, 19).replace('T', ' '),
        totalPrice: priced.total_price,
        yhje: yuan(fen(priced.total_price) - priced.goodsFen),
        expressPrice: priced.express_price,
        globalFreight: GLOBAL_FREIGHT,
        globalFreightFlag: priced.global_freight_flag,
        payPrice: yuan(payFen),
        comm: yuan(Math.round(priced.goodsFen * 0.05)),
        tkb: yuan(coinFen),
        supplierList,
      };
      if (groupBuy) {
        const line = ((body.productDetail as Line[]) ?? [])[0] ?? {};
        order.collage = submittedGroup(line, body.collage_id, yuan(unitFen(line)), 5000 + s.nextNo);
        for (const p of supplierList[0]?.productList ?? [])
          Object.assign(p, { prodGroupId: line.prod_group_id, oldSalePrice: goodsById(line.prod_id)?.price });
      }
      of(ordersService).orders.unshift(order);
      return headerOk({
        order_no: orderNo,
        pay_price: yuan(payFen),
        shop_name: site.shopName,
        user_name: order.username,
        supplierProductDetail: priced.supplierProductDetail,
      });
    });

    router.on('GET', 'wxdorder/order/findOrderPay.htm', ({ query }) => {
      const order = of(ordersService).orders.find((o) => o.orderNo === String(query.orderNo ?? ''));
      return { result: JSON.stringify(order ? { orderNo: order.orderNo, payPrice: order.payPrice } : {}) };
    });
  },
});
