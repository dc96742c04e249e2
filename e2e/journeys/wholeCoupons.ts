import type { Page } from 'playwright-core';
import { journey } from '../harness';
import { expectTrue, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

const top = (page: Page) => page.locator('[data-testid^="card-"]').last();
const back = async (page: Page) => {
  await page.waitForTimeout(400);
  await top(page).getByTestId('stack-header').getByRole('button', { name: '返回' }).click();
  await page.waitForTimeout(500);
};
const shares = async (page: Page) =>
  (await page.evaluate(() => window.__hostCalls ?? [])).filter((c) => c.method === 'share').map((c) => (JSON.parse(String(c.args[0])) as { url: string }).url);

export default [
  journey('coupons: 店主礼券 → a group → 转赠 through the host’s share, and 立即使用 from the list and from a coupon', async ({ page, open, mall, shot }) => {
    await open(hostStart);
    await page.getByRole('tab', { name: '栗禾收益' }).click();
    await page.getByText('店主礼券', { exact: true }).first().click();
    await page.getByText('新店开张礼券').first().click();
    const list = page.getByTestId('group-tickets');
    await list.getByText('满99元可用').first().waitFor();
    await page.waitForTimeout(300);
    await shot('group-coupons');

    // 转赠: the host shares the first coupon's give-away link, nothing is sent to the mall
    const before = mall.log().length;
    await page.getByRole('button', { name: '转赠', exact: true }).first().click();
    await page.getByText('转赠后的现金券在您的账户不能使用了哦').waitFor();
    await page.waitForTimeout(600);
    await shot('give-away-sheet');
    await page.getByRole('button', { name: '微信', exact: true }).click();
    await until('the host share', async () => (await shares(page)).length === 1);
    const [link] = await shares(page);
    expectTrue(/\/share\/list\?kind=03&shopId=10086&ticketNo=T000001&/.test(link), `give-away link: ${link}`);
    expectTrue(!mall.log().slice(before).some((r) => /ticket|addShare/.test(r.path)), 'the give-away asked the mall');

    // 立即使用 from the list opens the shop front to spend it
    await page.waitForTimeout(400);
    await list.getByRole('button', { name: '立即使用', exact: true }).first().click();
    await page.getByTestId('card-MeShop.index').getByTestId('shop-header').waitFor();
    await page.waitForTimeout(400);
    await shot('shop-front-to-spend');
    await back(page);

    // and from one coupon's terms
    await list.getByTestId('ticket-T000001').click();
    await page.getByText('订单金额满99元，使用此券抵扣10').waitFor();
    await page.getByTestId('ticket-details-footer').getByRole('button', { name: '立即使用' }).click();
    await page.getByTestId('card-MeShop.index').getByTestId('shop-header').waitFor();
    await page.waitForTimeout(400);
    await shot('shop-front-from-terms');
  }),
];
