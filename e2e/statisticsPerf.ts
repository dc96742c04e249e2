import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startMallServer } from '../server/app';
import type { PerfCheck } from './perfTypes';

const dist = join(import.meta.dirname, '..', 'dist');
// The chart screen with its chart: its own SVG drawing, no chart library (react-native-svg is already
// in the first load for the icons).
const CHUNK_BUDGET_KB = 12;

/** The scripts the statistics chart screen loads on top of the first load, gzip. */
export const statisticsChunkCheck: PerfCheck = async ({ browser }) => {
  const mall = await startMallServer();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (path.endsWith('.js') && path.startsWith('/assets/')) scripts.push(path);
    });
    // The same start twice, once opening the chart: what the second loads beyond the first is the chart's.
    const start = { host: '1', userStatus: '00' };
    await page.goto(`${mall.url}/?${new URLSearchParams(start)}`);
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    const first = scripts.length;
    await page.goto(
      `${mall.url}/?${new URLSearchParams({ ...start, link: 'quillmart://Statistics.Chart?mode=income' })}`,
    );
    await page.getByText('销售业绩明细').waitFor({ timeout: 20000 });
    await page.waitForLoadState('networkidle');
    const firstLoad = new Set(scripts.slice(0, first));
    const lazy = [...new Set(scripts.slice(first))].filter((p) => !firstLoad.has(p));
    const chart = lazy.filter((p) => /StatisticsChartScreen/.test(p));
    const bytes = lazy.reduce((s, p) => s + gzipSync(readFileSync(join(dist, p))).length, 0);
    return [
      {
        name: 'statistics chart screen chunk (gzip)',
        value: bytes / 1024,
        budget: CHUNK_BUDGET_KB,
        unit: 'KB',
        note: `${chart.length ? 'lazy' : 'NOT a lazy chunk'}: ${lazy.map((p) => p.replace('/assets/', '')).join(', ')}`,
      },
    ];
  } finally {
    await context.close();
    await mall.close();
  }
};
