/*
 * Checks the shop dashboard and the goods shelf behind it. Expected figures are computed from the
 * mall's state with the server's own function, so they follow the fixtures instead of being
 * written down here. The first journey goes from the figures to the shelf, where one good is moved
 * to the top and then taken off, and its test id is used to follow it between the tabs. The second
 * opens the dashboard with another origin and makes the shelf request fail to try the retry.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { dashboardFigures } from '../../server/routes/workspace';
import { partReader } from '../../server/state';
import { journey } from '../harness';
import { expectTrue, hostCalled, requestsTo, until } from '../helpers';

const SHELF = 'kprod/v1/goods/listProduct.htm';

/** A money figure as the dashboard shows it: commas in the whole part, the fraction as it is. */
const money = (n: number) => `${Math.trunc(n).toLocaleString('en-US')}.${String(n).split('.')[1] ?? ''}`;
/**
 * Computed anew from the mall's state at each call, so a caller gets the figures of that moment.
 */
const figures = (mall: MallServer) => dashboardFigures(partReader(mall.state));

const header = (page: Page) => page.locator('[data-testid=stack-header]').filter({ visible: true });
/**
 * The bodies of the shelf requests; the first journey takes index 0 as the opening ask.
 */
const shelfAsks = (mall: MallServer) => requestsTo(mall, SHELF).map((r) => r.body as Record<string, unknown>);

async function openDashboard(
  page: Page,
  open: (q?: Record<string, string>) => Promise<void>,
  query: Record<string, string>,
  mall: MallServer,
) {
  await open(query);
  await page.getByRole('tab', { name: '店铺管理' }).click();
  // Waiting for a real figure means the dashboard has its data, not just its frame. A total of
  // 1234.56 is cut to 1234 and formatted as '1,234.' with the point kept; the match is by
  // substring, so it doesn't matter whether the fraction stands in the same element.
  await page.getByText(money(Math.trunc(figures(mall).commAmountTotal))).waitFor();
}

/** Confirms the system alert that asks `question`. */
async function confirm(page: Page, question: string) {
  // Filtered by the question, so a different alert is not confirmed by mistake.
  const dialog = page.getByTestId('system-alert').filter({ hasText: question });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: '确定' }).click();
}

export default [
  journey(
    'the dashboard shows the figures, opens the shelf, takes a good off and moves one to the top',
    async ({ page, open, mall, shot }) => {
      await openDashboard(page, open, { host: '1' }, mall);
      const f = figures(mall);
      for (const text of [
        '总佣金 (元)',
        money(f.commAmountToday),
        money(f.orderAmountToday),
        `今日分享 ${f.todayShareCount}`,
        `昨日浏览 ${f.yesterdayViewCount}`,
        `今日订单 ${f.todayOrderCount}`,
        '新手必读',
      ]) {
        // Two figures can be equal and give the same text, so the first match is enough.
        await page.getByText(text, { exact: true }).first().waitFor();
      }
      // count() doesn't wait; the loop above has already waited for the figures. Any count above 0
      // passes.
      expectTrue(await page.getByTestId('trend-falling').count(), 'the views cell falls');
      await shot('dashboard');
      // On this screen 返回 asks the host to close the page. The test host leaves the page open, and
      // the journey goes on from the same dashboard.
      await header(page).getByRole('button', { name: '返回' }).click();
      await hostCalled(page, 'closePage');

      await page.getByRole('button', { name: '商品管理' }).click();
      const list = page.getByTestId('shelf-goods');
      await list
        .getByTestId(/^shelf-row-/)
        .first()
        .waitFor();
      // With no request recorded, the empty object lets the check below fail with a readable '{}'
      // instead of an error on undefined.
      const ask = shelfAsks(mall)[0] ?? {};
      expectTrue(
        ask.page === 1 && ask.status === '00' && ask.pageSize === 10,
        `first shelf ask: ${JSON.stringify(ask)}`,
      );
      for (const text of ['已抢光', '已下架', '供应商已停止销售此商品', '当前商品已抢完', '数量：0', '品牌团']) {
        await list.getByText(text, { exact: true }).first().waitFor();
      }
      for (const text of ['全选', '一键取消']) {
        await page.getByTestId('shelf-footer').getByText(text, { exact: true }).waitFor();
      }
      await shot('shelf-on');

      const rows = list.getByTestId(/^shelf-row-/);
      const second = rows.nth(1);
      // `second` means "whatever row is second now", so after the move it points to a different
      // good. The test id saved here keeps hold of the right one.
      const secondId = (await second.getAttribute('data-testid'))!;
      await second.getByTestId('shelf-more').click();
      await second.getByTestId('shelf-operations').waitFor();
      await shot('operation-bar');
      await second.getByRole('button', { name: '置顶' }).click();
      // Polled until the first row carries the saved id, which proves that this good moved and not
      // just that the order changed.
      await until('the good leads the list', async () => (await rows.first().getAttribute('data-testid')) === secondId);
      expectTrue((await page.getByTestId('shelf-operations').count()) === 0, 'the bar shuts');

      // The first row is now the good moved up above, so the one taken off is the one `secondId`
      // names.
      const first = rows.first();
      await first.getByTestId('shelf-more').click();
      await first.getByRole('button', { name: '取消推荐' }).click();
      await confirm(page, '确定取消推荐当前商品？');
      await page.getByText('已取消推荐').waitFor();
      // Looks for the id in the whole list, as the first place is taken by another good once this
      // one has gone.
      await until('the good leaves the shelf', async () => (await list.getByTestId(secondId).count()) === 0);

      await page.getByRole('tab', { name: '下架商品' }).click();
      await list.getByTestId(secondId).waitFor();
      // Checked after the good's row has appeared, so the tab's content is there and a missing
      // footer is not just a slow one.
      expectTrue((await page.getByTestId('shelf-footer').count()) === 0, 'no footer on the taken-off tab');
      await list.getByText('店主已停止销售此商品').first().waitFor();
      await shot('shelf-off');

      await header(page).getByRole('button', { name: '增加商品' }).click();
      await page.getByTestId('home-header').waitFor();
      expectTrue(
        (await page.getByRole('tab', { name: '货源选品' }).getAttribute('aria-selected')) === 'true',
        'lands on 货源选品',
      );
    },
  ),
  journey(
    'the mall’s own app shows the dashboard without a back button; a failed shelf page offers 重新加载',
    async ({ page, open, mall, shot }) => {
      await openDashboard(page, open, { host: '1', origin: 'tkmart' }, mall);
      // openDashboard has waited for a figure, so the count is taken on a loaded dashboard and not
      // on an empty page.
      expectTrue((await header(page).getByRole('button', { name: '返回' }).count()) === 0, 'no back button in tkmart');
      // Set after the dashboard is up and before the shelf opens, so the shelf's first request
      // meets the 500. The rows awaited after 重新加载 show that the retry got its answer.
      mall.fail(SHELF, 500, 'down');
      await page.getByRole('button', { name: '商品管理' }).click();
      await page.getByText('重新加载').waitFor();
      await page.getByText('重新加载').click();
      await page
        .getByTestId('shelf-goods')
        .getByTestId(/^shelf-row-/)
        .first()
        .waitFor();
      await shot('shelf-retried');
    },
  ),
];
