/*
 * Walks the app in a browser against a mall whose request log and stored state the journeys can
 * read, so what the screen shows is checked against what the mall received or holds. The start-up
 * journeys feed startAddresses' output to open, while the purchase journey carries ids, amounts
 * and the good's name from one screen to the next. The small helpers at the top keep nothing
 * between journeys. Steps inside a journey depend on their order: a wait marks the point from
 * which the next click, count or read of the mall means something.
 */
import type { ConsoleMessage, Page } from 'playwright-core';
import { startAddresses } from '../../server/startAddresses';
import { journey } from '../harness';
import { button, expectEqual, expectTrue, requestsTo, topCard, until } from '../helpers';
import { chooseSku, detailStart, visible } from '../orderRoad';

// What a newcomer meets first: the addresses `npm start` prints, a page left open, a reload, and one
// good followed from the cart through payment to the order list.

const SHOP = 'usershop/user/getShopInfo.htm';
/**
 * Compared as a whole list, in the order the tabs stand on the page, so a renamed, added or moved
 * tab fails the first journey.
 */
const TABS = ['货源选品', '店主乐园', '购物车', '店铺管理', '栗禾收益'];

/** The query of a printed address, as the journey opens it. */
const queryOf = (address: string) => Object.fromEntries(new URL(address).searchParams);

