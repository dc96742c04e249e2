import { readdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../scripts/ensure-chromium.mjs';
import { ARTIFACTS, launch, runJourney, type Journey } from './harness';

// Runs every journey under e2e/journeys (or those whose file names contain the arguments),
// a few at a time, each against its own sample mall.
const filters = process.argv.slice(2);
const dir = join(import.meta.dirname, 'journeys');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.ts'))
  .filter((f) => !filters.length || filters.some((x) => f.includes(x)))
  .sort();

rmSync(ARTIFACTS, { recursive: true, force: true });
const browser = await launch(findChromium());
const failures: string[] = [];
const queue = [...files];
const started = Date.now();

async function worker() {
  for (let file = queue.shift(); file; file = queue.shift()) {
    const mod = (await import(join(dir, file))) as { default: Journey | Journey[] };
    for (const j of ([] as Journey[]).concat(mod.default)) {
      const t = Date.now();
      try {
        await runJourney(browser, j, `${file}/${j.name}`.replace(/\s+/g, '-'));
        console.log(`  ✓ ${file} › ${j.name} (${Date.now() - t} ms)`);
      } catch (e) {
        failures.push(`${file} › ${j.name}`);
        console.log(`  ✗ ${file} › ${j.name}\n${e instanceof Error ? e.stack : String(e)}`);
      }
    }
  }
}

// Each journey runs a browser context and its own sample mall: half the cores, at most 8, keeps them from starving.
const workers = Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2), files.length));
await Promise.all(Array.from({ length: workers }, worker));
await browser.close();
console.log(
  `${files.length} journey files (${workers} at a time) in ${((Date.now() - started) / 1000).toFixed(1)} s; screenshots in e2e/artifacts`,
);
if (failures.length) {
  console.log(`failed:\n${failures.map((f) => `  ${f}`).join('\n')}`);
  process.exit(1);
}
