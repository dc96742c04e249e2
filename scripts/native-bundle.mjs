// Builds the Android bundle with Metro and compiles it with the hermesc that react-native ships,
// proving that the native entry resolves and parses.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
mkdirSync('dist-native', { recursive: true });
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
    'index.js',
    '--bundle-output',
    'dist-native/index.android.bundle',
    '--assets-dest',
    'dist-native/res',
  ],
  { stdio: 'inherit' },
);
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
execFileSync(
  hermesc,
  ['-emit-binary', '-O', '-w', '-out', 'dist-native/index.android.hbc', 'dist-native/index.android.bundle'],
  {
    stdio: 'inherit',
  },
);
console.log('native bundle: dist-native/index.android.bundle compiled to Hermes bytecode');
