import type { CDPSession, Page } from 'playwright-core';
import { catalogue } from '../server/fixtures/goods';
import type { PerfCheck } from './perfTypes';
import { idle, quiet, settled, until } from './helpers';
import { withMallPage } from './renderCount';

const CARDS = 10;
const DETAIL = '[data-testid="card-GoodsDetails.detail"]';

/** The JavaScript heap in use once the garbage is collected (a few passes: one leaves some behind). */
async function heapAfterGc(page: Page, cdp: CDPSession) {
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await idle(page);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens a good's detail on top of the stack (as a link would) and waits for its name. */
async function pushDetail(page: Page, good: (typeof catalogue)[number], depth: number) {
  await page.evaluate((id) => {
    const w = window as unknown as { __shareTest: { openRoute(name: string, params?: Record<string, unknown>): void } };
    w.__shareTest.openRoute('GoodsDetails.detail', { id });
  }, good.id);
  const top = page.locator(DETAIL).nth(depth - 1);
  await top.getByTestId('goods-detail').getByText(good.productName).first().waitFor({ timeout: 20000 });
}

/** Goes back with the top card's header button and waits for the card to leave. */
async function popDetail(page: Page, depth: number) {
  await page
    .locator(DETAIL)
    .nth(depth - 1)
    .getByRole('button', { name: '返回' })
    .click();
  await until('the card gone', async () => (await page.locator(DETAIL).count()) < depth);
  await settled(page);
}

/**
 * Ten goods-detail cards pushed one on another, then popped with the header's back button: the heap
 * after them stays within 1.5 times the heap before. One detail is opened and closed first, so the
 * screen's code (loaded once for good) is already in the figure before.
 */
export const detailMemoryCheck: PerfCheck = ({ browser }) =>
  withMallPage(browser, { renders: false }, async ({ page, mall, context }) => {
    const cdp = await context.newCDPSession(page);
    const goods = catalogue.filter((g) => g.productName).slice(0, CARDS + 1);
    try {
      await page.goto(`${mall.url}/?testHooks=1`);
      await page.getByRole('tab').first().waitFor({ timeout: 20000 });
      await page.waitForLoadState('networkidle');
      await pushDetail(page, goods[CARDS], 1);
      await popDetail(page, 1);
    } catch {
      return [{ name: 'goods detail memory', value: 1, budget: 0, unit: 'failure', note: 'no goods detail opened' }];
    }
    await quiet(page);
    const before = await heapAfterGc(page, cdp);
    for (let i = 0; i < CARDS; i++) await pushDetail(page, goods[i], i + 1);
    const top = await heapAfterGc(page, cdp);
    for (let depth = CARDS; depth > 0; depth--) await popDetail(page, depth);
    const left = await page.locator(DETAIL).count();
    await quiet(page);
    const after = await heapAfterGc(page, cdp);
    const mb = (b: number) => b / 1024 / 1024;
    return [
      {
        name: `JS heap after ${CARDS} goods-detail cards pushed and popped`,
        value: mb(after),
        budget: mb(before) * 1.5,
        unit: 'MB',
        note: `before ${mb(before).toFixed(1)} MB × 1.5; with ${CARDS} cards up ${mb(top).toFixed(1)} MB${left ? `; ${left} cards left on the stack` : ''}`,
      },
    ];
  });
