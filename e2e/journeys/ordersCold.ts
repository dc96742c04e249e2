/*
 * Drives the app in a browser through two journeys. The first walks a table of links, opening each
 * as a starting screen and looking for its text inside the card of the route it names. The second
 * changes one unpaid order in the sample mall's state before each open, then follows the amount
 * from the detail screen through payment to the bill handed to the host.
 */
import { journey } from '../harness';
import { expectTrue, hostCalled } from '../helpers';

const NOT_PAYABLE = '订单金额有误，暂时无法支付';

// Every order and message route a link may open, opened as the first screen: each loads and shows its data,
// with no loading view left once its replies came; a route whose parameters only a flow builds is not opened.

const start = (link: string) => ({
  host: '1',
  accessToken: 'sample-session',
  userStatus: '00',
  shopId: '10086',
  link: `quillmart://${link}`,
});

/**
 * `route` is the link without its query, because it also builds the card's test id and names the
 * screenshot. `shows` is matched exactly, so the half-width or full-width colon in each text
 * matters.
 */
const cold: { link: string; route: string; shows: string }[] = [
  { link: 'OrderManager.List', route: 'OrderManager.List', shows: '订单编号: LH2026122601' },
  { link: 'OrderManager.Detail?orderId=LH2026122604', route: 'OrderManager.Detail', shows: '订单编号： LH2026122604' },
  {
    link: 'OrderManager.RefundOrderDetail?order_no=LH2026122605',
    route: 'OrderManager.RefundOrderDetail',
    shows: '审核结果: 审核通过',
  },
  { link: 'OrderManager.ApplySale', route: 'OrderManager.ApplySale', shows: '提交申请' },
  { link: 'Message.index', route: 'Message.index', shows: '2026-12-26 09:41' },
];

export default [
  journey(
    'the order and message routes a link opens show their data cold; the parcel tracking opens only from its flow',
    async ({ page, open, shot }) => {
      for (const { link, route, shows } of cold) {
        await open(start(link));
        const card = page.getByTestId(`card-${route}`);
        // This wait must come before the two counts below: `count()` reads the page at once, and
        // would find no loading view on a card not yet drawn.
        await card.getByText(shows, { exact: true }).first().waitFor({ timeout: 8000 });
        expectTrue((await card.getByText('数据加载中...').count()) === 0, `${route}: a loading view after its replies`);
        expectTrue((await card.getByText('重新加载').count()) === 0, `${route}: a failed load`);
        await shot(route);
      }

      // parcels are objects a link cannot carry: the link lands on the main tabs, not on an empty tracking card
      await open(start('OrderManager.Logistics?expressList=abc'));
      // The tab list proves that the app has drawn; without this wait, a count of 0 would also
      // pass on a blank page.
      await page.getByRole('tablist').first().waitFor();
      expectTrue(
        (await page.getByTestId('card-OrderManager.Logistics').count()) === 0,
        'the tracking opened by a link',
      );
    },
  ),
  journey(
    '订单详情 of an unpaid order: its countdown reads on the bar; 立即支付 bills what the total shows, and no price offers no payment',
    async ({ page, open, mall, shot }) => {
      const order = mall.state.orders.orders.find((o) => o.orderNo === 'LH2026122601');
      if (!order) throw new Error('the sample unpaid order is missing');
      // In binary, 1.005 sits just under its decimal value, so plain rounding of 1.005 * 100 gives
      // 100. The journey expects the half cent to go up: 1.01 on screen and 101 in the bill.
      Object.assign(order, { payPrice: '1.005' });
      await open({ ...start('OrderManager.Detail?orderId=LH2026122601'), payResult: 'success' });
      const card = page.getByTestId('card-OrderManager.Detail');
      await card.getByText('订单总价： ¥ 1.01', { exact: false }).waitFor({ timeout: 8000 });
      await card.getByText(', 超时订单自动取消').waitFor();
      await shot('unpaid-detail');

      await card.getByRole('button', { name: '立即支付', exact: true }).click();
      const payment = page.getByTestId('card-MeShop.payment');
      await payment.getByText('￥1.01', { exact: false }).first().waitFor();
      await payment.getByRole('button', { name: '确认付款' }).click();
      await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
      const pay = await hostCalled(page, 'invokePay');
      // The second argument of the call is the bill as JSON text; if it is absent, `JSON.parse`
      // throws on "undefined" and the journey fails here.
      const bill = JSON.parse(String(pay?.args[1])) as { total_fee: string; bill_no: string };
      expectTrue(bill.total_fee === '101' && bill.bill_no === 'LH2026122601', `the bill: ${JSON.stringify(bill)}`);

      // an amount that is no price: a word why, and no payment screen
      Object.assign(order, { payPrice: '-1' });
      await open(start('OrderManager.Detail?orderId=LH2026122601'));
      const again = page.getByTestId('card-OrderManager.Detail');
      await again.getByText('订单总价： ¥ -1', { exact: false }).waitFor({ timeout: 8000 });
      await again.getByRole('button', { name: '立即支付', exact: true }).click();
      await page.getByText(NOT_PAYABLE).waitFor();
      // Counted only after the message shows, when the press has been handled.
      expectTrue((await page.getByTestId('card-MeShop.payment').count()) === 0, 'no payment for an amount of -1');
      await shot('not-payable');
    },
  ),
];