/** Every error the page's console shows, a failed resource included (the harness lets those pass). */
function consoleErrors(page: Page) {
  // The caller gets this same array back while the listener goes on filling it. It has to be
  // attached before the page is opened, since errors shown earlier are not replayed, and read
  // last.
  const errors: string[] = [];
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** The first amount of a text, without its sign ("优惠金额：-20" gives 20). */
const number = (text: string | null) => Number(/\d+(\.\d+)?/.exec(text ?? '')?.[0]);
/**
 * Takes the first visible match, because screens left behind can stay in the document with the
 * same labels. A text without digits gives NaN instead of an error; "商品总价：￥39.80" would give 39.8.
 */
const amount = async (page: Page, text: RegExp) =>
  number(await page.getByText(text).filter({ visible: true }).first().textContent());

export default [
  journey('the printed address opens the open shop’s five tabs; a page left open logs no error', async (ctx) => {
    const { page, open, mall, shot } = ctx;
    const errors = consoleErrors(page);
    // the network probe asks HEAD / once the client runs; the page must answer it as it answers GET
    const probe = page.waitForResponse((r) => r.request().method() === 'HEAD' && new URL(r.url()).pathname === '/', {
      timeout: 20_000,
    });
    // Only the query of the printed address is handed over; if a key stood in it twice,
    // Object.fromEntries would keep the last value.
    await open(queryOf(startAddresses(mall.url).openShop));
    await page.getByRole('tablist').waitFor();
    expectEqual('tabs', await page.getByRole('tab').allTextContents(), TABS);
    // The wait was registered before open, so a probe answered during start-up is not missed. Its
    // 20 seconds run from that registration, not from this await.
    expectEqual('the probe', (await probe).status(), 200);
    await page.getByText('没有更多了').first().waitFor();
    await shot('open-shop');
    // Read after the list has reached its end text and the screenshot is taken, so errors logged
    // while the first screen loaded are already in the array.
    expectEqual('console errors', errors, []);
  }),

  journey('the second printed address opens 新建店铺', async ({ page, open, mall, shot }) => {
    await open(queryOf(startAddresses(mall.url).newShop));
    await page.getByTestId('shop-name').waitFor();
    await shot('new-shop');
  }),

  journey(
    'a reload of the simulated host says that the start address is needed',
    async ({ page, open, mall, shot }) => {
      await open(queryOf(startAddresses(mall.url).openShop));
      await page.getByRole('tablist').waitFor();
      await until('the shop record', () => requestsTo(mall, SHOP).length > 0);
      // The baseline is taken once at least one shop request is logged. If it is 1 here, it must
      // still be 1 after the reload, which shows that the client did not start again.
      const asked = requestsTo(mall, SHOP).length;
      await page.reload();
      await page.getByTestId('host-start-lost').waitFor();
      await page.getByText('请重新打开 npm start 打印的启动地址', { exact: false }).waitFor();
      // count() does not wait, so a zero means something only after the notice above has appeared.
      expectTrue((await page.getByRole('tablist').count()) === 0, 'no client on another session');
      expectEqual('no start after the reload', requestsTo(mall, SHOP).length, asked);
      await shot('reload');
    },
  ),

  journey(
    'a good through the cart, 确认订单 and 支付成功: the order shows paid, with its checkout’s amounts and real goods',
    async ({ page, open, mall, shot }) => {
      await open(detailStart('success'));
      await page.getByTestId('goods-detail').waitFor();
      // The good is not known from a fixture here: its name is the first text in the detail made
      // of at least three words parted by single spaces. It is kept to find the same good again
      // from the order.
      const name =
        (await page
          .getByTestId('goods-detail')
          .getByText(/\S+ \S+ \S+/)
          .first()
          .textContent()) ?? '';
      await chooseSku(page);
      // More than one button can carry this label once the SKU choice is open; the last in
      // document order is the one to press.
      await button(page, '加入购物车').last().click();
      await visible(page, '恭喜，加入购物车成功').waitFor();
      // Read after the success message, when the mall has stored the line. The journey takes the
      // first line of the cart as the one just added.
      const lineId = mall.state.cart.lines[0].id;
      await page.getByTestId('cart-badge').click();
      await page.getByTestId(`cart-line-${lineId}`).getByRole('checkbox').click();
      await page.getByRole('button', { name: /^结算/ }).click();

      await visible(page, '提交订单').waitFor();
      // Waits for exactly one preview request; a second one sent early would keep the condition
      // from holding.
      await until('the preview', () => requestsTo(mall, 'korder/order/preSubmit').length === 1);
      await page
        .getByText(/^商品总价：￥/)
        .first()
        .waitFor();
      // Plain numbers under four fixed keys, so that this object can be compared in one step with
      // the one read later from the order detail.
      const checkout = {
        total: await amount(page, /^商品总价：￥/),
        discount: await amount(page, /^优惠金额：-/),
        coins: await amount(page, /^栗禾币：-￥/),
        pay: number(await page.getByTestId('order-total').filter({ visible: true }).first().textContent()),
      };
      await shot('checkout');
      await button(page, '提交订单').click();
      await visible(page, '付款人').waitFor();
      await button(page, '确认付款').click();
      await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
      await visible(page, '支付成功').waitFor();
      // Taken from the mall, not the screen: the order must have left the unpaid state there
      // before its card and detail are looked at.
      const order = mall.state.orders.orders[0];
      expectEqual('the mall heard of the payment', [order.orderStatus, order.chOrderStatus], [1, '待发货']);
      await button(page, '确定').click();
      await visible(page, '订单管理').waitFor();

      const card = page.getByTestId(`order-${order.orderId}`);
      await card.getByText('待发货').waitFor();
      // Counted only after the card shows 待发货, since a card not yet drawn would also have no pay
      // button.
      expectTrue((await card.getByRole('button', { name: '立即支付' }).count()) === 0, 'no 立即支付 on a paid order');
      await shot('paid-in-list');
      await card.getByRole('button', { name: `订单 ${order.orderNo}` }).click();
      await visible(page, '订单详情').waitFor();
      await page
        .getByText(/^商品总价：¥ /)
        .first()
        .waitFor();
      // The detail writes its labels with other currency signs and spaces than the checkout, hence
      // the separate patterns. Only the digits are kept, so "优惠金额：-20" and "优惠金额： ￥20" both count
      // as 20.
      const shown = {
        total: await amount(page, /^商品总价：¥ /),
        discount: await amount(page, /^优惠金额： ￥/),
        coins: await amount(page, /^栗禾币： -¥ /),
        pay: await amount(page, /^订单总价： ¥ /),
      };
      expectEqual('the order’s amounts are its checkout’s', shown, checkout);
      expectTrue((await page.getByText('剩余').count()) === 0, 'no unpaid countdown');
      await shot('paid-detail');

      // its goods row opens the good it bought
      await topCard(page).getByText(name, { exact: true }).click();
      // The detail opened at the start can still be in the document, so the newly opened one is
      // looked for as the last.
      await page.getByTestId('goods-detail').last().waitFor();
      await page.getByTestId('goods-detail').last().getByText(name).first().waitFor();
      expectTrue((await page.getByText('商品不存在').count()) === 0, 'a real good');
    },
  ),

  journey('再次购买 on a finished group opens its good', async ({ page, open, mall, shot }) => {
    // Number() accepts the status as a number or as a string. The fixtures must hold at least one
    // order with group status 2, or the next use of group throws.
    const group = mall.state.orders.orders.find((o) => o.collage && Number(o.collage.status) === 2)!;
    await open({ host: '1', link: 'quillmart://OrderManager.List' });
    const card = page.getByTestId(`order-${group.orderId}`);
    await card.getByRole('button', { name: '再次购买' }).click();
    await page.getByTestId('goods-detail').waitFor();
    await page
      .getByTestId('goods-detail')
      .getByText(String(group.supplierList[0].productList[0].prodName))
      .first()
      .waitFor();
    expectTrue((await page.getByText('商品不存在').count()) === 0, 'a real good');
    await shot('buy-again');
  }),
];
