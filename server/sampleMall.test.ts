// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startMallServer, type MallServer } from './app';
import { skusOf } from './fixtures/cart';
import { goodsById } from './fixtures/goods';
import { slotGoods } from './fixtures/goodsPooling';
import { hostPaths } from './hostPaths';
import { partReader } from './state';
import { ledgerOf } from './routes/shopkeeper';
import { teamOrdersOf } from './routes/team';

// The sample mall as one shop: one catalogue, one shop record, figures counted from the same records,
// and payments that reach it.

let mall: MallServer;
// One server serves the whole file; the tests reach it over HTTP at `mall.url` and also read its
// state directly through `mall.state`.
beforeAll(async () => {
  mall = await startMallServer();
});
afterAll(() => mall.close());
// Tests pay, withdraw and rename, so each needs the starting records back. Order LH2026122601, for
// one, is paid in one test and expected unpaid in another.
beforeEach(() => mall.reset());

/**
 * The payload sits in `body` for the korder paths and in `data` for the usershop ones, so both are
 * optional here.
 */
type Reply = Record<string, unknown> & { data?: Record<string, unknown>; body?: Record<string, unknown> };
/**
 * Giving a body, even an empty object, makes the request a POST; without one it is a GET. The HTTP
 * status is dropped and the reply must be JSON, so a test that needs the status code calls `fetch`
 * itself.
 */
