import { fileURLToPath } from 'node:url';
import type { AliasOptions, Plugin } from 'vite';

// `.web.*` first so the web implementations (ours and the libraries') win.
export const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export const alias: AliasOptions = [
  // exact match only: 'react-native-svg', 'react-native-web', … stay untouched.
  { find: /^react-native$/, replacement: fileURLToPath(new URL('./web/react-native.ts', import.meta.url)) },
];

const elementLayout = fileURLToPath(new URL('./web/elementLayout.ts', import.meta.url));

/**
 * Library fixes for the web: react-native-device-info's ESM build calls `require('../web')` inside an ES
 * module (rewritten to an import), and react-native-web's layout events come from web/elementLayout.ts.
 */
export function rnWebFixes(): Plugin {
  return {
    name: 'rn-web-fixes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && /react-native-web[\\/]dist[\\/]/.test(importer) && /\/useElementLayout\/index\.js$/.test(source))
        return elementLayout;
      return undefined;
    },
    transform(code, id) {
      if (/react-native-device-info[\\/]lib[\\/]module[\\/]internal[\\/]nativeInterface\.js$/.test(id)) {
        return {
          code:
            "import * as __rnDeviceInfoWeb from '../web';\n" + code.replace("require('../web')", '__rnDeviceInfoWeb'),
          map: null,
        };
      }
      return undefined;
    },
  };
}
