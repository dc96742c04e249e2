/*
 * Drives the shopkeeper's income, coin and sign-in screens through the client and checks them from
 * three sides: what the page shows, which calls the mall logged, and what the simulated host was
 * asked to do. Each journey starts from a fresh mall, so changes to its state stay within that
 * journey; they are made before the client opens, so that its first load already sees them.
 * Expected amounts come mostly from the mall's ledger. Where a journey claims that something did
 * not happen, it first waits for a visible effect of the same action.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { ledgerOf } from '../../server/routes/shopkeeper';
import { partReader } from '../../server/state';
import { journey } from '../harness';
import { button, hostCalled, hostCallsTo, quiet, requestsTo, scrollUntil, until, visible } from '../helpers';

/**
 * Start properties that put the client inside the simulated host; the checks on host calls depend
 * on it.
 */
const HOST = { host: '1', accessToken: 'sample-session', shopId: '10086' };
const INFO = 'usershop/shopKeeper/getShopkeeperInfo.htm';
const PRICE = 'usershop/system/config/getUpgradeShopPrice.htm';
const INCOME = 'usershop/shopKeeper/getIncomeInfo.htm';
const COINS = 'usershop/shopKeeper/getCoinInfo.htm';
const SIGN = 'usershop/shopKeeper/signAwardCoin.htm';

const account = (mall: MallServer) => mall.state.shopkeeper;
const ledger = (mall: MallServer) => ledgerOf(partReader(mall.state));

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Opens the client and returns only once the tab's header and the shopkeeper's name are drawn, so
 * callers can press its buttons at once. The query is spread after HOST and can therefore add to
 * or override it.
 */
async function openIncomeTab(
  page: Page,
  open: (q?: Record<string, string>) => Promise<void>,
  query: Record<string, string> = {},
) {
  await open({ ...HOST, ...query });
  await tab(page, '栗禾收益').click();
  await page.getByTestId('mine-header').waitFor();
  await visible(page, '林小禾').waitFor();
}

/**
 * The row locator is resolved again at each scroll, so it follows the last row as pages are added.
 * Only a visible footer counts, because another tab or card may hold the same text.
 */
const scrollListToEnd = (page: Page, rows: string) =>
  scrollUntil(
    page,
    page.getByTestId(rows).last(),
    `the end of ${rows}`,
    async () => (await page.getByText('没有更多了').filter({ visible: true }).count()) > 0,
  );

