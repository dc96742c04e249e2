/*
 * Drives the goods search from the home header: one term is scrolled to its last page, a second
 * finds nothing, and after a reload the history is opened again. The request log and the history
 * build up from step to step, so the order matters.
 */
import { journey } from '../harness';
import { button, expectEqual, requestsTo, scrollUntil, until } from '../helpers';

const SEARCH = 'kprod/v1/goods/search.htm';

export default [
  journey(
    '商品搜索: a term pages to its end, a term without match, the history across a reload',
    async ({ page, open, mall, shot }) => {
      await open();
      await page.getByTestId('home-header').getByText('搜索高佣爆品').click();
      await page.getByLabel('搜索框').fill('百 雀羚');
      await button(page, '搜索').click();
      const list = page.getByTestId('search-results');
      await list.waitFor();
      await shot('search-results');
      await scrollUntil(
        page,
        list,
        'the end of the results',
        async () => (await list.getByText('没有更多了').count()) > 0,
      );
      // The log holds every search request so far, so this must run before the second term is
      // searched.
      expectEqual(
        'pages',
        requestsTo(mall, SEARCH).map((r) => r.query.page),
        ['1', '2', '3'],
      );

      await page.getByLabel('搜索框').fill('榴莲');
      await button(page, '搜索').click();
      await page.getByText('没有"榴莲"的搜索结果').waitFor();
      await shot('search-none');

      // A reload drops the page's memory, so the history shown next must come from something that
      // outlives it.
      await page.reload();
      await page.getByTestId('home-header').getByText('搜索高佣爆品').click();
      await page.getByTestId('search-history').waitFor();
      await until(
        'both terms kept',
        async () => (await page.getByTestId('search-history').getByRole('button').count()) === 3,
      );
      await shot('search-history');
    },
  ),
];
