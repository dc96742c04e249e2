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
const lazyStyleSheet = fileURLToPath(new URL('./web/lazyStyleSheet.ts', import.meta.url));
const RN_WEB = /react-native-web[\\/]dist[\\/]/;

/**
 * Library fixes for the web: react-native-device-info's ESM build calls `require('../web')` inside an ES
 * module (rewritten to an import); react-native-web's layout events come from web/elementLayout.ts, and
 * its own components compile their styles on first use through web/lazyStyleSheet.ts.
 */
export function rnWebFixes(): Plugin {
  return {
    name: 'rn-web-fixes',
    enforce: 'pre',
    resolveId(source, importer) {
      if (importer && RN_WEB.test(importer) && /\/useElementLayout\/index\.js$/.test(source)) return elementLayout;
      // every module of the library but the sheet's own
      if (
        importer &&
        RN_WEB.test(importer) &&
        !/StyleSheet[\\/]/.test(importer) &&
        /\/StyleSheet\/index\.js$/.test(source)
      )
        return lazyStyleSheet;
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
