/*
 * Follows a category tab through its ordinary use: paging, putting a good on the shelf, switching
 * category and opening the all-categories menu. Delays set on the mall keep a reply on its way
 * while the page is scrolled or switched, which makes the overlaps repeatable. Rows are judged by
 * looking up their ids in the goods fixtures, and requests by the mall's log.
 */
import type { Page } from 'playwright-core';
import { goodsById } from '../../server/fixtures/goods';
import type { SourcingState } from '../../server/routes/sourcing';
import { journey } from '../harness';
import {
  quiet,
  requestedTimes,
  requestsTo,
  rowIds as listRowIds,
  scrollToEnd as scrollListToEnd,
  until,
} from '../helpers';

const LIST = 'kprod/v1/goods/listGoods.htm';

const goodsList = (page: Page) => page.getByTestId('category-goods');
/**
 * These two wrappers bind the shared helpers to the category list, so rows of other lists on the
 * page are not counted.
 */
const rowIds = (page: Page) => listRowIds(goodsList(page));
const scrollToEnd = (page: Page) => scrollListToEnd(page, goodsList(page));

export default [
  journey(
    'a category tab pages its goods once per end, a quick switch shows no old goods, 推荐 follows the server',
    async ({ page, open, mall, shot }) => {
      await open({ host: '1' });
      await page.getByText('美食生鲜', { exact: true }).click();
      await page.getByTestId('category-goods').waitFor();
      if ((await page.getByRole('button', { name: '休闲零食' }).getAttribute('aria-selected')) !== 'true')
        throw new Error('first sub-category not selected');
      const first = await rowIds(page);
      // The length is tested first because every() accepts an empty list.
      if (!first.length || !first.every((id) => goodsById(id)?.secondCategoryId === 101))
        throw new Error(`rows: ${first.join()}`);
      await shot('category-first-page');

      // one scroll to the end asks for the next page once: a second one while it is on its way asks nothing
      // (it is held long enough that a busy machine's second scroll still comes before it)
      mall.delay(LIST, 4000);
      await scrollToEnd(page);
      // Waiting for the second request makes sure page 2 is really on its way before the wheel
      // turns again.
      await requestedTimes(mall, LIST, 2);
      await page.mouse.wheel(0, 4000);
      // More rows than at first prove that page 2 was drawn; only then is the log checked for a
      // surplus request.
      await until('page 2 drawn', async () => (await rowIds(page)).length > first.length);
      const pages = requestsTo(mall, LIST).map((r) => (r.body as { page: number }).page);
      if (pages.join() !== '1,2') throw new Error(`pages: ${pages.join()}`);

      // 推荐 turns to 已推荐 on the server's "1", and its detail shows
      const offer = page.getByTestId('category-goods').getByRole('button', { name: '推荐', exact: true }).first();
      // The row's id is read before the press, because the offer locator finds the first 推荐 anew
      // on each use and would point to another row afterwards.
      const rowId = await offer.evaluate((el) => el.closest('[data-testid^="goods-"]')!.getAttribute('data-testid'));
      await offer.click();
      await page.getByTestId(rowId!).getByRole('button', { name: '已推荐', exact: true }).waitFor();
      await page.getByRole('alert').filter({ hasText: '推荐成功' }).waitFor();
      // slice(6) cuts off the goods- prefix, so goods-123 looks up shelf entry 123. The label
      // alone could change without the server having stored anything.
      if ((mall.state.sourcing as SourcingState).shelf[rowId!.slice(6)] !== '00')
        throw new Error('the shelf did not change');
      await shot('category-recommended');

      // a late page of the category left lands nowhere
      mall.delay(LIST, 800);
      // The scroll asks for another page of the old category, and the switch follows while the
      // reply is delayed.
      await scrollToEnd(page);
      await page.getByText('美妆个护', { exact: true }).click();
      // Without this pause the rows could be read before the late page arrives, and the check
      // would pass without testing it.
      await quiet(page);
      const after = await rowIds(page);
      // All rows must belong to category 2, so even one row from the late page fails the journey.
      if (!after.length || !after.every((id) => goodsById(id)?.categoryId === 2))
        throw new Error(`rows after the switch: ${after.join()}`);
      await shot('category-switched');
    },
  ),
  journey(
    'the all-categories menu marks the current category and opens its goods page',
    async ({ page, open, mall, shot }) => {
      await open({ host: '1' });
      await page.getByText('美食生鲜', { exact: true }).click();
      await page.getByTestId('category-goods').waitFor();
      await page.getByRole('button', { name: '全部分类' }).click();
      // the Home tab bar holds a button of the same name; the menu's comes after it
      const current = page.getByRole('button', { name: '美食生鲜', exact: true }).last();
      // This button shows that the menu is open; getAttribute on the current category would
      // otherwise read the button in the tab bar, the only match before then.
      await page.getByRole('button', { name: '休闲零食', exact: true }).waitFor();
      if ((await current.getAttribute('aria-selected')) !== 'true')
        throw new Error('the current category is not marked');
      await shot('all-categories');
      await page.getByRole('button', { name: '休闲零食', exact: true }).click();
      await page.getByTestId('bazaar-header').getByText('休闲零食').waitFor();
      // The tab has already asked the same endpoint, so the last request is taken as the one made
      // by the goods page.
      const asked = requestsTo(mall, LIST).at(-1)?.body as
        { categoryId?: unknown; secondCategoryId?: unknown } | undefined;
      if (asked?.secondCategoryId !== 101 || asked?.categoryId === undefined)
        throw new Error(`Home.bazaar request: ${JSON.stringify(asked)}`);
    },
  ),
];
