// 确认订单's choices under failing requests: the address chooser, the coupon chooser and the previews
// they run; each failure says why, and the address, coupon, coins and total on the page stay.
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

const couponRow = (page: Page) => page.getByRole('button', { name: '现金券：' });
const total = (page: Page) => page.getByTestId('order-total').textContent();
const coins = (page: Page) => page.getByLabel('栗禾币数量').inputValue();
const lastPreview = (mall: Parameters<typeof asked>[0]) =>
  requestsTo(mall, paths.preview).at(-1)!.body as { ticket_no?: unknown; province?: unknown };

export default journey(
  '确认订单’s address and coupon choices with failing requests: each says why, nothing on the page is lost',
  async ({ page, open, mall, shot }) => {
    await page.clock.install();
    await open(detailStart());
    await visible(page, '自己买').waitFor();
    await page.getByTestId('cart-badge').click();
    await page.getByTestId('cart-line-2').getByRole('checkbox').click();
    await page.getByRole('button', { name: /^结算/ }).click();
    await visible(page, '提交订单').waitFor();
    await until('a total', async () => /\d/.test((await total(page)) ?? ''));

    // the address chooser: a failing change says why, keeps 林小禾 and runs no preview; then it takes
    const chooseChen = async () => {
      await button(page, '收货地址').click();
      await page.getByLabel('选择陈栗').click();
    };
    for (const fault of quickFaults) {
      mall.fail({ path: paths.editAddress, ...fault.ask });
      const previews = asked(mall, paths.preview);
      await chooseChen();
      await toastSeen(page, fault.text);
      await visible(page, '林小禾  13800138000').waitFor();
      expectEqual('previews after a failed address change', asked(mall, paths.preview), previews);
    }
    await chooseChen();
    await visible(page, '陈栗  15900001111').waitFor();
    await until('the preview for 上海市', () => lastPreview(mall).province === '上海市');

    // the coupon chooser: its failing list shows the network view with 重新加载, until it answers
    mall.fail({ path: paths.coupons, ...quickFaults[0].ask });
    await couponRow(page).click();
    await visible(page, NETWORK_VIEW_TEXT).waitFor();
    await shot('coupon-list-failed');
    mall.fail({ path: paths.coupons, ...quickFaults[1].ask });
    await button(page, '重新加载').click();
    await askedAgain(mall, paths.coupons, 1);
    await visible(page, NETWORK_VIEW_TEXT).waitFor();
    await button(page, '重新加载').click();
    const first = page.getByTestId(/^ticket-T/).first();
    const ticketNo = (await first.getAttribute('data-testid'))!.slice('ticket-'.length);
    await first.getByRole('button', { name: '立即使用', exact: true }).click();
    await visible(page, '提交订单').waitFor();
    // the chooser slides out; its 不使用现金券 is gone before the next chooser opens
    await button(page, '不使用现金券').waitFor({ state: 'detached' });
    await until('the preview with the coupon', () => lastPreview(mall).ticket_no === ticketNo);
    await couponRow(page)
      .getByText(/^满\d+减\d+$/)
      .waitFor();

    // coins typed, then 不使用现金券 whose preview fails (500, not JSON, a late reply): each says why;
    // the coupon, the address, the coins and the total stay as they were
    await page.getByLabel('栗禾币数量').fill('10');
    await until('10 coins', async () => (await coins(page)) === '10');
    const kept = { coupon: await couponRow(page).textContent(), total: await total(page) };
    const dropCoupon = async () => {
      await couponRow(page).click();
      await button(page, '不使用现金券').click();
      await visible(page, '提交订单').waitFor();
      // the chooser's card gone, so the next press finds only the next chooser's button
      await button(page, '不使用现金券').waitFor({ state: 'detached' });
    };
    const unchanged = async (what: string) => {
      expectEqual(`${what}: the page`, { coupon: await couponRow(page).textContent(), total: await total(page) }, kept);
      expectEqual(`${what}: the coins`, await coins(page), '10');
      await visible(page, '陈栗  15900001111').waitFor();
    };
    for (const fault of quickFaults) {
      mall.fail({ path: paths.preview, ...fault.ask });
      await dropCoupon();
      await toastSeen(page, fault.text);
      await unchanged(fault.name);
    }
    mall.delay({ path: paths.preview, ms: LATE_MS });
    await dropCoupon();
    await shot('preview-out');
    expectTrue(!(await page.getByTestId('loading-view').isVisible()), 'no spinner over the order');
    await timeOut(page);
    await page.getByRole('alert').filter({ hasText: TIMEOUT_TEXT }).waitFor();
    await unchanged('a late preview');
    await shot('preview-timed-out');
    await page.getByRole('alert').filter({ hasText: TIMEOUT_TEXT }).waitFor({ state: 'hidden' });

    // the fault gone: 不使用现金券 takes
    await dropCoupon();
    await couponRow(page).getByText('可选').waitFor();
    expectEqual('the preview without a coupon', lastPreview(mall).ticket_no, '-1');
  },
);
