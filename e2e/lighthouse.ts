import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { startMallServer } from '../server/app';
import { formatFigure, type PerfFigure } from './perfTypes';

// Lighthouse's mobile run (a mid-range phone: slow 4G, a CPU four times slower, simulated) on the built client,
// served by the sample mall as a static host would serve it. It prints figures; it is not a test.
// `npm run lighthouse` runs it alone; `npm run perf` ends with it.
const RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 5);
/** The goals: performance and best practices at least these on both pages. */
export const GOALS = { performance: 90, 'best-practices': 95 } as const;
const PAGES: { name: string; query: Record<string, string> }[] = [
  { name: '货源选品', query: { host: '1', accessToken: 'sample-session', userStatus: '00', shopId: '10086' } },
  {
    name: 'goods detail by link',
    query: {
      host: '1',
      accessToken: 'sample-session',
      userStatus: '00',
      shopId: '10086',
      link: 'quillmart://GoodsDetails.detail?id=10003',
    },
  },
];
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const TIMINGS = [
  ['first-contentful-paint', 'FCP'],
  ['largest-contentful-paint', 'LCP'],
  ['total-blocking-time', 'TBT'],
  ['interactive', 'TTI'],
] as const;

/** Debian's Chromium with the flags this machine needs (no background traffic), its DevTools on a free port. */
async function startChromium(): Promise<{ port: number; stop(): Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
    `--user-data-dir=${profile}`,
    '--remote-debugging-port=0',
    // Chromium refuses to start as root with its sandbox on
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child: ChildProcess = spawn(findChromium(), args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const port = await new Promise<number>((resolve, reject) => {
    let err = '';
    const timer = setTimeout(() => reject(new Error(`chromium did not open DevTools:\n${err}`)), 20000);
    child.stderr!.on('data', (d: Buffer) => {
      err += d.toString();
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (m) {
        clearTimeout(timer);
        resolve(Number(m[1]));
      }
    });
    child.once('exit', (code) => reject(new Error(`chromium ended (${code}):\n${err}`)));
  });
  return {
    port,
    async stop() {
      const ended = child.exitCode === null ? new Promise((resolve) => child.once('exit', resolve)) : undefined;
      child.kill();
      await ended;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

type Run = { scores: Record<string, number>; timings: Record<string, number>; findings: string[] };

/** A finding's place: a text as it is; a node or a source location by its label, selector or file. */
function named(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (!value || typeof value !== 'object') return undefined;
  const v = value as { nodeLabel?: string; selector?: string; snippet?: string; url?: string; line?: number };
  if (v.url) return v.line === undefined ? v.url : `${v.url}:${v.line + 1}`;
  return v.nodeLabel ?? v.selector ?? v.snippet;
}

function readRun(lhr: NonNullable<Awaited<ReturnType<typeof lighthouse>>>['lhr']): Run {
  const scores = Object.fromEntries(CATEGORIES.map((c) => [c, Math.round((lhr.categories[c]?.score ?? 0) * 100)]));
  const timings = Object.fromEntries(TIMINGS.map(([id, short]) => [short, lhr.audits[id]?.numericValue ?? NaN]));
  // what each category names, with the elements or files it names
  const findings: string[] = [];
  for (const c of CATEGORIES) {
    for (const ref of lhr.categories[c]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      // the long tasks are listed for what they tell, though they are not scored
      const longTasks = audit?.id === 'long-tasks';
      if (!audit || (!longTasks && (audit.score === null || audit.score >= 0.9))) continue;
      if (ref.weight === 0 && c !== 'performance') continue;
      if (!longTasks && (audit.scoreDisplayMode === 'informative' || audit.scoreDisplayMode === 'notApplicable'))
        continue;
      // the newer insights repeat the classic audits beside them
      if (audit.id.endsWith('-insight')) continue;
      const details = audit.details as { items?: unknown } | undefined;
      const listed = Array.isArray(details?.items) ? (details.items as Record<string, unknown>[]) : [];
      const items = listed.slice(0, 8).map((item) => {
        const node = item.node as { snippet?: string; nodeLabel?: string; explanation?: string } | undefined;
        const where =
          node?.nodeLabel ??
          node?.snippet ??
          item.url ??
          item.groupLabel ??
          named(item.selector) ??
          named(item.source) ??
          item.description;
        // the font-size check says how large and how much of the page's text
        const sized = typeof item.fontSize === 'string' ? ` — ${item.fontSize}, ${String(item.coverage ?? '')}` : '';
        const time = [item.total, item.duration].find((v) => typeof v === 'number') as number | undefined;
        const at = typeof item.startTime === 'number' ? ` at ${Math.round(item.startTime)} ms` : '';
        const save =
          typeof item.wastedBytes === 'number'
            ? ` (${Math.round(item.wastedBytes / 1024)} KiB)`
            : time !== undefined
              ? ` (${Math.round(time)} ms${at})`
              : '';
        // the contrast check says which colours fell short
        const why =
          /contrast of ([\d.]+) \(foreground color: (#\w+), background color: (#\w+), font size: ([\d.]+pt)/.exec(
            node?.explanation ?? '',
          );
        const colours = why ? ` — ${why[1]}:1, ${why[2]} on ${why[3]}, ${why[4]}` : '';
        return `      ${String(where ?? JSON.stringify(item)).slice(0, 100)}${save}${colours}${sized}`;
      });
      const value = audit.displayValue ? ` — ${audit.displayValue}` : '';
      findings.push(`    [${c}] ${audit.id}: ${audit.title}${value}`, ...items);
    }
  }
  return { scores, timings, findings };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Lighthouse on both pages, `RUNS` times each: prints each page's median scores and timings and what the
 * median run names; answers the scores against their goals.
 */
export async function lighthouseFigures(distDir?: string): Promise<PerfFigure[]> {
  const figures: PerfFigure[] = [];
  const mall = await startMallServer({ distDir });
  const chromium = await startChromium();
  try {
    for (const p of PAGES) {
      const url = `${mall.url}/?${new URLSearchParams(p.query)}`;
      const runs: Run[] = [];
      for (let i = 0; i < RUNS; i++) {
        const result = await lighthouse(url, {
          port: chromium.port,
          logLevel: 'error',
          output: 'json',
          onlyCategories: [...CATEGORIES],
        });
        if (!result) throw new Error(`lighthouse gave no result for ${url}`);
        if (result.lhr.runtimeError) throw new Error(`lighthouse: ${result.lhr.runtimeError.message}`);
        runs.push(readRun(result.lhr));
      }
      // each figure is the median of the runs; the run of median performance tells what stands in the way
      const mid = [...runs].sort((a, b) => a.scores.performance - b.scores.performance)[Math.floor(runs.length / 2)];
      const scores = Object.fromEntries(CATEGORIES.map((c) => [c, median(runs.map((r) => r.scores[c]))]));
      const timings = TIMINGS.map(([, s]) => `${s} ${(median(runs.map((r) => r.timings[s])) / 1000).toFixed(1)} s`);
      console.log(
        `lighthouse, ${p.name} (median of ${RUNS}): ${CATEGORIES.map((c) => `${c} ${scores[c]}`).join(', ')}; ${timings.join(', ')}`,
      );
      console.log(`  performance of each run: ${runs.map((r) => r.scores.performance).join(', ')}`);
      if (mid.findings.length) console.log(`  what it names (the median run):\n${mid.findings.join('\n')}`);
      for (const c of CATEGORIES) {
        const goal = c in GOALS ? GOALS[c as keyof typeof GOALS] : undefined;
        figures.push({
          name: `lighthouse ${c}, ${p.name}`,
          value: scores[c],
          budget: goal ?? 0,
          atLeast: true,
          unit: 'points',
          note: goal === undefined ? 'as high as the colours allow' : `${timings.join(', ')}`,
        });
      }
    }
  } finally {
    await chromium.stop();
    await mall.close();
  }
  return figures;
}

const isMain = import.meta.url === `file://${process.argv[1]}`;
if (isMain) for (const f of await lighthouseFigures()) console.log(formatFigure(f));
