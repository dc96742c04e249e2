/*
 * Reads the source tree as text and checks which modules import which, without loading any of
 * them. Both tests run the non-test files through the same import scan and name modules by their
 * path from the source root. Violations are gathered as `from -> to` lines and compared with an
 * empty list, so a failure prints the imports to remove.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = resolve(__dirname, '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sources(path);
    return /\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [path] : [];
  });
}

/**
 * Matches relative, single-quoted paths after `from` or `import(`, so type imports count too. In
 * `goods/x.ts`, `'../routes/tabs'` becomes `routes/tabs`.
 */
const importsOf = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from|import\()\s*'(\.{1,2}\/[^']+)'/g)].map((m) =>
    relative(src, resolve(dirname(file), m[1])).replace(/\\/g, '/'),
  );

// What only the top may load: it imports every feature, so anything beneath that imported it would close a circle.
const top = ['appStore', 'AppRoot', 'routes/routeTable', 'routes/AppNavigator', 'routes/MainTabs', 'routes/navReducer'];
// test helpers build whole stores on purpose
const isTop = (path: string) =>
  path === 'index' ||
  path.startsWith('routes/') ||
  path.startsWith('testing/') ||
  path === 'appStore' ||
  path === 'AppRoot';

describe('the order of the house', () => {
  it('nothing beneath the top loads the route table, the root store or the stack', () => {
    const offending = sources(src).flatMap((file) => {
      const from = relative(src, file)
        .replace(/\\/g, '/')
        .replace(/\.tsx?$/, '');
      if (isTop(from)) return [];
      return importsOf(file)
        .filter((to) => top.includes(to.replace(/\.tsx?$/, '')))
        .map((to) => `${from} -> ${to}`);
    });
    expect(offending).toEqual([]);
  });

  it('the store, navigation and goods kits load no feature', () => {
    const offending = sources(src).flatMap((file) => {
      const from = relative(src, file).replace(/\\/g, '/');
      // The start anchor and the closing slash make these whole top-level folders: `store/x.ts` is
      // checked, `appStore.ts` is not.
      if (!/^(store|navigation|goods|lists|components|api|config|platform|utils|theme)\//.test(from)) return [];
      return importsOf(file)
        .filter((to) => to.startsWith('containers/') || to.startsWith('routes/'))
        .map((to) => `${from} -> ${to}`);
    });
    expect(offending).toEqual([]);
  });
});
