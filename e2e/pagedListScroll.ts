import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls a paged list to its end again and again until no new page is asked (or `pages` were), and
 * answers the most rows (matched by `rows`) that were mounted at once. `asked()` counts the page requests.
 */
export async function scrollPagedList(
  page: Page,
  list: Locator,
  rows: Locator,
  asked: () => number,
  pages: number,
): Promise<number> {
  let mostRows = 0;
  for (let count = asked(); count < pages;) {
    await list.hover();
    await page.mouse.wheel(0, await list.evaluate((el) => el.scrollHeight));
    const before = count;
    for (let i = 0; i < 100 && count === before; i++) {
      await page.waitForTimeout(30);
      count = asked();
    }
    if (count === before) break;
    mostRows = Math.max(mostRows, await rows.count());
  }
  return mostRows;
}
