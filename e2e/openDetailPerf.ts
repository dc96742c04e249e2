import type { Browser, Page } from 'playwright-core';
import { startMallServer, type MallServer } from '../server/app';
import { goodsById } from '../server/fixtures/goods';
import { quiet, settled, watchRequests } from './helpers';
import type { PerfCheck } from './perfTypes';

const RUNS = 5;
// The detail's requests: the pictures, the detail and the cart lines, sent together (none waits for another).
const DETAIL_REQUESTS = [
  'kprod/v1/product/productImgList.htm',
  'kprod/v1/product/productInfo.htm',
  'korder/cart/findCartList',
];
// A card with no requests and little to draw: the pay result, opened through the test hooks.
const BLANK_ROUTE = 'MeShop.payStatus';

/**
 * In the page: from `window.__pressAt` (set by the press, or by the caller) to the first frame where the
 * card of `route` stands in place (its slide over) and `selector` in it (or the card itself) holds `text`. A plain script text:
 * functions compiled for Node may carry helpers the page does not have.
 */
const watchScript = (route: string, selector: string, text: string) => `(() => {
  window.__shownAt = undefined;
  window.__pressAt = undefined;
  performance.clearResourceTimings();
  addEventListener('pointerup', () => { if (window.__pressAt === undefined) window.__pressAt = performance.now(); }, true);
  const card = () => document.querySelector(${JSON.stringify(`[data-testid="card-${route}"]`)});
  const inPlace = (el) => {
    const t = getComputedStyle(el).transform;
    return t === 'none' || new DOMMatrix(t).m41 === 0;
  };
  const frame = () => {
    const c = card();
    const body = c && (${JSON.stringify(selector)} ? c.querySelector(${JSON.stringify(selector)}) : c);
    if (body && (body.textContent || '').includes(${JSON.stringify(text)}) && inPlace(c)) {
      window.__shownAt = performance.now();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

type Shown = { ms: number; requests: { name: string; start: number; ms: number }[] };

async function shownAfter(page: Page): Promise<Shown> {
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, undefined, {
    timeout: 20000,
  });
  return page.evaluate(() => {
    const w = window as unknown as { __shownAt: number; __pressAt: number };
    const requests = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= w.__pressAt)
      .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime - w.__pressAt, ms: e.duration }));
    return { ms: w.__shownAt - w.__pressAt, requests };
  });
}

/** A fresh page on the category list of 美食生鲜, its rows drawn. */
async function categoryPage(browser: Browser, mall: MallServer) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript('performance.setResourceTimingBufferSize(100000)');
  const page = await context.newPage();
  watchRequests(page);
  await page.goto(`${mall.url}/?testHooks=1`);
  await page.getByText('美食生鲜', { exact: true }).click({ timeout: 20000 });
  const rows = page.getByTestId('category-goods').locator('[data-testid^="goods-"]');
  await rows.first().waitFor({ timeout: 20000 });
  await settled(page);
  await quiet(page);
  return { context, page, rows };
}

/** The press on the first goods row to the detail's name and price; and the detail requests' times. */
async function openDetail(browser: Browser, mall: MallServer) {
  const { context, page, rows } = await categoryPage(browser, mall);
  try {
    const id = Number((await rows.first().getAttribute('data-testid'))!.slice('goods-'.length));
    const good = goodsById(id)!;
    await page.evaluate(watchScript('GoodsDetails.detail', '[data-testid="goods-detail"]', good.productName));
    await rows.first().click();
    const shown = await shownAfter(page);
    const asked = shown.requests.filter((r) => DETAIL_REQUESTS.some((p) => r.name.endsWith(p)));
    // together they take as long as the longest; one that began only after another ended shows in `span`
    const longest = Math.max(0, ...asked.map((r) => r.ms));
    const span = Math.max(0, ...asked.map((r) => r.start + r.ms)) - Math.min(...asked.map((r) => r.start));
    return { ms: shown.ms, longest, span, count: asked.length };
  } finally {
    await context.close();
  }
}

/** The push of the blank card, from the call to its text in place. */
async function openBlank(browser: Browser, mall: MallServer) {
  const { context, page } = await categoryPage(browser, mall);
  try {
    await page.evaluate(watchScript(BLANK_ROUTE, '', '支付方式'));
    await page.evaluate((route) => {
      const w = window as unknown as {
        __pressAt: number;
        __shareTest: { openRoute(name: string, params?: Record<string, unknown>): void };
      };
      w.__pressAt = performance.now();
      w.__shareTest.openRoute(route, { payStatus: 1, payWay: '微信支付', price: '1.00', orderNo: 'blank' });
    }, BLANK_ROUTE);
    return (await shownAfter(page)).ms;
  } finally {
    await context.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Opening a screen: the press on a goods row of the category list to the goods detail's name and price,
 * against the detail's requests (sent together, so the longest) plus 1.5 times the push of a blank card.
 * Each a fresh page (the screen's code loads as on a first open); medians of a few runs, interleaved.
 */
export const openDetailCheck: PerfCheck = async ({ browser }) => {
  const mall = await startMallServer();
  try {
    const details: Awaited<ReturnType<typeof openDetail>>[] = [];
    const blanks: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      blanks.push(await openBlank(browser, mall));
      details.push(await openDetail(browser, mall));
    }
    const detail = median(details.map((d) => d.ms));
    const requests = median(details.map((d) => d.longest));
    const span = median(details.map((d) => d.span));
    const blank = median(blanks);
    return [
      {
        name: 'goods row press to the detail’s name and price',
        value: detail,
        budget: requests + blank * 1.5,
        unit: 'ms',
        note: `blank card push ${blank.toFixed(0)} ms × 1.5 + ${requests.toFixed(0)} ms of the detail's ${details[0].count} requests sent together (all ${span.toFixed(0)} ms)`,
      },
    ];
  } catch (e) {
    return [{ name: 'opening the goods detail', value: 1, budget: 0, unit: 'failure', note: String(e).slice(0, 200) }];
  } finally {
    await mall.close();
  }
};
