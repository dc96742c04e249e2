import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { alias, extensions, rnWebFixes } from '../rn-web-config';
import { startMallServer } from '../server/app';
import { launch } from './harness';
import { perfChecks, type PerfFigure } from './perfChecks';

// The budgets of the client, each measured against a blank react-native-web page built from the
// same libraries. It prints figures and marks each against its budget; it is a benchmark, not a
// test, so it fails only when something does not load.
const root = join(import.meta.dirname, '..');
const blankDist = join(root, 'dist-blank');
const appDist = join(root, 'dist');

// The start-up requests that run one after the other before the main tabs can show.
const SEQUENTIAL_START = ['/appnative/1212/double12Bconf.json', '/appnative/newyear/', 'usershop/user/getShopInfo.htm'];

await build({
  configFile: false,
  logLevel: 'error',
  root: join(import.meta.dirname, 'perf-blank'),
  plugins: [rnWebFixes()],
  resolve: { alias, extensions },
  define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  esbuild: { jsx: 'automatic' },
  build: {
    outDir: blankDist,
    emptyOutDir: true,
    rollupOptions: { onwarn: (w, warn) => (w.code === 'MODULE_LEVEL_DIRECTIVE' ? undefined : warn(w)) },
  },
});

type Load = { ms: number; jsGzip: number; sequentialMs: number };

const RUNS = 7;
const READY = 'perf: ready';

/** One cold load: time to `ready`, gzip bytes of the scripts it ran, time of the start-up requests. */
/**
 * Loads a page cold and times, inside the page, how long after the navigation began the first element
 * matching `selector` was in the document. The page says so on its console, and the driver evaluates
 * nothing in it before then: its first evaluation injects its own scripts into the page (some 10 ms of the
 * page's one thread), which would fall inside the clock of a page still starting (the client, whose load
 * event comes long before its tabs) and outside that of one already done (the blank page).
 */
async function loadOnce(browser: Browser, url: string, dist: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.endsWith('.js') && path.startsWith('/assets/')) scripts.add(path);
  });
  // A plain script text: functions compiled for Node may carry helpers the page does not have.
  await page.addInitScript(`(() => {
    const sel = ${JSON.stringify(selector)};
    const observer = new MutationObserver(() => {
      if (window.__readyAt === undefined && document.querySelector(sel)) {
        window.__readyAt = performance.now();
        observer.disconnect();
        console.debug(${JSON.stringify(READY)});
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  })();`);
  const ready = page.waitForEvent('console', { predicate: (m) => m.text() === READY, timeout: 20000 });
  await page.goto(url);
  await ready;
  const ms = Math.round(await page.evaluate(() => (window as unknown as { __readyAt: number }).__readyAt));
  const timings = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ name: e.name, ms: e.duration })),
  );
  const sequentialMs = timings
    .filter((e) => SEQUENTIAL_START.some((p) => e.name.includes(p)))
    .reduce((s, e) => s + e.ms, 0);
  const jsGzip = [...scripts].reduce((s, p) => s + gzipSync(readFileSync(join(dist, p))).length, 0);
  await context.close();
  return { ms, jsGzip, sequentialMs };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const medianLoad = (runs: Load[]): Load => ({
  ms: median(runs.map((r) => r.ms)),
  jsGzip: median(runs.map((r) => r.jsGzip)),
  sequentialMs: median(runs.map((r) => r.sequentialMs)),
});

const figures: PerfFigure[] = [];
const browser = await launch(findChromium());
try {
  const blankMall = await startMallServer({ distDir: blankDist });
  const appMall = await startMallServer({ distDir: appDist });
  const blankRuns: Load[] = [];
  const appRuns: Load[] = [];
  // Interleaved, so both pages feel the same machine load; the median of each is kept.
  for (let i = 0; i < RUNS; i++) {
    blankRuns.push(await loadOnce(browser, `${blankMall.url}/`, blankDist, '[data-testid="blank"]'));
    appRuns.push(await loadOnce(browser, `${appMall.url}/`, appDist, '[role="tab"]'));
  }
  await blankMall.close();
  await appMall.close();
  const blank = medianLoad(blankRuns);
  const app = medianLoad(appRuns);
  const kb = (b: number) => b / 1024;
  figures.push({
    name: 'first-load JavaScript (gzip)',
    value: kb(app.jsGzip),
    budget: kb(blank.jsGzip) * 2.5,
    unit: 'KB',
    note: `blank page ${kb(blank.jsGzip).toFixed(1)} KB × 2.5`,
  });
  figures.push({
    name: 'start to main tabs',
    value: app.ms,
    budget: blank.ms * 1.5 + app.sequentialMs,
    unit: 'ms',
    note: `blank page ${blank.ms} ms × 1.5 + ${app.sequentialMs.toFixed(0)} ms of start-up requests in sequence`,
  });
  for (const check of perfChecks) figures.push(...(await check({ browser, blankMs: blank.ms })));
} finally {
  await browser.close();
}

for (const f of figures) {
  const ok = f.value <= f.budget;
  const note = f.note ? `; ${f.note}` : '';
  console.log(
    `${ok ? '✓' : '✗'} ${f.name}: ${f.value.toFixed(1)} ${f.unit} (budget ${f.budget.toFixed(1)} ${f.unit}${note})`,
  );
}
