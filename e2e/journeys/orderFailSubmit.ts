// The end of the cart road under failing requests: 提交订单, the cart delete after it, and the order list
// that 支付成功's 确定 opens.
import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { button, expectEqual, expectTrue, requestsTo, until } from '../helpers';
import {
  asked,
  askedAgain,
  detailStart,
  LATE_MS,
  NETWORK_VIEW_TEXT,
  paths,
  quickFaults,
  TIMEOUT_TEXT,
  timeOut,
  toastSeen,
  visible,
} from '../orderRoad';

const LINE = 2;
const coins = (page: Page) => page.getByLabel('栗禾币数量').inputValue();
type SubmitBody = { user_name?: unknown; ticket_no?: unknown; virt_coin_reduce_price?: unknown };

export default journey(
  '提交订单, the cart delete and the order list with failing requests: 提交订单 unlocks, the order goes through',
  async ({ page, open, mall, shot }) => {
    await page.clock.install();
    await open(detailStart());
    await visible(page, '自己买').waitFor();
    await page.getByTestId('cart-badge').click();
    await page.getByTestId(`cart-line-${LINE}`).getByRole('checkbox').click();
    await page.getByRole('button', { name: /^结算/ }).click();
    await visible(page, '提交订单').waitFor();
    await until('the preview', () => asked(mall, paths.preview) === 1);
    await page
      .getByRole('button', { name: '现金券：' })
      .getByText(/^满\d+减\d+$/)
      .waitFor();
    await page.getByLabel('栗禾币数量').fill('10');
    const shown = await page.getByTestId('order-total').textContent();

    // a failing submit says why and 提交订单 works again, with the address, coupon and coins on the page
    const submit = () => button(page, '提交订单');
    for (const fault of quickFaults) {
      mall.fail({ path: paths.submit, ...fault.ask });
      await submit().click();
      await toastSeen(page, fault.text);
      expectEqual('the coins after a failed submit', await coins(page), '10');
      expectEqual('the total after a failed submit', await page.getByTestId('order-total').textContent(), shown);
    }
    // a late reply: one request however often it is pressed, then the time-out text
    mall.delay({ path: paths.submit, ms: LATE_MS });
    const before = asked(mall, paths.submit);
    const orderNos = () => mall.state.orders.orders.map((o) => o.orderNo);
    const ordersBefore = orderNos().length;
    await submit().dblclick();
    await askedAgain(mall, paths.submit, before);
    await submit().click();
    await timeOut(page);
    await page.getByRole('alert').filter({ hasText: TIMEOUT_TEXT }).waitFor();
    expectEqual('submits while one was out', asked(mall, paths.submit), before + 1);
    await shot('submit-timed-out');
    await page.getByRole('alert').filter({ hasText: TIMEOUT_TEXT }).waitFor({ state: 'hidden' });
    await visible(page, '林小禾  13800138000').waitFor();
    // the mall still makes the order it was late with (the client cannot know): wait for it, so the order
    // the next submit makes is told apart from it
    await until('the late submit handled', () => orderNos().length === ordersBefore + 1);
    const lateOrders = new Set(orderNos());

    // the faults gone (but the cart delete after it fails): the order is made and paid
    mall.fail({ path: paths.cartDelete, ...quickFaults[0].ask });
    await submit().click();
    await visible(page, '恭喜，生成订单成功').waitFor();
    await visible(page, '付款人').waitFor();
    const submits = requestsTo(mall, paths.submit).map((r) => r.body as SubmitBody);
    for (const body of submits) {
      expectTrue(
        body.user_name === '林小禾' && /^T\d+$/.test(String(body.ticket_no)) && body.virt_coin_reduce_price === 10,
        `a submit lost what was entered: ${JSON.stringify(body)}`,
      );
    }
    await until('the cart delete', () => asked(mall, paths.cartDelete) === 1);
    expectTrue(
      mall.state.cart.lines.some((l) => l.id === LINE),
      'the line stays in the cart when its delete fails',
    );
    await button(page, '确认付款').click();
    await page.getByTestId('action-sheet').getByRole('button', { name: '微信支付' }).click();
    await visible(page, '支付成功').waitFor();

    // 确定 opens the order list; its failing first page offers 重新加载, and then shows the new order
    mall.fail({ path: paths.orderList, ...quickFaults[1].ask });
    await button(page, '确定').click();
    await visible(page, NETWORK_VIEW_TEXT).waitFor();
    await shot('order-list-failed');
    await button(page, '重新加载').click();
    const made = orderNos().filter((no) => !lateOrders.has(no));
    expectEqual('orders made by the last submit', made.length, 1);
    const orderNo = made[0];
    await page.getByText(orderNo).filter({ visible: true }).first().waitFor();
    await shot('order-list');
  },
);
