/*
 * Follows coupons from the shopkeeper's list to where they are used, by pressing what a user would
 * press. The first journey gives a coupon away through the host and opens the shop front from both
 * the list and a coupon's terms. The second removes and reapplies a coupon on an order and
 * compares the totals. Those totals are read in sequence, each serving as the baseline for the
 * next, so the order of the steps matters.
 */
import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { backFromTop, expectTrue, hostCallsTo, openedCard, quiet, requested, requestsTo, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

/**
 * Everything but digits and dots is dropped, so ¥1,089.50 becomes 1089.5. Null or text without
 * digits gives 0, which is why the journey waits for a digit before it reads the total.
 */
const amount = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));
/**
 * This reads the calls made so far and does not wait, so callers have to poll it.
 */
const shares = async (page: Page) =>
  (await hostCallsTo(page, 'share')).map((c) => (JSON.parse(String(c.args[0])) as { url: string }).url);

export default [
  journey(
    'coupons: 店主礼券 → a group → 转赠 through the host’s share, and 立即使用 from the list and from a coupon',
    async ({ page, open, mall, shot }) => {
      await open(hostStart);
      await page.getByRole('tab', { name: '栗禾收益' }).click();
      await page.getByText('店主礼券', { exact: true }).first().click();
      await page.getByText('新店开张礼券').first().click();
      const list = page.getByTestId('group-tickets');
      await list.getByText('满99元可用').first().waitFor();
      await shot('group-coupons');

      // 转赠: the host shares the first coupon's give-away link, nothing is sent to the mall
      const before = mall.log().length;
      await page.getByRole('button', { name: '转赠', exact: true }).first().click();
      await page.getByText('转赠后的现金券在您的账户不能使用了哦').waitFor();
      await shot('give-away-sheet');
      await page.getByRole('button', { name: '微信', exact: true }).click();
      await until('the host share', async () => (await shares(page)).length === 1);
      const [link] = await shares(page);
      // The & after the number closes it, so a longer number that merely starts with T000001 would
      // not pass.
      expectTrue(/\/share\/list\?kind=03&shopId=10086&ticketNo=T000001&/.test(link), `give-away link: ${link}`);
      await quiet(page);
      // Only entries logged after the count was taken are looked at. The pattern matches any path
      // containing ticket, so requests made earlier to load the coupons could otherwise fail the
      // check.
      expectTrue(
        !mall
          .log()
          .slice(before)
          .some((r) => /ticket|addShare/.test(r.path)),
        'the give-away asked the mall',
      );

      // 立即使用 from the list opens the shop front to spend it
      await page.getByTestId('share-popup').waitFor({ state: 'detached' });
      await list.getByRole('button', { name: '立即使用', exact: true }).first().click();
      await (await openedCard(page, 'MeShop.index')).getByTestId('shop-header').waitFor();
      await shot('shop-front-to-spend');
      // Going back uncovers the coupon list again, which the next step presses.
      await backFromTop(page);

      // and from one coupon's terms
      await list.getByTestId('ticket-T000001').click();
      await page.getByText('订单金额满99元，使用此券抵扣10').waitFor();
      // The search is limited to the footer because the coupons in the list have buttons with the
      // same name.
      await page.getByTestId('ticket-details-footer').getByRole('button', { name: '立即使用' }).click();
      await (await openedCard(page, 'MeShop.index')).getByTestId('shop-header').waitFor();
      await shot('shop-front-from-terms');
    },
  ),
  journey(
    'coupons: the order confirmation’s coupon chooser applies a coupon and the total changes',
    async ({ page, open, mall, shot }) => {
      await open(hostStart);
      await page.getByRole('tab', { name: '购物车' }).click();
      await page.getByTestId('cart-line-2').getByRole('checkbox').click();
      // Only the start of the label is matched, so whatever follows 结算 on the button does not
      // matter.
      await page.getByRole('button', { name: /^结算/ }).click();
      await page.getByText('确认订单', { exact: true }).first().waitFor();
      const total = page.getByTestId('order-total');
      await requested(mall, 'korder/order/preSubmit');
      await until('a total', async () => /\d/.test((await total.textContent()) ?? ''));
      // the preview comes with the best coupon applied: without it the total rises, with one again it falls
      const withBest = await total.textContent();
      await shot('order-with-the-best-coupon');
      await page.getByRole('button', { name: '现金券：' }).click();
      // Both the wait and the click are tied to the chooser's own card, which opens on top of the
      // order.
      await (await openedCard(page, 'Tickets.order')).getByRole('button', { name: '不使用现金券' }).click();
      await page.getByRole('button', { name: '现金券：' }).getByText('可选').waitFor();
      // The old total may stay on screen until the new preview has arrived, so the text is polled
      // until it differs and only then read as the next baseline.
      await until('the total without a coupon', async () => (await total.textContent()) !== withBest);
      const without = await total.textContent();
      // The totals are compared as numbers, since as text 99 would sort after 109.
      expectTrue(amount(without) > amount(withBest), `without a coupon ${without}, with ${withBest}`);
      await shot('order-without-coupon');

      await page.getByRole('button', { name: '现金券：' }).click();
      const chooser = await openedCard(page, 'Tickets.order');
      await chooser.getByText('满99元可用').first().waitFor();
      await shot('coupon-chooser');
      // The chooser may offer several coupons and the first is taken. It need not be the one
      // applied at the start, so the total is compared with the one without a coupon, not with
      // withBest.
      await chooser.getByRole('button', { name: '立即使用', exact: true }).first().click();
      await page.getByText('确认订单', { exact: true }).first().waitFor();
      await until('the total with the coupon', async () => (await total.textContent()) !== without);
      expectTrue(amount(await total.textContent()) < amount(without), 'the coupon lowers the total');
      const previews = requestsTo(mall, 'korder/order/preSubmit');
      const ticket = (previews.at(-1)!.body as Record<string, unknown>).ticket_no;
      // The last preview is the one sent after the choice, and it must carry a coupon number. This
      // shows that the lower total goes with a request naming the coupon.
      expectTrue(
        typeof ticket === 'string' && ticket !== '',
        `the preview without the coupon: ${JSON.stringify(ticket)}`,
      );
      // The row must now read as a rule such as 满99减10 in place of 可选. The anchors make sure that
      // this is the element's whole text.
      await page
        .getByRole('button', { name: '现金券：' })
        .getByText(/^满\d+减\d+$/)
        .waitFor();
      await shot('order-with-coupon');
    },
  ),
];
