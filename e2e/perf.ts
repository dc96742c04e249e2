import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser, Page } from 'playwright-core';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { alias, extensions, rnWebFixes } from '../rn-web-config';
import { startMallServer } from '../server/app';
import { launch } from './harness';
import { perfChecks, type PerfFigure } from './perfChecks';

// The budgets of the client, each measured against a blank react-native-web page built from the
// same libraries. Figures are printed; a figure over its budget fails the run.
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

/** Loads a page cold, best of three: time to `ready`, gzip bytes of the scripts it ran, start-up request time. */
async function measure(browser: Browser, dist: string, ready: (page: Page) => Promise<unknown>): Promise<Load> {
  const mall = await startMallServer({ distDir: dist });
  const runs: Load[] = [];
  try {
    for (let i = 0; i < 3; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const scripts = new Set<string>();
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname;
        if (path.endsWith('.js') && path.startsWith('/assets/')) scripts.add(path);
      });
      const t = Date.now();
      await page.goto(`${mall.url}/`);
      await ready(page);
      const ms = Date.now() - t;
      const timings = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({ name: e.name, ms: e.duration })),
      );
      const sequentialMs = timings
        .filter((e) => SEQUENTIAL_START.some((p) => e.name.includes(p)))
        .reduce((s, e) => s + e.ms, 0);
      const jsGzip = [...scripts].reduce((s, p) => s + gzipSync(readFileSync(join(dist, p))).length, 0);
      runs.push({ ms, jsGzip, sequentialMs });
      await context.close();
    }
  } finally {
    await mall.close();
  }
  return runs.reduce((best, r) => (r.ms < best.ms ? r : best));
}

const figures: PerfFigure[] = [];
const browser = await launch(findChromium());
try {
  const blank = await measure(browser, blankDist, (p) => p.getByTestId('blank').waitFor({ state: 'attached' }));
  const app = await measure(browser, appDist, (p) => p.getByRole('tab').first().waitFor({ timeout: 20000 }));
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

let over = 0;
for (const f of figures) {
  const ok = f.value <= f.budget;
  if (!ok) over += 1;
  const note = f.note ? `; ${f.note}` : '';
  console.log(`${ok ? '✓' : '✗'} ${f.name}: ${f.value.toFixed(1)} ${f.unit} (budget ${f.budget.toFixed(1)} ${f.unit}${note})`);
}
process.exit(over ? 1 : 0);