async function send(path: string, { query = {}, body }: { query?: Record<string, unknown>; body?: unknown } = {}) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString();
  const reply = await fetch(`${mall.url}/${path}${qs ? `?${qs}` : ''}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await reply.json()) as Reply;
}
/**
 * Replies give amounts as numbers or as text such as "200.00". Whole fen make them comparable and
 * keep sums exact: 0.29 * 100 is slightly under 29 in floating point, and rounding gives 29.
 */
const fen = (yuan: unknown) => Math.round(Number(yuan) * 100);
/**
 * Flattens the order's suppliers into one list of product lines, keeping their order, so index 0
 * is the first supplier's first line.
 */
const lines = (o: { supplierList: { productList: Record<string, unknown>[] }[] }) =>
  o.supplierList.flatMap((s) => s.productList);
/**
 * Reads the order through the HTTP detail, as a client sees it, where other checks look at the
 * state's own record. The order number goes in as `orderId`.
 */
const detail = async (orderNo: string) =>
  (await send('korder/order/query/orderDetail.htm', { query: { orderId: orderNo } })).body as Record<string, unknown>;
/**
 * A function, so that each call works the ledger out from the state at that moment; a test calls
 * it before and after a change to compare.
 */
const ledger = () => ledgerOf(partReader(mall.state));
/**
 * Sends the host's payment notice. `totalFee` is in fen and travels as text, so 200.00 yuan is
 * sent as "20000".
 */
const paid = (orderNo: string, totalFee: number) =>
  send(hostPaths.paid, { body: { bill_no: orderNo, total_fee: String(totalFee) } });

describe('one catalogue', () => {
  it('every order line, of the shop and of its team, is a catalogue good in one of its SKUs, at its SKU price', () => {
    const all = [...mall.state.orders.orders, ...mall.state.orders.teamOrders];
    for (const o of all) {
      for (const line of lines(o)) {
        const goods = goodsById(line.prodId);
        // The second argument to `expect` names the order and product when a check fails inside
        // the loop. The `?.` lets an unknown product fail here, with that label, before the `!`
        // uses below.
        expect(goods?.productName, `${o.orderNo} ${String(line.prodId)}`).toBe(line.prodName);
        expect(line.headImage).toBe(goods!.defaultImg);
        // The line is matched to its SKU by the SKU text; if none matches, `sku` is undefined and
        // the price check below fails.
        const sku = skusOf(goods!.id)!.skus.find((s) => s.skuInfo === line.skuInfo);
        // the SKU text is the product number and the values, in the form P100,红,M
        expect(String(line.skuInfo)).toMatch(/^P\d+(,[^,]+)*$/);
        // `oldSalePrice` is compared because `salePrice` can differ from the SKU's price: a
        // group-buy line carries the group price there.
        expect(fen(line.oldSalePrice)).toBe(fen(sku?.salesPrice));
      }
    }
  });

  it('a group-buy order names a good of its slot, bought at the group price', () => {
    const groups = mall.state.orders.orders.filter((o) => o.collage);
    // Without this, an order list with no group-buy orders would let the loop below pass without
    // checking anything.
    expect(groups.length).toBeGreaterThan(0);
    for (const o of groups) {
      const { product_id, product_group_id, collagePrice } = o.collage as Record<string, unknown>;
      // The good is looked up only within the slot named by the order, so a catalogue good from
      // another slot does not pass.
      const slot = slotGoods(Number(product_group_id)).find((g) => g.id === product_id);
      expect(slot, o.orderNo).toBeDefined();
      expect(fen(lines(o)[0].salePrice)).toBe(fen(collagePrice));
    }
  });

  it('messages, after-sale cases and team orders name orders the order service has, and their parcels', async () => {
    for (const m of mall.state.messages.orderPushes) {
      const o = await detail(m.orderNo);
      expect(o?.orderNo, m.orderNo).toBe(m.orderNo);
      // Only messages that carry a parcel number are held to the order's parcels, which are
      // gathered from all its suppliers.
      if (m.exCode) {
        const parcels = (o.supplierList as { expressList: { expressNo: string }[] }[]).flatMap((s) => s.expressList);
        expect(parcels.map((p) => p.expressNo)).toContain(m.exCode);
      }
    }
    // `refunds` is keyed by order number, so each key must lead to an order of the shop itself,
    // not of its team.
    for (const [orderNo, refund] of Object.entries(mall.state.orders.refunds)) {
      const o = mall.state.orders.orders.find((x) => x.orderNo === orderNo)!;
      const ids = lines(o).map((p) => p.detailId);
      // Selected products refer to the order's lines by `detailId`, not by product id, so two
      // lines of the same product stay distinct.
      expect((refund.selectedProducts as { id: number }[]).every((p) => ids.includes(p.id))).toBe(true);
    }
    // Three status codes, then '' for the orders of the last 30 days whatever their status; an
    // order may therefore be checked twice.
    for (const code of ['01', '02', '07', '']) {
      for (const record of teamOrdersOf(mall.state.orders.teamOrders, code)) {
        const o = await detail(record.orderNo);
        // The team list gives the price as text with two decimals, so "88.00" is turned into 88
        // before it is compared with the detail's number.
        expect([o.shopName, o.payPrice]).toEqual([record.shopName, Number(record.totalPrice)]);
      }
    }
  });
});

describe('an order and its checkout', () => {
  // the cart's first line (two option groups, in stock) and its line with a corner mark, as the client sends them
  const productDetail = () =>
    mall.state.cart.lines.slice(0, 2).map((l) => ({
      cart_id: l.id,
      prod_id: l.prodId,
      prod_sku_id: l.skuId,
      prod_num: l.prodNum,
      prod_name: l.prodName,
      prod_image: l.headImage,
      prod_skuinfo: l.skuInfo,
      supplier_id: l.supplierId,
    }));
  const address = { province: '浙江省', city: '杭州市', district: '西湖区', detail_address: '文三路 90 号' };

  // Follows one purchase: preview, submit with what the preview offered, read the order back, then
  // preview again to see what it used up.
  it('shows the amounts its checkout showed; its coupon is used and its coins are spent', async () => {
    // Read before the submit, which spends coins; the last balance check subtracts from this
    // figure.
    const coinsBefore = ledger().coins.balanceCoin;
    const preview = (
      await send('korder/order/preSubmit', { body: { order_type: 1, productDetail: productDetail(), ticket_no: '' } })
    ).body as Record<string, number & Record<string, unknown>>;
    expect(preview.allVirtCoin).toBe(coinsBefore);
    const ticket = preview.ticket as unknown as { ticket_no: string; amount: number };
    expect(ticket.ticket_no).toBeTruthy();
    const activity = preview.activity as unknown as { activity_id: number; preferent_amt: number };
    const coins = preview.virt_coin_reduce_price;
    // The activity, coupon and coin amount are handed over exactly as the preview gave them, so
    // any later difference arises on the order's side.
    const submitted = await send('korder/order/submit', {
      body: {
        ...address,
        userId: 'u20261226',
        order_type: 1,
        productDetail: productDetail(),
        activity_id: activity.activity_id,
        ticket_no: ticket.ticket_no,
        virtCoinEnabled: true,
        virt_coin_reduce_price: coins,
      },
    });
    const orderNo = String(submitted.body!.order_no);
    const o = await detail(orderNo);
    // 商品总价, 优惠金额 (the coupon and the activity's reduction), freight, 栗禾币 and 合计 as at checkout
    const reduce = Number(JSON.parse(String((o.activity as Record<string, unknown>).activityContent)).reduce);
    expect(fen(o.totalPrice)).toBe(fen(preview.total_price));
    // The two discounts are compared as one sum, since the detail and the preview each split it
    // over two fields. Each part is rounded to fen before adding.
    expect(fen(o.yhje) + fen(reduce)).toBe(fen(preview.sale_price) + fen(activity.preferent_amt));
    expect(fen(o.expressPrice)).toBe(fen(preview.express_price));
    expect(fen(o.tkb)).toBe(fen(coins));
    expect(fen(o.payPrice)).toBe(fen(preview.pay_price));
    expect(fen(submitted.body!.pay_price)).toBe(fen(o.payPrice));
    // 省: the commission of its goods, as their goods records give it
    const commission = lines(o as never).reduce(
      (sum, p) => sum + Math.round(fen(p.salePrice) * 0.12) * Number(p.prodCount),
      0,
    );
    // The expected figure is 12% of each unit's sale price, rounded per unit and then multiplied.
    // At 10.04 yuan a unit earns 120.48, so 120 fen, and three earn 360; rounding after
    // multiplying would give 361.
    expect(fen(o.comm)).toBe(commission);

    // The same goods are previewed again and the coupon asked for by number, so its absence comes
    // from its use, not from an order that fails its condition.
    const again = (
      await send('korder/order/preSubmit', {
        body: { order_type: 1, productDetail: productDetail(), ticket_no: ticket.ticket_no },
      })
    ).body as Record<string, unknown>;
    expect(again.ticket).toEqual({});
    expect(ledger().coins.balanceCoin).toBe(coinsBefore - coins);
    // The ledger's entry for spent coins names the order, which ties the lower balance to this
    // purchase.
    expect(ledger().used.map((c) => c.incomeDesc)).toContain(`订单抵扣 ${orderNo}`);
  });
});

describe('a payment the host tells the mall of', () => {
  // The order of the steps matters: the wrong amount must come while the order is still unpaid,
  // and the repeated notice after it has been paid.
  it('moves the unpaid order on to 待发货 in its lists and detail, once, for its own amount only', async () => {
    const order = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122601')!;
    // One fen too much is enough for a refusal, and the next check shows that the refusal left the
    // order as it was.
    expect((await paid(order.orderNo, fen(order.payPrice) + 1)).status).toBe('0');
    expect(order.orderStatus).toBe(0);
    expect((await paid(order.orderNo, fen(order.payPrice))).status).toBe('1');
    const shown = await detail(order.orderNo);
    expect([shown.orderStatus, shown.chOrderStatus]).toEqual([1, '待发货']);
    // Each supplier's part of the order has a status of its own, which must move along with the
    // order's.
    expect((shown.supplierList as { orderStatus: number }[]).map((s) => s.orderStatus)).toEqual([1]);
    // The large page keeps the order from falling on a later page, where the check below would
    // miss it.
    const waiting = await send('korder/order/query/shopOrderList.htm', {
      query: { orderStatus: '1', pageIndex: 1, pageSize: 200 },
    });
    expect((waiting.body!.items as { orderNo: string }[]).map((i) => i.orderNo)).toContain(order.orderNo);
    // The amount is right this time, so the refusal comes from the order no longer being unpaid.
    expect((await paid(order.orderNo, fen(order.payPrice))).status).toBe('0');
  });

  it('starts the group of a group-buy order, and marks an upgrade paid', async () => {
    const group = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122607')!;
    await paid(group.orderNo, fen(group.payPrice));
    expect(group.collage?.status).toBe(1);
    // The upgrade is first recorded, which yields its bill number; the same payment notice then
    // serves it as it serves orders.
    const record = await send('usershop/invite/record/addUpgradePayRecord.htm', {
      body: { userPhone: '13800138000', payAmount: '200.00', payWay: 1, giftType: 'A' },
    });
    const bill = String(record.data!.orderNo);
    // The 200.00 yuan recorded above, in fen.
    expect((await paid(bill, 20000)).status).toBe('1');
    // The newest pay record is expected at the front of the list.
    expect(mall.state.shopkeeper.payRecords[0]).toMatchObject({ orderNo: bill, paid: true });
  });

  it('is refused from a page of another origin', async () => {
    const order = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122601')!;
    // Sent with `fetch` because `send` sets no Origin header and drops the HTTP status. The bill
    // and amount are ones that would be accepted, so the 403 can only be due to the origin.
    const reply = await fetch(`${mall.url}/${hostPaths.paid}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: 'http://evil.example' },
      body: JSON.stringify({ bill_no: order.orderNo, total_fee: String(fen(order.payPrice)) }),
    });
    expect(reply.status).toBe(403);
    // The refusal must come before the payment is applied, so the order is still unpaid.
    expect(order.orderStatus).toBe(0);
  });
});

