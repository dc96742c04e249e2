import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { PerfFigure } from './perfTypes';

const root = join(import.meta.dirname, '..');
const BUDGET = 2.0;

type NativeBuild = { bundle: number; hbc: number; sources: string[] };

/** The Metro android bundle of `entry` and its Hermes bytecode, as `npm run bundle:android` makes them. */
function bundle(entry: string, outDir: string): NativeBuild {
  execFileSync(process.execPath, [join(root, 'scripts/native-bundle.mjs'), entry, outDir, '--sourcemap'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const file = join(outDir, 'index.android.bundle');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  return {
    bundle: statSync(file).size,
    hbc: statSync(join(outDir, 'index.android.hbc')).size,
    sources: map.sources.map((s) => relative(root, s)),
  };
}

// What only the browser build may hold: react-native-web and React's DOM renderer, the page capture,
// and the client's own `.web` files.
const WEB_ONLY = /(^|\/)node_modules\/(react-native-web|react-dom|html2canvas(-pro)?)\/|\.web\.[cm]?[jt]sx?$|^web\//;

/** Each package's folder (`node_modules/a/node_modules/b` for a nested copy of b). */
function packageFolders(sources: string[]): Map<string, Set<string>> {
  const byName = new Map<string, Set<string>>();
  for (const s of sources) {
    const m = /^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\//.exec(s);
    if (!m) continue;
    const [, folder, name] = m;
    if (!byName.has(name)) byName.set(name, new Set());
    byName.get(name)!.add(folder);
  }
  return byName;
}

/** The phone bundle against the floor of a blank app of the same libraries, and what should not be in it. */
export function phoneBundleFigures(): PerfFigure[] {
  const app = bundle('index.js', join(root, 'dist-native'));
  const blank = bundle('e2e/perf-blank/native.tsx', join(root, 'dist-native-blank'));
  const webOnly = app.sources.filter((s) => WEB_ONLY.test(s));
  const appPackages = packageFolders(app.sources);
  const twice = [...appPackages].filter(([, folders]) => folders.size > 1);
  // a library of the client's that the floor lacks would make the floor too low
  const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const floorPackages = packageFolders(blank.sources);
  const notInFloor = Object.keys(dependencies).filter((d) => appPackages.has(d) && !floorPackages.has(d));
  const mb = (b: number) => b / 1024 / 1024;
  return [
    {
      name: 'phone bundle (Metro, android)',
      value: mb(app.bundle),
      budget: mb(blank.bundle) * BUDGET,
      unit: 'MB',
      note: `blank app of the same libraries ${mb(blank.bundle).toFixed(2)} MB × ${BUDGET}; ${app.sources.length} files${
        notInFloor.length ? `; the blank app lacks ${notInFloor.join(', ')}` : ''
      }`,
    },
    {
      name: 'phone bundle as Hermes bytecode',
      value: mb(app.hbc),
      budget: mb(blank.hbc) * BUDGET,
      unit: 'MB',
      note: `blank app ${mb(blank.hbc).toFixed(2)} MB × ${BUDGET}`,
    },
    {
      name: 'web-only files in the phone bundle',
      value: webOnly.length,
      budget: 0,
      unit: 'files',
      note: webOnly.length
        ? webOnly.slice(0, 5).join(', ')
        : 'none of react-native-web, react-dom, html2canvas, .web files',
    },
    {
      name: 'packages in the phone bundle twice',
      value: twice.length,
      budget: 0,
      unit: 'packages',
      note: twice.length
        ? twice.map(([name, folders]) => `${name}: ${[...folders].join(' and ')}`).join('; ')
        : 'each package from one folder',
    },
  ];
}
