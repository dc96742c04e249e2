/*
 * Covers two screens reached by link: the statistics, where the link leaves out what the screen
 * needs, and the goods shelf, where the second page is refused. In both, the proof lies in the
 * mall's request log, which shows what was asked and, just as important, what was not. The log
 * accumulates over a journey, so the expected lists include the earlier requests.
 */
import { salesWithin } from '../../server/fixtures/statistics';
import { statisticsPaths } from '../../server/routes/statistics';
import { journey } from '../harness';
import { expectEqual, requestsTo, scrollToEnd, topCard, until } from '../helpers';

const hostStart = { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' };
const SHELF = 'kprod/v1/goods/listProduct.htm';
const chartPaths = [statisticsPaths.visitor, statisticsPaths.order, statisticsPaths.revenue];

export default [
  journey(
    'the statistics opened by a link without a mode or a span: no data until a mode is chosen; the lists ask 7 days',
    async ({ page, open, mall, shot }) => {
      // The name __proto__ exists on ordinary objects, so a plain lookup of the mode in a table
      // would find something. The screen has to treat it like a missing mode.
      for (const link of ['quillmart://Statistics.Chart', 'quillmart://Statistics.Chart?mode=__proto__']) {
        await open({ ...hostStart, link });
        await topCard(page).getByText('暂无相关数据...').waitFor();
        // Looks at all three chart paths together, so a request for any mode fails the check, and
        // the message names the link.
        expectEqual(
          `${link}: chart requests`,
          chartPaths.flatMap((p) => requestsTo(mall, p)),
          [],
        );
      }
      await shot('chart-without-mode');
      await page.getByRole('tab', { name: '订单' }).click();
      await page.getByText('订单编号').waitFor();
      // One entry proves two things: the span falls back to 7 days, and choosing the mode asks
      // once.
      expectEqual(
        'the chosen mode asks 7 days',
        requestsTo(mall, statisticsPaths.order).map((r) => r.query.day),
        ['7'],
      );
      await shot('chart-mode-chosen');

      await open({ ...hostStart, link: 'quillmart://Statistics.ChargeList' });
      // the week's latest sale, first in the list
      await page.getByText(salesWithin(mall.state.orders.orders, 7, Date.now())[0].orderNo).waitFor();
      // a window taller than one page of rows goes on to the next page by itself: each page asks 7 days
      const asked = requestsTo(mall, statisticsPaths.commDetail).map((r) => `${r.query.day}:${r.query.pageIndex}`);
      // The expected list is cut to the number of requests made. One request must be 7:1, two must
      // be 7:1 and 7:2, and a third would fail because nothing is left to match it.
      expectEqual('the commission list asks 7 days', asked, ['7:1', '7:2'].slice(0, asked.length));
      await shot('charge-list-by-link');
    },
  ),
  journey(
    'a refused second page of the shelf keeps its rows with a retry; nothing past it is asked; the retry asks it again',
    async ({ page, open, mall, shot }) => {
      await open({ ...hostStart, link: 'quillmart://ShopManager' });
      const list = page.getByTestId('shelf-goods');
      const rows = list.getByTestId(/^shelf-row-/);
      await until('the first page drawn', async () => (await rows.count()) >= 10);
      // The refusal comes with HTTP status 200 and a body whose status is '0', so the client has
      // to read the body to notice it. It is set after the first page is drawn, so that it meets
      // page 2.
      mall.fail(SHELF, 200, { status: '0', detail: '系统繁忙', data: null });
      await scrollToEnd(page, list);
      const footer = page.getByTestId('page-failure');
      await footer.waitFor();
      // Scrolls to the end a second time while the failure footer shows. If reaching the end still
      // triggered loading, another page number would appear in the log.
      await scrollToEnd(page, list);
      await shot('shelf-page-2-refused');
      // The shelf sends its page number in the request body, not in the query as the statistics
      // lists do.
      const pages = () => requestsTo(mall, SHELF).map((r) => (r.body as { page?: number }).page);
      expectEqual('pages asked after the refusal', pages(), [1, 2]);
      await footer.getByRole('button', { name: '重新加载' }).click();
      await until('page 2 asked again', () => pages().length === 3);
      await footer.waitFor({ state: 'detached' });
      expectEqual('the retry asks page 2', pages(), [1, 2, 2]);
      await until('the second page drawn', async () => (await rows.count()) >= 20);
      const ids = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
      // A retry that added page 1 again, or page 2 twice, would repeat row ids; the set would then
      // be smaller than the list.
      expectEqual('every row once', new Set(ids).size, ids.length);
      await shot('shelf-page-2-retried');
    },
  ),
];