describe('figures that agree', () => {
  // The sum is checked before the withdrawal, then again after it, when the whole balance has
  // moved over.
  it('the account: 我的收益 is what can be withdrawn and what was; a withdrawal moves the one into the other', async () => {
    const info = (await send('usershop/shopKeeper/getShopkeeperInfo.htm')).data!;
    const panel = (await send('usershop/shopKeeper/getIncomeInfo.htm')).data!;
    expect(fen(info.totalIncomeAmount)).toBe(fen(panel.balanceAmount) + fen(panel.withdrawAmount));
    // A page of 200 is meant to hold every income row, because the sum below must cover them all
    // to equal the account's total.
    const rows = (await send('usershop/shopKeeper/getIncomeInfo.htm', { query: { pageSize: 200 } })).data!.data as {
      incomeAmount: string;
    }[];
    expect(rows.reduce((sum, r) => sum + fen(r.incomeAmount), 0)).toBe(fen(info.totalIncomeAmount));

    const done = await send(hostPaths.withdraw, { body: {} });
    // `totalAmount` is what remains to withdraw and `withdrawAmount` all that ever was. With 30.00
    // withdrawn before and a balance of 120.50, the sum is 15050 fen, shown as "150.50".
    expect(done.data).toEqual({
      totalAmount: '0.00',
      withdrawAmount: ((fen(panel.withdrawAmount) + fen(panel.balanceAmount)) / 100).toFixed(2),
    });
    // A withdrawal only moves money between the two parts, so the total stays the same.
    expect((await send('usershop/shopKeeper/getShopkeeperInfo.htm')).data!.totalIncomeAmount).toBe(
      info.totalIncomeAmount,
    );
    // Nothing is left after the first withdrawal, so a second one is refused.
    expect((await send(hostPaths.withdraw, { body: {} })).status).toBe('0');
  });

  it('the coins: the tab, the coin account and the checkout count the same coins', async () => {
    const info = (await send('usershop/shopKeeper/getShopkeeperInfo.htm')).data!;
    const coins = (await send('usershop/shopKeeper/getCoinInfo.htm')).data!;
    expect(info.totalIncomeCoin).toBe(coins.totalCoin);
    // Blocked and used coins stay in the total and are taken off only to get the balance: 100 in
    // all, 10 blocked and 20 used leave 70.
    expect(Number(coins.balanceCoin)).toBe(Number(coins.totalCoin) - Number(coins.blockedCoin) - Number(coins.useCoin));
  });

  it('the statistics and the dashboard count the shop’s sales, as the orders show them', async () => {
    const orders = mall.state.orders.orders;
    // The same sums must agree over each span, so a day counted by one endpoint and missed by the
    // other shows up.
    for (const day of [7, 30, 90]) {
      const list = (
        await send('usershop/user/data/getUserOrderDetail.htm', { query: { day, pageIndex: 1, pageSize: 200 } })
      ).data!;
      const revenue = (await send('usershop/user/data/getRevenueData.htm', { query: { day } })).data!;
      const rows = list.content as { orderNo: string; totalPrice: number }[];
      // The first twenty rows are traced back to their orders; the totals below cover the rest.
      for (const r of rows.slice(0, 20)) {
        const o = orders.find((x) => x.orderNo === r.orderNo)!;
        // An order placed by this user id is not a sale and must not be listed; the amount of a
        // sale is what was paid for it.
        expect([o.userId === 'u20261226', fen(r.totalPrice)]).toEqual([false, fen(o.payPrice)]);
      }
      const series = revenue.orderList as { amount: number; times: number }[];
      // Days without an order keep their place in the series, so its length equals the number of
      // days asked for.
      expect(series).toHaveLength(day);
      expect(fen(revenue.orderAmount)).toBe(fen(list.orderAmount));
      // `totalSize` counts the whole span rather than one page, which is what the daily counts
      // must add up to.
      expect(series.reduce((n, p) => n + p.times, 0)).toBe(list.totalSize);
      expect(series.reduce((sum, p) => sum + fen(p.amount), 0)).toBe(fen(list.orderAmount));
    }
    const week = (await send('usershop/user/data/getRevenueData.htm', { query: { day: 7 } })).data!;
    // The series run from the oldest day to the newest, so the last point is today's.
    const today = (week.orderList as { amount: number; times: number }[]).at(-1)!;
    const todayComm = (week.commList as { amount: number }[]).at(-1)!;
    const quarter = (await send('usershop/user/data/getRevenueData.htm', { query: { day: 90 } })).data!;
    const board = (await send('usershop/user/getUserCountInfo.htm')).data!;
    expect([board.todayOrderCount, fen(board.orderAmountToday), fen(board.commAmountToday)]).toEqual([
      today.times,
      fen(today.amount),
      fen(todayComm.amount),
    ]);
    // The dashboard adds up every sale without a time limit, so this equality also needs the
    // sample sales to lie within the last 90 days.
    expect(fen(board.commAmountTotal)).toBe(fen(quarter.commAmount));
    const visitors = (await send('usershop/user/data/getVisitorData.htm', { query: { day: 7 } })).data!;
    expect(board.todayViewCount).toBe((visitors.viewTj as { times: number }[]).at(-1)!.times);
  });
});

