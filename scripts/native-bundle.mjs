// Builds the Android bundle with Metro and compiles it with the hermesc that react-native ships,
// proving that the native entry resolves and parses.
//   node scripts/native-bundle.mjs [entry] [out dir] [--sourcemap]
// (by default index.js into dist-native; the perf run also bundles its blank app this way)
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const args = process.argv.slice(2);
const sourcemap = args.includes('--sourcemap');
const [entry = 'index.js', outDir = 'dist-native'] = args.filter((a) => !a.startsWith('--'));
const bundle = path.join(outDir, 'index.android.bundle');

const require = createRequire(import.meta.url);
mkdirSync(outDir, { recursive: true });
const cli = require.resolve('@react-native-community/cli/build/bin.js');
execFileSync(
  process.execPath,
  [
    cli,
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(outDir, 'res'),
    ...(sourcemap ? ['--sourcemap-output', `${bundle}.map`] : []),
  ],
  { stdio: sourcemap ? ['ignore', 'ignore', 'inherit'] : 'inherit' },
);
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', path.join(outDir, 'index.android.hbc'), bundle], {
  stdio: 'inherit',
});
console.log(`native bundle: ${bundle} compiled to Hermes bytecode`);
