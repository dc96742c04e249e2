import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { statisticsPaths } from '../../server/routes/statistics';
import { journey } from '../harness';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };

function check(ok: unknown, what: string) {
  if (!ok) throw new Error(what);
}

const asked = (mall: MallServer, path: string) => mall.log().filter((r) => r.path === path).map((r) => r.query);

async function hoverDay(page: Page, fraction: number) {
  const box = (await page.getByTestId('line-chart').boundingBox())!;
  await page.mouse.move(box.x + 25 + (box.width - 50) * fraction, box.y + 60);
  await page.getByTestId('chart-tooltip').waitFor();
}

export default [
  journey('the statistics chart in each mode, with the values of the day under the mouse', async ({ page, open, mall, shot }) => {
    await open({ ...hostStart, link: 'quillmart://Statistics.Chart?mode=income' });
    await page.getByText('销售业绩明细').waitFor();
    check(asked(mall, statisticsPaths.revenue).map((q) => q.day).join() === '7', 'income asks 7 days');
    await hoverDay(page, 1);
    const tip = await page.getByTestId('chart-tooltip').innerText();
    check(/12-26/.test(tip) && /销售总额: [\d.]+/.test(tip) && /佣金总额: [\d.]+/.test(tip), `tooltip: ${tip}`);
    await shot('income-hover');

    await page.getByRole('tab', { name: '30天' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="line-chart"] text').length > 0);
    await page.mouse.move(0, 0);
    check(asked(mall, statisticsPaths.revenue).map((q) => q.day).join() === '7,30', 'income asks 30 days');
    await shot('income-30');

    await page.getByRole('tab', { name: '订单' }).click();
    await page.getByText('订单编号').waitFor();
    await page.getByText(/^2026-12-\d\d$/).first().waitFor();
    await shot('order');

    await page.getByRole('tab', { name: '访客' }).click();
    await page.getByText('微信好友').waitFor();
    await hoverDay(page, 0.5);
    check((await page.getByTestId('chart-tooltip').innerText()).includes('浏览次数'), 'three series in the visitor pop-up');
    await shot('visitor');
    check(asked(mall, statisticsPaths.visitor).map((q) => q.day).join() === '7', 'visitor asks 7 days');
  }),
];
