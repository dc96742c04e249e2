import type { Locator, Page } from 'playwright-core';
import { quiet, scrollToEnd } from './helpers';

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
    await scrollToEnd(page, list);
    // what the end asks has been asked and answered once the page is quiet
    await quiet(page);
    const before = count;
    count = asked();
    if (count === before) break;
    mostRows = Math.max(mostRows, await rows.count());
  }
  return mostRows;
}
