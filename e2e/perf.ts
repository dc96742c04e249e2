/*
 * Builds five web bundles, serves each from its own sample mall, and loads them in one Chromium to
 * collect medians. The plain builds give the sizes and times that become figures, while the traced
 * builds feed only the per-module breakdown in the report. Bundle sizes for the phone, the feature
 * checks and the optional Lighthouse runs then append to the same `figures` list. Printing comes
 * last, so a step that throws ends the run with no figures shown.
 */
import { join } from 'node:path';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { startMallServer } from '../server/app';
import { launch } from './harness';
import { lighthouseFigures } from './lighthouse';
import { buildBlank, buildClient, chunkModules, moduleTiming, type BuiltChunk } from './perfBuild';
import { perfChecks, type PerfFigure } from './perfChecks';
import { phoneBundleFigures } from './perfNative';
import { breakdownLines, loadOnce, median, medianBreakdown, traceOnce, type Breakdown, type Load } from './perfStart';
import { formatFigure } from './perfTypes';

// The budgets of the client, each measured against a blank app built from the same libraries. It builds
// the client and the blank page, prints figures and marks each against its budget; it is a benchmark, not
// a test, so it fails only when something does not load. PERF_LIGHTHOUSE=0 leaves out the Lighthouse runs.
const root = join(import.meta.dirname, '..');
/**
 * The key order matters: the malls are started from `Object.values(dist)` and unpacked by position
 * below, so a new entry must be added in both places.
 */
const dist = {
  app: join(root, 'dist'),
  blank: join(root, 'dist-blank'),
  appTraced: join(root, 'dist-traced'),
  blankTraced: join(root, 'dist-blank-traced'),
  floor: join(root, 'dist-floor'),
};
const RUNS = 7;
const TRACED_RUNS = 5;
const FIRST_LOAD_BUDGET = 2.0;
/**
 * The floor page is awaited with this selector too, so its hand-written tab bar must keep the
 * `tab` role.
 */
const APP_READY = '[role="tab"]';
const BLANK_READY = '[data-testid="blank"]';

/**
 * Filled by the `chunkModules` plugin while the client builds, so it must be read only after that
 * build.
 */
const chunks = new Map<string, BuiltChunk>();
await buildClient(dist.app, [chunkModules(root, chunks)]);
await buildBlank(dist.blank);
await buildClient(dist.appTraced, [moduleTiming(root)]);
await buildBlank(dist.blankTraced, [moduleTiming(root)]);
await buildBlank(dist.floor, [], 'floor.tsx');

/**
 * Each number is a median of its own, so the fields may come from different runs; the script list
 * is taken from the first run.
 */
const medianLoad = (runs: Load[]): Load => ({
  ms: median(runs.map((r) => r.ms)),
  jsGzip: median(runs.map((r) => r.jsGzip)),
  sequentialMs: median(runs.map((r) => r.sequentialMs)),
  scripts: runs[0].scripts,
  laterGzip: median(runs.map((r) => r.laterGzip)),
});

/** The modules of the scripts the start loaded, by their own gzip size. */
function firstLoadModules(scripts: string[], top: number): string[] {
  // Script paths lose their leading slash to match the bundle's file names: `/assets/a.js` becomes
  // `assets/a.js`.
  const files = new Set(scripts.map((s) => s.replace(/^\//, '')));
  const modules = [...chunks.values()]
    .filter((c) => files.has(c.fileName))
    .flatMap((c) => c.modules.filter((m) => m.bytes > 0).map((m) => ({ ...m, chunk: c.fileName })))
    .sort((a, b) => b.gzip - a.gzip);
  const kb = (b: number) => (b / 1024).toFixed(1);
  return [
    `first-load modules by gzip size (each compressed alone), the top ${top} of ${modules.length} in ${files.size} scripts:`,
    ...modules.slice(0, top).map((m) => `  ${kb(m.gzip).padStart(5)} KB  ${m.id}  (${m.chunk.replace('assets/', '')})`),
  ];
}

const figures: PerfFigure[] = [];
const report: string[] = [];
const browser = await launch(findChromium());
try {
  const malls = await Promise.all(Object.values(dist).map((distDir) => startMallServer({ distDir })));
  const [appMall, blankMall, appTracedMall, blankTracedMall, floorMall] = malls;
  const blankRuns: Load[] = [];
  const appRuns: Load[] = [];
  const floorRuns: Load[] = [];
  // Interleaved, so both pages feel the same machine load; the median of each is kept.
  for (let i = 0; i < RUNS; i++) {
    // Each load is awaited before the next starts, so no two pages compete for the processor.
    blankRuns.push(await loadOnce(browser, `${blankMall.url}/`, dist.blank, BLANK_READY));
    appRuns.push(await loadOnce(browser, `${appMall.url}/`, dist.app, APP_READY));
    floorRuns.push(await loadOnce(browser, `${floorMall.url}/`, dist.floor, APP_READY));
  }
  const blankTraces: Breakdown[] = [];
  const appTraces: Breakdown[] = [];
  for (let i = 0; i < TRACED_RUNS; i++) {
    blankTraces.push(await traceOnce(browser, `${blankTracedMall.url}/`, BLANK_READY));
    appTraces.push(await traceOnce(browser, `${appTracedMall.url}/`, APP_READY));
  }
  await Promise.all(malls.map((m) => m.close()));
  const blank = medianLoad(blankRuns);
  const app = medianLoad(appRuns);
  const floor = medianLoad(floorRuns);
  const kb = (b: number) => b / 1024;
  figures.push({
    name: 'first-load JavaScript (gzip)',
    value: kb(app.jsGzip),
    budget: kb(blank.jsGzip) * FIRST_LOAD_BUDGET,
    unit: 'KB',
    note: `blank page ${kb(blank.jsGzip).toFixed(1)} KB × ${FIRST_LOAD_BUDGET}; ${app.scripts.length} scripts before the tabs show, ${kb(app.laterGzip).toFixed(1)} KB more for the first tab's content once they do`,
  });
  // With a blank page of 200 ms and 90 ms of requests the budget is 200 × 1.5 + 90 = 390 ms. The
  // floor appears only in the note.
  figures.push({
    name: 'start to main tabs',
    value: app.ms,
    budget: blank.ms * 1.5 + app.sequentialMs,
    unit: 'ms',
    note: `blank page ${blank.ms} ms × 1.5 + ${app.sequentialMs.toFixed(0)} ms of start-up requests in sequence; the start's floor ${floor.ms} ms, ${(floor.ms / blank.ms).toFixed(2)} times the blank page`,
  });
  report.push(
    ...breakdownLines(medianBreakdown(appTraces), medianBreakdown(blankTraces), TRACED_RUNS),
    ...firstLoadModules(app.scripts, 20),
  );
  figures.push(...phoneBundleFigures());
  // Run one after another, since checks running side by side would disturb each other's timings.
  for (const check of perfChecks) figures.push(...(await check({ browser, blankMs: blank.ms })));
} finally {
  await browser.close();
}
// Only the exact value `0` skips this; an unset variable runs it.
if (process.env.PERF_LIGHTHOUSE !== '0') figures.push(...(await lighthouseFigures(dist.app)));

for (const line of report) console.log(line);
for (const f of figures) console.log(formatFigure(f));
