import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { startMallServer, type MallServer } from '../server/app';
import type { HostCall } from '../web/host/simulatedHost';
import { requestsInFlight, WAIT_MS, watchRequests } from './helpers';

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

export type JourneyContext = {
  page: Page;
  mall: MallServer;
  /** Opens the client; `query` holds start properties (with host: '1' it starts inside the simulated host). */
  open(query?: Record<string, string>): Promise<void>;
  /**
   * Keeps a screenshot as a test artefact, once the page is still: the stack at rest, the pictures asked
   * for loaded, and two frames in a row the same (popups and lists have finished moving).
   */
  shot(name: string): Promise<void>;
  /** What the simulated host was asked to do. */
  hostCalls(): Promise<HostCall[]>;
};

export type Journey = { name: string; run(ctx: JourneyContext): Promise<void>; timeLimitMs?: number };

/**
 * How long one journey may take before the run fails it: a journey takes some 5 to 30 s, several times that
 * when the machine is busy with other work; each of its waits has its own limit besides.
 */
export const JOURNEY_TIME_LIMIT_MS = 150_000;

export function journey(name: string, run: Journey['run'], options: { timeLimitMs?: number } = {}): Journey {
  return { name, run, ...options };
}

/** `run`, or a clear failure once `ms` have passed without it settling. */
async function withinTimeLimit(name: string, ms: number, run: () => Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`journey "${name}" did not finish within ${ms / 1000} s`)), ms);
  });
  try {
    await Promise.race([run(), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** How long a picture waits for the page to stop moving: a countdown or a carousel never does. */
const STILL_MS = 3000;

async function stillFrame(page: Page): Promise<Buffer> {
  const end = Date.now() + WAIT_MS;
  // the stack at rest (a page without the stack, such as a start screen, has no card to wait for); a
  // picture is kept even so: the journey's own waits tell what went wrong
  await page
    .waitForFunction(
      () => {
        const cards = document.querySelectorAll('[data-testid^="card-"]');
        return cards.length === 0 || cards[cards.length - 1].hasAttribute('data-settled');
      },
      undefined,
      { timeout: WAIT_MS },
    )
    .catch(() => undefined);
  while (requestsInFlight(page, 'image') > 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 20));
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // spinners are held still for the picture; what moves by script is waited out, for a while
  const frame = () => page.screenshot({ animations: 'disabled' });
  const still = Date.now() + STILL_MS;
  let last = await frame();
  for (;;) {
    const next = await frame();
    if (next.equals(last) || Date.now() > still) return next;
    last = next;
  }
}

/**
 * A journey in a fresh browser context against its own sample mall; any page error fails it, and so does
 * running past its time limit. A failed journey leaves a screenshot and a Playwright trace
 * (e2e/artifacts/<journey>-trace.zip, open it with `npx playwright-core show-trace`).
 */
export async function runJourney(browser: Browser, j: Journey, file: string): Promise<void> {
  const mall = await startMallServer();
  let context: BrowserContext | undefined;
  const errors: string[] = [];
  const artifactName = file.replace(/[/.]/g, '_');
  let failed = false;
  try {
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await context.tracing.start({ screenshots: true, snapshots: true });
    // every page of the journey (some open more than one) keeps count of its requests on their way
    context.on('page', watchRequests);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(e.stack ?? e.message));
    page.on('console', (m) => {
      if (m.type() === 'error' && !/Failed to load resource/.test(m.text())) errors.push(`console: ${m.text()}`);
    });
    const dir = join(ARTIFACTS, file.replace(/\.ts$/, ''));
    mkdirSync(dir, { recursive: true });
    let shots = 0;
    const ctx: JourneyContext = {
      page,
      mall,
      async open(query = {}) {
        const qs = new URLSearchParams(query).toString();
        await page.goto(`${mall.url}/${qs ? `?${qs}` : ''}`);
        await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      },
      async shot(name) {
        shots += 1;
        const picture = await stillFrame(page);
        writeFileSync(join(dir, `${String(shots).padStart(2, '0')}-${name}.png`), picture);
      },
      hostCalls: () => page.evaluate(() => window.__hostCalls ?? []),
    };
    await withinTimeLimit(j.name, j.timeLimitMs ?? JOURNEY_TIME_LIMIT_MS, () => j.run(ctx));
    if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
  } catch (e) {
    failed = true;
    if (context) {
      const page = context.pages()[0];
      await page?.screenshot({ path: join(ARTIFACTS, `FAILED-${artifactName}.png`) }).catch(() => undefined);
    }
    if (errors.length && !(e instanceof Error && e.message.startsWith('page errors'))) {
      throw new Error(`${e instanceof Error ? e.stack : String(e)}\npage errors:\n${errors.join('\n')}`);
    }
    throw e;
  } finally {
    if (context) {
      mkdirSync(ARTIFACTS, { recursive: true });
      // kept only for a failed journey: a passing one's trace is dropped unwritten
      await context.tracing
        .stop(failed ? { path: join(ARTIFACTS, `${artifactName}-trace.zip`) } : undefined)
        .catch(() => undefined);
    }
    await context?.close();
    await mall.close();
  }
}

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-dev-shm-usage'] });
}
