import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { startMallServer, type MallServer } from '../server/app';
import type { HostCall } from '../web/host/simulatedHost';

export const ARTIFACTS = join(import.meta.dirname, 'artifacts');

export type JourneyContext = {
  page: Page;
  mall: MallServer;
  /** Opens the client; `query` holds start properties (with host: '1' it starts inside the simulated host). */
  open(query?: Record<string, string>): Promise<void>;
  /** Keeps a screenshot as a test artefact. */
  shot(name: string): Promise<void>;
  /** What the simulated host was asked to do. */
  hostCalls(): Promise<HostCall[]>;
};

export type Journey = { name: string; run(ctx: JourneyContext): Promise<void> };

export function journey(name: string, run: Journey['run']): Journey {
  return { name, run };
}

/** A journey in a fresh browser context against its own sample mall; any page error fails it. */
export async function runJourney(browser: Browser, j: Journey, file: string): Promise<void> {
  const mall = await startMallServer();
  let context: BrowserContext | undefined;
  const errors: string[] = [];
  try {
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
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
        await page.screenshot({ path: join(dir, `${String(shots).padStart(2, '0')}-${name}.png`) });
      },
      hostCalls: () => page.evaluate(() => window.__hostCalls ?? []),
    };
    await j.run(ctx);
    if (errors.length) throw new Error(`page errors:\n${errors.join('\n')}`);
  } catch (e) {
    if (context) {
      const page = context.pages()[0];
      await page?.screenshot({ path: join(ARTIFACTS, `FAILED-${file.replace(/[/.]/g, '_')}.png`) }).catch(() => undefined);
    }
    if (errors.length && !(e instanceof Error && e.message.startsWith('page errors'))) {
      throw new Error(`${e instanceof Error ? e.stack : String(e)}\npage errors:\n${errors.join('\n')}`);
    }
    throw e;
  } finally {
    await context?.close();
    await mall.close();
  }
}

export async function launch(executablePath: string): Promise<Browser> {
  return chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-dev-shm-usage'] });
}