export default [
  journey(
    '栗禾收益: figures after the opening, the tab event reloads the record only, settings in the mall app',
    async ({ page, open, mall, shot }) => {
      await openIncomeTab(page, open, { origin: 'tkmart' });
      // Exactly one call each: a duplicate load would keep this false until it times out.
      await until('both loads', () => requestsTo(mall, INFO).length === 1 && requestsTo(mall, PRICE).length === 1);
      await visible(page, '我要升级白金店主').waitFor();
      await visible(page, `直开${mall.state.team.members.length}人`).waitFor();
      const total = await page.getByTestId('figure-1').filter({ visible: true }).textContent();
      if (total !== ledger(mall).balance.totalIncomeAmount) throw new Error(`income figure: ${total}`);
      await shot('income-tab');
      await tab(page, '货源选品').click();
      await tab(page, '栗禾收益').click();
      // One call came from the opening and one from returning to the tab, hence 2.
      await until('the tab event reload', () => requestsTo(mall, INFO).length === 2);
      // Lets a late price request reach the log before the count below is trusted to be final.
      await quiet(page);
      if (requestsTo(mall, PRICE).length !== 1) throw new Error('the prices were asked again');
      await button(page, '设置').filter({ visible: true }).click();
      await hostCalled(page, 'openSettingPage');
    },
  ),

  journey(
    '我的收益: pages of 20, tabs by type, the footer rules and a withdrawal through the host',
    async ({ page, open, mall, shot }) => {
      await openIncomeTab(page, open);
      await button(page, '我的收益').filter({ visible: true }).click();
      await page.getByTestId('income-row').first().waitFor();
      const first = requestsTo(mall, INCOME)[0].query;
      // Query values are text, so they are compared with strings. The type must be absent
      // altogether on the first tab; an empty one would fail too.
      if (first.pageSize !== '20' || first.pageNumber !== '1' || 'incomeType' in first)
        throw new Error(`first page: ${JSON.stringify(first)}`);
      await shot('earning-all');
      await scrollListToEnd(page, 'income-row');
      const pages = requestsTo(mall, INCOME).map((r) => r.query.pageNumber);
      // With 45 incomes this is ceil(45 / 20) = 3, so pages 1,2,3. Comparing the joined lists
      // catches a skipped, repeated or misordered page.
      const all = Array.from({ length: Math.ceil(ledger(mall).incomes.length / 20) }, (_, i) => i + 1);
      if (pages.join() !== all.join()) throw new Error(`pages asked: ${pages.join()}`);
      await shot('earning-end');
      await tab(page, '店铺佣金').click();
      await until('the store tab', () => requestsTo(mall, INCOME).some((r) => r.query.incomeType === '3'));
      await tab(page, '团队收益').click();
      // Counts every income row in the document, so it holds only once the previous tab's rows are
      // gone.
      await until('15 team rows', async () => (await page.getByTestId('income-row').count()) === 15);
      // 15 rows are less than one page of 20, and such a short list must not show the end-of-list
      // footer.
      if (await page.getByText('没有更多了').filter({ visible: true }).count()) throw new Error('15 rows got a footer');
      await tab(page, '培训奖励').click();
      await visible(page, '暂无收益记录').waitFor();
      // the host withdraws the whole balance at the mall and answers the mall's new figures
      const before = ledger(mall).balance;
      await button(page, '立即提现').click();
      await hostCalled(page, 'invokeWithdraw');
      await until('the host figures', async () => (await page.getByTestId('earning-total').textContent()) === '0.00');
      // The old withdrawn total plus the whole balance, added in fen. For example '4.35' and 1065
      // fen: 4.35 * 100 falls just under 435 in floating point, rounding restores it, and 435 +
      // 1065 = 1500 gives '15.00'.
      const withdrawn = ((Math.round(Number(before.withdrawAmount) * 100) + before.balanceFen) / 100).toFixed(2);
      if ((await page.getByTestId('earning-withdrawn').textContent()) !== `历史提现${withdrawn}(元)`)
        throw new Error('withdrawn total');
      // Withdrawing moves only the available balance; the amount awaiting settlement must read as
      // before.
      if ((await page.getByTestId('earning-blocked').textContent()) !== `待结算${before.blockedAmount}(元)`)
        throw new Error('blocked amount changed');
      await shot('earning-withdrawn');
    },
  ),

  journey(
    '我的收益 of an experience shopkeeper offers the upgrade instead of the withdrawal',
    async ({ page, open, mall }) => {
      // Set before opening, so the first record the client loads already carries this grade.
      account(mall).grade = '2';
      await openIncomeTab(page, open);
      await visible(page, '体验店主').waitFor();
      await button(page, '我的收益').filter({ visible: true }).click();
      await page.getByTestId('income-row').first().waitFor();
      await button(page, '立即提现').click();
      const dialog = page.getByTestId('system-alert');
      await dialog.getByText('转为正式店主后，才可以提现收益余额').waitFor();
      await dialog.getByRole('button', { name: '立即升级' }).click();
      // the level card of the experience level, with its two pay buttons
      await page.getByTestId('level-card').waitFor();
      await page.getByRole('button', { name: '白金店主 支付399.00元' }).waitFor();
      // Checked after the level card is up, when the press has run its full course.
      if ((await hostCallsTo(page, 'invokeWithdraw')).length) throw new Error('the host was asked');
    },
  ),

  journey(
    '我的栗禾币 of a frozen account: the warning, the lock, sign-in and pending rows',
    async ({ page, open, mall, shot }) => {
      // A new object with one field changed: the other site fields keep their values and the
      // former object is not altered.
      mall.state.shop.site = { ...mall.state.shop.site, userStatus: 4 };
      await openIncomeTab(page, open);
      await page.getByTestId('coin-lock').filter({ visible: true }).waitFor();
      await button(page, '我的栗禾币').filter({ visible: true }).click();
      await page.getByText('栗禾币账户统计异常， 暂时冻结不可使用').waitFor();
      await page.getByTestId('coin-row').first().waitFor();
      await page.getByTestId('coin-sign').first().waitFor();
      await page.getByTestId('coin-pending').first().waitFor();
      // The log is oldest first, so index 0 shows which kind of coins the screen asks for on
      // opening.
      if (requestsTo(mall, COINS)[0].query.incomeType !== '0')
        throw new Error('the received coins were not asked first');
      await shot('coins-frozen');
      await tab(page, '使用记录').click();
      await until('the used coins', async () => (await page.getByTestId('coin-used').count()) === 3);
    },
  ),

  journey(
    '店主乐园: one sign-in for a double press, the notice, the new total, then the invitation',
    async ({ page, open, mall, shot }) => {
      // Holds the sign-in reply back so that the second press below lands while the first is still
      // pending; with an instant reply the double press would prove little.
      mall.delay(SIGN, 400);
      await open(HOST);
      await tab(page, '店主乐园').click();
      await visible(page, '签到获取0.5栗禾币').waitFor();
      if ((await page.getByTestId('sign-coins').textContent()) !== '324') throw new Error('coin total');
      await shot('sign-in');
      const sign = button(page, '签到');
      // two presses at once: the second comes while the first sign-in is on its way
      await sign.click({ clickCount: 2 });
      await page.getByText('栗禾币领取成功').waitFor();
      // 324 plus the 0.5 offered for signing in, shown without a trailing zero.
      await until('the new total', async () => (await page.getByTestId('sign-coins').textContent()) === '324.5');
      // Counted once the new total is drawn, so both presses have long been handled.
      if (requestsTo(mall, SIGN).length !== 1) throw new Error(`sign-ins sent: ${requestsTo(mall, SIGN).length}`);
      await visible(page, '明天也一定要来呦！').waitFor();
      await shot('signed-in');
      await button(page, '获取更多栗禾币').click();
      await page.locator('[data-testid=stack-header]').filter({ hasText: '邀请开店', visible: true }).waitFor();
    },
  ),

  journey(
    '栗禾币 rules: 立即签到 leaves only the main tabs on 店主乐园, with no tab event',
    async ({ page, open, mall, shot }) => {
      // Starts the day as already signed in, so the tab shows its signed-in text without a press.
      account(mall).signedIn = true;
      await open(HOST);
      await tab(page, '店主乐园').click();
      await visible(page, '明天也一定要来呦！').waitFor();
      await page.getByRole('link', { name: '栗禾币详情规则' }).click();
      await visible(page, '立即获取栗禾币').waitFor();
      await shot('coin-rules');
      const events = async () => (await hostCallsTo(page, 'UMAnalyticsModule.onEventWithMap')).length;
      // Both baselines are taken just before the press, so calls made on the way here do not
      // count.
      const before = await events();
      const infoCalls = requestsTo(mall, INFO).length;
      await button(page, '立即签到').click();
      // The one further record load shows that the tab was built anew; the checks after it would
      // otherwise look at the old screen.
      await until('a fresh sign-in tab', () => requestsTo(mall, INFO).length === infoCalls + 1);
      await visible(page, '明天也一定要来呦！').waitFor();
      if ((await tab(page, '店主乐园').getAttribute('aria-selected')) !== 'true')
        throw new Error('店主乐园 not selected');
      if ((await events()) !== before) throw new Error('a page event was sent');
      // This count does not wait, so it relies on the fresh tab being drawn already. A visible
      // back button would mean the rules card is still on the stack.
      if (await button(page, '返回').filter({ visible: true }).count()) throw new Error('a way back is left');
    },
  ),
];
