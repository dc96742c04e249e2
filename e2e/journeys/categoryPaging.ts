/*
 * Tests how the category list copes with a failed page, both when the user stays and when they
 * have moved to another sub-category. Both journeys start from a drawn first page, make the mall
 * fail the next request and scroll to the end to trigger it. They then compare the pages asked, in
 * order, with the rows on screen, whose sub-category is looked up in the goods fixtures.
 */
import type { Page } from 'playwright-core';
import { goodsById } from '../../server/fixtures/goods';
import { journey } from '../harness';
import { expectEqual, expectTrue, requestsTo, rowIds, scrollToEnd, until } from '../helpers';

const LIST = 'kprod/v1/goods/listGoods.htm';
/**
 * A refusal inside a normal HTTP 200 reply, unlike the 500 with an unreadable body used in the
 * second journey.
 */
const REFUSAL = { status: '0', detail: '系统繁忙' };

const goodsList = (page: Page) => page.getByTestId('category-goods');
type Asked = { page: number; categoryId: number; secondCategoryId: number };
const asked = (mall: Parameters<typeof requestsTo>[0]) => requestsTo(mall, LIST).map((r) => r.body as Asked);

/** The Home tab's first server category, its first sub-category's first page drawn. */
async function openCategory(page: Page, open: (q: Record<string, string>) => Promise<void>) {
  await open({ host: '1' });
  await page.getByText('美食生鲜', { exact: true }).click();
  // Waiting for rows here matters to the callers: the failure they set next must hit page 2, not
  // page 1.
  await until('the first page of goods', async () => (await rowIds(goodsList(page))).length > 0, 10_000);
}

export default [
  journey(
    'the category list: a refused page 2 offers its retry at once, asks nothing past it, and its retry lands every row once',
    async ({ page, open, mall, shot }) => {
      await openCategory(page, open);
      mall.fail(LIST, 200, REFUSAL);
      await scrollToEnd(page, goodsList(page));
      const retry = goodsList(page).getByRole('button', { name: '重新加载' });
      // The limit is short because the retry has to be offered straight after the refusal.
      await retry.waitFor({ timeout: 5000 });
      // more ends of the list ask nothing while page 2 has not come
      await scrollToEnd(page, goodsList(page));
      await scrollToEnd(page, goodsList(page));
      await shot('category-page-2-refused');
      expectEqual(
        'pages asked',
        asked(mall).map((b) => b.page),
        [1, 2],
      );

      await retry.click();
      // The refused request stays in the log, so pages 1, 2 and 2 make three entries.
      await until('page 2 asked again', () => asked(mall).length === 3);
      await retry.waitFor({ state: 'detached', timeout: 5000 });
      expectEqual(
        'pages asked after the retry',
        asked(mall).map((b) => b.page),
        [1, 2, 2],
      );
      await scrollToEnd(page, goodsList(page));
      // The fourth entry shows that paging goes on after the retry, which it could not do if the
      // list still counted itself as failed.
      await until('page 3 asked', () => asked(mall).length === 4, 10_000);
      const ids = await rowIds(goodsList(page));
      // A Set drops duplicates, so ids 5, 6, 6 give a size of 2 against a length of 3. This
      // catches a page that was added twice by the retry.
      expectTrue(new Set(ids).size === ids.length, `a row shows twice: ${ids.join()}`);
      expectTrue(
        ids.every((id) => goodsById(id)?.secondCategoryId === 101),
        `a row of another sub-category: ${ids.join()}`,
      );
      await shot('category-page-2-retried');
    },
  ),
  journey(
    'the category list: a late failure of a page left for another sub-category leaves the list shown',
    async ({ page, open, mall, shot }) => {
      await openCategory(page, open);
      // page 2 of 休闲零食 comes late, and as a failure
      mall.fail(LIST, 500, 'no json');
      // The delay leaves time to change sub-category between page 2 being asked and its failure
      // arriving; the wait for the request below keeps the switch from coming too early.
      mall.delay(LIST, 1500);
      await scrollToEnd(page, goodsList(page));
      await until('page 2 asked', () => asked(mall).length === 2);
      await page.getByRole('button', { name: '粮油调味', exact: true }).click();
      await until('粮油调味 asked', () => asked(mall).some((b) => b.secondCategoryId === 102));
      await until(
        '粮油调味 drawn',
        async () => (await rowIds(goodsList(page))).every((id) => goodsById(id)?.secondCategoryId === 102),
        10_000,
      );
      // the late failure has come by the time of the screenshot
      await shot('category-late-failure-left');
      // Neither count waits, so they only mean something once the late failure has arrived. The
      // list must show neither a retry nor the network view for a page it no longer displays.
      expectEqual('retry offered', await goodsList(page).getByRole('button', { name: '重新加载' }).count(), 0);
      expectEqual('network view', await page.getByTestId('empty-network').count(), 0);
      const ids = await rowIds(goodsList(page));
      expectTrue(
        ids.length > 0 && ids.every((id) => goodsById(id)?.secondCategoryId === 102),
        `rows after the late failure: ${ids.join()}`,
      );
      // the first sub-category's request went out with its own ids only
      const first = asked(mall).find((b) => b.secondCategoryId === 102);
      expectEqual('the new sub-category asked', [first?.categoryId, first?.page], [1, 1]);
    },
  ),
];
