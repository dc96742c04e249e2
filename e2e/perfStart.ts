import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { MODULE_TIMING_PAGE_SCRIPT } from './perfBuild';

// The start-up requests that run one after the other before the main tabs can show.
export const SEQUENTIAL_START = [
  '/appnative/1212/double12Bconf.json',
  '/appnative/newyear/',
  'usershop/user/getShopInfo.htm',
];

const READY = 'perf: ready';

/**
 * Tells, inside the page, when the first element matching `selector` was in the document (`__readyAt`) and
 * when the root first held anything (`__firstDrawAt`). The page says so on its console, and the driver
 * evaluates nothing in it before then: its first evaluation injects its own scripts into the page (some 10 ms
 * of the page's one thread), which would fall inside the clock of a page still starting (the client, whose
 * load event comes long before its tabs) and outside that of one already done (the blank page). A plain
 * script text: functions compiled for Node may carry helpers the page does not have.
 */
const watchScript = (selector: string) => `(() => {
  const sel = ${JSON.stringify(selector)};
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (window.__firstDrawAt === undefined && root && root.firstElementChild) window.__firstDrawAt = performance.now();
    if (window.__readyAt === undefined && document.querySelector(sel)) {
      window.__readyAt = performance.now();
      observer.disconnect();
      console.debug(${JSON.stringify(READY)});
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type PageWindow = { __readyAt: number; __firstDrawAt?: number };

/** A start: its time, its first load (gzip) and scripts, what it asked for once the tabs showed. */
export type Load = { ms: number; jsGzip: number; sequentialMs: number; scripts: string[]; laterGzip: number };

/**
 * One cold load: time to `selector`, gzip bytes of the scripts asked for before then (the page's first
 * load), time of the start-up requests.
 */
export async function loadOnce(browser: Browser, url: string, dist: string, selector: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchScript(selector));
  const ready = page.waitForEvent('console', { predicate: (m) => m.text() === READY, timeout: 20000 });
  await page.goto(url);
  await ready;
  // the first screen's own content and pictures, asked for once the tabs are in
  await page.waitForLoadState('networkidle');
  const seen = await page.evaluate(() => ({
    readyAt: (window as unknown as PageWindow).__readyAt,
    resources: performance
      .getEntriesByType('resource')
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, ms: e.duration })),
  }));
  const scriptsAsked = (when: (start: number) => boolean) => [
    ...new Set(
      seen.resources
        .filter((e) => when(e.start) && e.path.startsWith('/assets/') && e.path.endsWith('.js'))
        .map((e) => e.path),
    ),
  ];
  const scripts = scriptsAsked((start) => start <= seen.readyAt);
  const later = scriptsAsked((start) => start > seen.readyAt);
  const sequentialMs = seen.resources
    .filter((e) => SEQUENTIAL_START.some((p) => e.path.includes(p)))
    .reduce((s, e) => s + e.ms, 0);
  const gzip = (paths: string[]) => paths.reduce((s, p) => s + gzipSync(readFileSync(join(dist, p))).length, 0);
  await context.close();
  return { ms: Math.round(seen.readyAt), jsGzip: gzip(scripts), sequentialMs, scripts, laterGzip: gzip(later) };
}

/** Where one traced start spent its time, in ms from the navigation's start (or as a duration). */
export type Breakdown = {
  html: number;
  scriptFiles: number;
  scriptsFrom: number;
  scriptsTo: number;
  parsedAside: number;
  compiledOnThread: number;
  evalFrom: number;
  evalTo: number;
  libraries: number;
  client: number;
  store: number;
  firstDraw: number;
  firstPaint: number;
  requests: number;
  requestsFrom: number;
  requestsTo: number;
  requestsMs: number;
  ready: number;
  modules: Map<string, number>;
};

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number };

/** Total time covered by a set of intervals, overlaps counted once (trace events nest). */
function covered(spans: [number, number][]): number {
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of [...spans].sort((x, y) => x[0] - y[0])) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

const ON_THREAD_COMPILE = new Set(['V8.ParseProgram', 'V8.CompileCode', 'v8.compile', 'v8.compileModule']);
const CLIENT_MODULE = /^(src|web)\//;

/**
 * One cold load of a build made with `moduleTiming`, with the browser's timeline recorded: the page's own
 * resource and paint timings, its modules' evaluation times, and the parse and compile work of the trace.
 */
export async function traceOnce(browser: Browser, url: string, selector: string): Promise<Breakdown> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(MODULE_TIMING_PAGE_SCRIPT);
  await page.addInitScript(watchScript(selector));
  const ready = page.waitForEvent('console', { predicate: (m) => m.text() === READY, timeout: 30000 });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'v8', 'disabled-by-default-v8.compile'] });
  await page.goto(url);
  await ready;
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const seen = await page.evaluate((sequential) => {
    const w = window as unknown as PageWindow & {
      __perfModules: () => { first: number; last: number; self: [string, number][] };
    };
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = resources.filter((e) => new URL(e.name).pathname.startsWith('/assets/') && e.name.endsWith('.js'));
    const requests = resources.filter((e) => sequential.some((p) => e.name.includes(p)));
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return {
      html: nav.responseEnd,
      scripts: scripts.filter((e) => e.startTime < w.__readyAt).map((e) => [e.startTime, e.responseEnd]),
      requests: requests.map((e) => [e.startTime, e.responseEnd]),
      firstDraw: w.__firstDrawAt ?? w.__readyAt,
      firstPaint: paint?.startTime ?? NaN,
      ready: w.__readyAt,
      modules: w.__perfModules(),
    };
  }, SEQUENTIAL_START);
  await context.close();

  const evaluating = trace.traceEvents.filter((e) => e.name === 'v8.evaluateModule');
  const main = evaluating[0] && { pid: evaluating[0].pid, tid: evaluating[0].tid };
  const onThread = trace.traceEvents.filter(
    (e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && ON_THREAD_COMPILE.has(e.name),
  );
  const aside = trace.traceEvents.filter((e) => e.name === 'v8.parseOnBackground' && e.ph === 'X');
  const modules = new Map(seen.modules.self);
  const sum = (pick: (id: string) => boolean) =>
    [...modules].filter(([id]) => pick(id)).reduce((s, [, ms]) => s + ms, 0);
  const requests = seen.requests as [number, number][];
  return {
    html: seen.html,
    scriptFiles: seen.scripts.length,
    scriptsFrom: Math.min(...seen.scripts.map((s) => s[0])),
    scriptsTo: Math.max(...seen.scripts.map((s) => s[1])),
    parsedAside: aside.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000,
    compiledOnThread: covered(onThread.map((e) => [e.ts, e.ts + (e.dur ?? 0)])) / 1000,
    evalFrom: seen.modules.first,
    evalTo: seen.modules.last,
    libraries: sum((id) => !CLIENT_MODULE.test(id)),
    client: sum((id) => CLIENT_MODULE.test(id)),
    store: modules.get('src/appStore.ts') ?? 0,
    firstDraw: seen.firstDraw,
    firstPaint: seen.firstPaint,
    requests: requests.length,
    requestsFrom: requests.length ? Math.min(...requests.map((r) => r[0])) : NaN,
    requestsTo: requests.length ? Math.max(...requests.map((r) => r[1])) : NaN,
    requestsMs: requests.reduce((s, r) => s + r[1] - r[0], 0),
    ready: seen.ready,
    modules,
  };
}

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The median of each field; a module's time is its median over the runs. */
export function medianBreakdown(runs: Breakdown[]): Breakdown {
  const out = { ...runs[0] } as Record<string, unknown>;
  for (const key of Object.keys(runs[0]) as (keyof Breakdown)[]) {
    if (key === 'modules') continue;
    out[key] = median(runs.map((r) => r[key] as number));
  }
  const ids = new Set(runs.flatMap((r) => [...r.modules.keys()]));
  out.modules = new Map([...ids].map((id) => [id, median(runs.map((r) => r.modules.get(id) ?? 0))]));
  return out as Breakdown;
}

const ms = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : '–');
const span = (a: number, b: number) => `${ms(a)} → ${ms(b)}`;

/** The breakdown as a few lines: the client's steps beside the blank page's, and its slowest modules. */
export function breakdownLines(app: Breakdown, blank: Breakdown, runs: number): string[] {
  const rows: [string, string, string][] = [
    ['page received', ms(app.html), ms(blank.html)],
    [
      'scripts downloaded',
      `${span(app.scriptsFrom, app.scriptsTo)} (${app.scriptFiles} files)`,
      `${span(blank.scriptsFrom, blank.scriptsTo)} (${blank.scriptFiles} file${blank.scriptFiles === 1 ? '' : 's'})`,
    ],
    ['  parsed beside the page (streamed)', `${ms(app.parsedAside)} ms`, `${ms(blank.parsedAside)} ms`],
    ['  parsed and compiled on the page', `${ms(app.compiledOnThread)} ms`, `${ms(blank.compiledOnThread)} ms`],
    [
      'modules evaluated',
      `${span(app.evalFrom, app.evalTo)}: ${ms(app.libraries)} ms libraries + ${ms(app.client)} ms client`,
      `${span(blank.evalFrom, blank.evalTo)}: ${ms(blank.libraries)} ms libraries`,
    ],
    ["  the store's creation (src/appStore.ts)", `${app.store.toFixed(1)} ms`, '–'],
    [
      'first draw (splash / blank view), painted',
      `${ms(app.firstDraw)}, ${ms(app.firstPaint)}`,
      `${ms(blank.ready)}, ${ms(blank.firstPaint)}`,
    ],
    [
      'start-up requests',
      `${span(app.requestsFrom, app.requestsTo)} (${app.requests}, ${ms(app.requestsMs)} ms of replies)`,
      '–',
    ],
    ["tab bar's first draw", ms(app.ready), '–'],
  ];
  const top = [...app.modules]
    .filter(([id]) => CLIENT_MODULE.test(id))
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10)
    .map(([id, t]) => `${id} ${t.toFixed(1)}`);
  const w = Math.max(...rows.map((r) => r[0].length));
  const v = Math.max(...rows.map((r) => r[1].length));
  return [
    `start breakdown, ms from the navigation's start (median of ${runs} traced loads each; the traced builds time`,
    'every module and the browser records its timeline, so each step takes longer than in the figures):',
    `  ${''.padEnd(w)}  ${'client'.padEnd(v)}  blank page`,
    ...rows.map(([a, b, c]) => `  ${a.padEnd(w)}  ${b.padEnd(v)}  ${c}`),
    `  the client's modules by evaluation time (ms): ${top.join(', ')}`,
  ];
}
