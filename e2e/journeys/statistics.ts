/*
 * Exercises the statistics screens: the chart in its three modes with the pop-up under the mouse,
 * and the two sales lists reached from it. Requests are compared as joined strings of their query
 * values, which checks content, order and number at once. As the log grows during a journey, a
 * later comparison includes the earlier requests. The lists are checked against the mall's own
 * sample sales, taken over the same 7 days.
 */
import type { Page } from 'playwright-core';
import type { MallServer } from '../../server/app';
import { statisticsPaths } from '../../server/routes/statistics';
import { salesWithin } from '../../server/fixtures/statistics';
import { journey } from '../harness';
import { expectTrue, quiet, requestsTo, scrollToEnd, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
/**
 * Pads to two digits, so that 3 becomes 03 as in the axis labels.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** Today's label on the charts' x axis. */
const today = () => `${two(new Date().getMonth() + 1)}-${two(new Date().getDate())}`;

const asked = (mall: MallServer, path: string) => requestsTo(mall, path).map((r) => r.query);

/**
 * Moves the mouse to a point along the chart, where 0 is the first day and 1 the last. 25 pixels
 * are left free on each side: in a chart 350 wide, fraction 1 gives 25 + 300 = 325 and 0.5 gives
 * 175, both counted from the chart's left edge.
 */
async function hoverDay(page: Page, fraction: number) {
  const box = (await page.getByTestId('line-chart').boundingBox())!;
  await page.mouse.move(box.x + 25 + (box.width - 50) * fraction, box.y + 60);
  await page.getByTestId('chart-tooltip').waitFor();
}

export default [
  journey(
    'the statistics chart in each mode, with the values of the day under the mouse',
    async ({ page, open, mall, shot }) => {
      await open({ ...hostStart, link: 'quillmart://Statistics.Chart?mode=income' });
      await page.getByText('销售业绩明细').waitFor();
      // Equal to '7' only if there was exactly one request; a repeated one would give '7,7'.
      expectTrue(
        asked(mall, statisticsPaths.revenue)
          .map((q) => q.day)
          .join() === '7',
        'income asks 7 days',
      );
      await hoverDay(page, 1);
      const tip = await page.getByTestId('chart-tooltip').innerText();
      // The last day on the axis has to be today, and both series need a number after their label.
      expectTrue(
        tip.includes(today()) && /销售总额: [\d.]+/.test(tip) && /佣金总额: [\d.]+/.test(tip),
        `tooltip: ${tip}`,
      );
      await shot('income-hover');

      await page.getByRole('tab', { name: '30天' }).click();
      // Waits until the chart has drawn its axis texts for the new span.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="line-chart"] text').length > 0);
      // Takes the mouse off the chart, so that no pop-up is left over in the next picture.
      await page.mouse.move(0, 0);
      expectTrue(
        asked(mall, statisticsPaths.revenue)
          .map((q) => q.day)
          .join() === '7,30',
        'income asks 30 days',
      );
      await shot('income-30');

      await page.getByRole('tab', { name: '订单' }).click();
      await page.getByText('订单编号').waitFor();
      await page
        .getByText(/^2026-12-\d\d$/)
        .first()
        .waitFor();
      await shot('order');

      await page.getByRole('tab', { name: '访客' }).click();
      await page.getByText('微信好友').waitFor();
      await hoverDay(page, 0.5);
      // The number of visits is looked for as the sign that the visitor series are in the pop-up.
      expectTrue(
        (await page.getByTestId('chart-tooltip').innerText()).includes('浏览次数'),
        'three series in the visitor pop-up',
      );
      await shot('visitor');
      // The 30 days chosen for the income are not carried over: the visitor mode asks for its own
      // 7.
      expectTrue(
        asked(mall, statisticsPaths.visitor)
          .map((q) => q.day)
          .join() === '7',
        'visitor asks 7 days',
      );
    },
  ),
  journey('the sales lists page to their end, each page asked once', async ({ page, open, mall, shot }) => {
    await open({ ...hostStart, link: 'quillmart://Statistics.Chart?mode=income' });
    await page.getByRole('tab', { name: '30天' }).waitFor();
    await page.getByText('销售业绩明细').click();
    await page.getByText('销售订单金额').waitFor();
    // Index 9 is the tenth sale, the last row of the first page, so the whole page has been drawn
    // once it shows.
    await page.getByText(salesWithin(mall.state.orders.orders, 7, Date.now())[9].orderNo).waitFor();
    await shot('order-list');
    // Ten rows do not fill the window, so the list goes on to its next pages by itself.
    for (const pages of [2, 3]) {
      await scrollToEnd(page, page.getByTestId('sale-list'));
      // At least that many pages, not exactly, because the list may already have gone further by
      // itself.
      await until(`page ${pages}`, () => asked(mall, statisticsPaths.orderDetail).length >= pages);
    }
    await page.getByText('没有更多了').waitFor();
    await scrollToEnd(page, page.getByTestId('sale-list'));
    // Lets late requests arrive first, so that a needless fourth page would appear in the list
    // below.
    await quiet(page);
    const orderPages = asked(mall, statisticsPaths.orderDetail).map((q) => `${q.day}:${q.pageIndex}/${q.pageSize}`);
    // 23 sales in pages of 10 make three pages, the last with 3 rows.
    expectTrue(orderPages.join() === '7:1/10,7:2/10,7:3/10', `order pages: ${orderPages.join()}`);
    expectTrue((await page.getByText(/^23$/).count()) === 1, 'the 23rd row numbered 23');
    await shot('order-list-end');

    // Earlier screens stay mounted beneath, so the last back button is the one on top. The same
    // holds for the last sale list further down.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByText('销售佣金明细').click();
    await page.getByText('总佣金').waitFor();
    // the week's 23 sales: a page of 15, then the rest
    await scrollToEnd(page, page.getByTestId('sale-list').last());
    await page.getByText('没有更多了').waitFor();
    // The commission list uses pages of 15, so the same 23 sales need two: 15 and 8.
    expectTrue(
      asked(mall, statisticsPaths.commDetail)
        .map((q) => `${q.day}:${q.pageIndex}/${q.pageSize}`)
        .join() === '7:1/15,7:2/15',
      'commission pages of 15',
    );
    await shot('charge-list');
  }),
];
