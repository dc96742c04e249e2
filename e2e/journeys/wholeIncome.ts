/*
 * Walks a shopkeeper through the money side of the app: withdrawing earnings, signing in for
 * coins, paying for an upgrade and reading a team member's report. Figures are read before an
 * action and compared with what the panels show after it, while the mall's request log proves how
 * often a call was sent. Payment and withdrawal go through the host, whose calls are checked too.
 * Each part starts from the tab or screen where the part before it ended.
 */
import type { Page } from 'playwright-core';
import { ledgerOf } from '../../server/routes/shopkeeper';
import { partReader } from '../../server/state';
import { journey } from '../harness';
import {
  backFromTop,
  expectEqual,
  expectTrue,
  hostCalled,
  hostCallsTo,
  requestsTo,
  settled,
  topCard,
  until,
} from '../helpers';

const HOST = { host: '1', accessToken: 'sample-session', shopId: '10086', payResult: 'success' };
const SIGN = 'usershop/shopKeeper/signAwardCoin.htm';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Playwright refuses to click when a locator matches several elements, so matches that are in the
 * page but hidden are filtered out.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Gives the text, not a number; callers wrap it in Number, so '12.5' becomes 12.5. A figure with a
 * thousands comma would become NaN and equal nothing.
 */
const coinFigure = (page: Page) => page.getByTestId('figure-2').filter({ visible: true }).textContent();

export default [
  journey(
    'income and account: a withdrawal through the host, one daily sign-in seen on the panel, the paid upgrade and its gift-pack address, a member’s report',
    async ({ page, open, mall, shot }) => {
      await open(HOST);
      await tab(page, '栗禾收益').click();
      await visible(page, '林小禾').waitFor();
      // Taken before the sign-in further down, which is measured against it.
      const coinsBefore = Number(await coinFigure(page));

      // earnings and a withdrawal: the panel takes the host's figures
      await button(page, '我的收益').click();
      await page.getByTestId('income-row').first().waitFor();
      // Read before the withdrawal, because the expected total below is worked out from the old
      // balance.
      const before = ledgerOf(partReader(mall.state)).balance;
      await button(page, '立即提现').click();
      await hostCalled(page, 'invokeWithdraw');
      await until('the new balance', async () => (await page.getByTestId('earning-total').textContent()) === '0.00');
      // The sum is made in whole fen to keep floating point out of it. With '1.1' already
      // withdrawn and 250 fen in the balance, 1.1 × 100 is 110.00000000000001, rounded to 110; 110
      // + 250 = 360 fen, shown as '3.60'.
      const withdrawn = ((Math.round(Number(before.withdrawAmount) * 100) + before.balanceFen) / 100).toFixed(2);
      expectEqual('withdrawn', await page.getByTestId('earning-withdrawn').textContent(), `历史提现${withdrawn}(元)`);
      await shot('earning-after-withdrawal');
      await backFromTop(page);

      // the daily sign-in, once; the 栗禾收益 panel shows the new coin total
      await tab(page, '店主乐园').click();
      await visible(page, '签到获取0.5栗禾币').waitFor();
      // Two clicks in quick succession: the count of sign-in requests below must still be 1.
      await button(page, '签到').click({ clickCount: 2 });
      await page.getByText('栗禾币领取成功').waitFor();
      await visible(page, '明天也一定要来呦！').waitFor();
      await shot('signed-in');
      await button(page, '关闭').click();
      expectEqual('sign-ins sent', requestsTo(mall, SIGN).length, 1);
      await tab(page, '栗禾收益').click();
      // Polled, as the panel may still show the old total right after the tab changes. From 12
      // coins it has to reach 12.5.
      await until('the panel’s coins', async () => Number(await coinFigure(page)) === coinsBefore + 0.5);
      await shot('panel-after-sign-in');

      // the upgrade: a pack, the payment through the host, the success, then the gift-pack address
      await button(page, '店主详情').click();
      await page.getByTestId('level-card').waitFor();
      await button(page, '立即成为 白金店主').click();
      await visible(page, '大礼包6选1').waitFor();
      await button(page, '玛尔礼包1').click();
      await button(page, '升级白金店主').click();
      // Looked up inside the action sheet, so a payment label elsewhere on the page can't be
      // pressed instead.
      await page.getByTestId('action-sheet').getByRole('button', { name: '支付宝支付' }).click();
      await visible(page, '恭喜您付款成功！').waitFor();
      expectTrue((await hostCallsTo(page, 'invokePay')).length > 0, 'the host paid');
      await shot('upgrade-paid');
      await button(page, '确定').click();
      // The form is drawn before its values need be there. Confirming earlier could send an
      // address without the name.
      await until('the prefilled form', async () => (await page.getByTestId('recv-name').inputValue()) === '林小禾');
      await shot('gift-pack-address');
      await button(page, '确认').click();
      await visible(page, '保存成功').waitFor();
      await page.getByTestId('mine-header').waitFor();
      expectEqual('addresses saved', requestsTo(mall, 'usershop/userAddress/addUserAddress.htm').length, 1);

      // the team list and a member's report
      await settled(page);
      await button(page, '我的团队').click();
      const member = page.getByTestId('team-member').first();
      await member.waitFor();
      const name = (await member.getAttribute('aria-label'))!;
      // Clicks 20 px from the row's left edge and 10 px from its top instead of its centre; a
      // control moved to that spot would take the click.
      await member.click({ position: { x: 20, y: 10 } });
      await page.getByTestId('member-card').waitFor();
      await visible(page, '本月').waitFor();
      // The name also stands in the team list, so the search is kept to the top card.
      expectTrue(await topCard(page).getByText(name).first().isVisible(), `the report of ${name}`);
      await shot('member-report');
    },
  ),
];
