// Start-up figures of the web client, as ratios to a blank page built from the same libraries and
// measured in the same run: first-load JavaScript (gzip) and the time until the main tabs show.
// It prints figures; it fails only when something does not load.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Browser } from 'playwright-core';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { launch } from './harness';
import { startMallServer } from '../server/app';

const ROOT = join(import.meta.dirname, '..');
const RUNS = 7;

async function buildBlank(outDir: string) {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    root: join(import.meta.dirname, 'blank'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** One cold load: the gzip size of every script the page fetched, and the ms until `ready` shows. */
async function load(browser: Browser, url: string, ready: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts: Promise<number>[] = [];
  page.on('response', (res) => {
    if (res.request().resourceType() === 'script') scripts.push(res.body().then((b) => gzipSync(b).length));
  });
  const t0 = Date.now();
  await page.goto(url);
  await page.locator(ready).first().waitFor();
  const ms = Date.now() - t0;
  const bytes = (await Promise.all(scripts)).reduce((a, b) => a + b, 0);
  await context.close();
  return { ms, bytes };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const blankDir = mkdtempSync(join(tmpdir(), 'quillmart-blank-'));
await build({ configFile: join(ROOT, 'vite.config.ts'), logLevel: 'warn' });
await buildBlank(blankDir);
const app = await startMallServer();
const blank = await startMallServer({ distDir: blankDir });
const browser = await launch(findChromium());
try {
  const appRuns = [];
  const blankRuns = [];
  // Interleaved, so both feel the same machine load.
  for (let i = 0; i < RUNS; i++) {
    appRuns.push(await load(browser, `${app.url}/`, '[role=tablist]'));
    blankRuns.push(await load(browser, `${blank.url}/`, '[data-testid=blank]'));
  }
  const kb = (b: number) => (b / 1024).toFixed(1);
  const appJs = median(appRuns.map((r) => r.bytes));
  const blankJs = median(blankRuns.map((r) => r.bytes));
  const appMs = median(appRuns.map((r) => r.ms));
  const blankMs = median(blankRuns.map((r) => r.ms));
  console.log(`first-load JavaScript (gzip): client ${kb(appJs)} KB, libraries alone ${kb(blankJs)} KB, ratio ${(appJs / blankJs).toFixed(2)}`);
  console.log(`time to the main tabs (median of ${RUNS}): client ${appMs} ms, blank page ${blankMs} ms, ratio ${(appMs / blankMs).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await blank.close();
  rmSync(blankDir, { recursive: true, force: true });
}