describe('one shop', () => {
  // The new name is sent once and then read back through separate services, so one that kept its
  // own copy would still show the old name.
  it('a rename shows in the shop record, its orders and its keeper’s account alike', async () => {
    await send('usershop/v1/shop/updateShopNameOrDesc.htm', { body: { shopName: '禾禾的山货小铺' } });
    const site = (await send('usershop/user/getShopInfo.htm', { body: {} })).data!;
    const list = await send('korder/order/query/shopOrderList.htm', { query: { orderStatus: '', pageIndex: 1 } });
    const own = await detail('LH2026122603');
    const keeper = (await send('usershop/shopKeeper/getShopkeeperInfo.htm')).data!;
    expect(site.shopName).toBe('禾禾的山货小铺');
    expect((list.body!.items as { shopName: string }[]).every((i) => i.shopName === site.shopName)).toBe(true);
    // In this order the shop's keeper appears as well, so name and phone are compared along with
    // the shop's name.
    expect([own.shopName, own.shopUsername, own.shopPhone]).toEqual([site.shopName, site.userName, site.userPhone]);
    // The account gives the grade as text and the shop record in its own form, hence the `String`
    // around the latter.
    expect([keeper.userName, keeper.shopId, keeper.userGrade]).toEqual([
      site.userName,
      site.id,
      String(site.userGrade),
    ]);
  });
});
