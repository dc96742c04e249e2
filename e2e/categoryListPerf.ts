/*
 * Measures a long paged list in a real browser: it opens the category from the home page, has the
 * shared scroller run to the end 40 times, and turns the result into three figures. The scroller
 * gives the most rows mounted; the mall's own request log gives the pages asked for. A list that
 * never appears becomes a failure figure instead of an exception. The mall and browser context
 * live for one run and are closed on every way out.
 */
import { startMallServer } from '../server/app';
import { scrollPagedList } from './pagedListScroll';
import { quiet } from './helpers';
import type { PerfCheck } from './perfTypes';

const LIST = 'kprod/v1/goods/listGoods.htm';
const PAGES = 40;

/**
 * The 2,000 goods of 休闲零食 through the Home tab's category list: scrolled to the end page after page,
 * the rows mounted stay bounded and each page is asked for once.
 */
export const categoryListCheck: PerfCheck = async ({ browser }) => {
  const mall = await startMallServer();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${mall.url}/`);
    const list = page.getByTestId('category-goods');
    try {
      await page.getByText('美食生鲜', { exact: true }).click({ timeout: 20000 });
      await list.waitFor();
    } catch {
      return [
        {
          name: 'category list',
          value: 1,
          budget: 0,
          unit: 'failure',
          note: 'the Home screen shows no tab 美食生鲜 with its goods',
        },
      ];
    }
    // A function, so the log is counted afresh at each call while scrolling goes on.
    const asked = () => mall.log().filter((r) => r.path === LIST).length;
    const mostRows = await scrollPagedList(page, list, list.locator('[data-testid^="goods-"]'), asked, PAGES);
    await quiet(page);
    const pages = mall
      .log()
      .filter((r) => r.path === LIST)
      .map((r) => (r.body as { page: number }).page);
    // Pages 1, 2, 2, 3 give 4 calls less 3 distinct numbers, so 1 repeat.
    const repeats = pages.length - new Set(pages).size;
    return [
      {
        name: `category list rows mounted, ${pages.length * 10} goods loaded`,
        value: mostRows,
        budget: 80,
        unit: 'rows',
      },
      {
        name: 'category list pages asked twice',
        value: repeats,
        budget: 0,
        unit: 'requests',
        note: `pages ${pages[0]}…${pages.at(-1)}`,
      },
      {
        name: 'category list scrolls to the end that asked no page',
        value: PAGES - pages.length,
        budget: 0,
        unit: 'scrolls',
        note: `${PAGES} pages`,
      },
    ];
  } finally {
    await context.close();
    await mall.close();
  }
};
