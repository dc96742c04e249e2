import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { alias, extensions, rnWebFixes } from '../rn-web-config';

/** One module as it went into a chunk: its path from the project root and its rendered code's size. */
export type BuiltModule = { id: string; bytes: number; gzip: number };
export type BuiltChunk = { fileName: string; modules: BuiltModule[] };

/** A module's name as the reports print it: its path from the project, a library's from its package. */
export function moduleName(root: string, id: string): string {
  const clean = id.replace(/^\0/, '').replace(/\?.*$/, '');
  const rel = relative(root, clean);
  return rel.startsWith('..') ? clean : rel;
}

/**
 * Records which modules went into which chunk, with each module's rendered code gzip-compressed on its
 * own (a module's share of its chunk; the sum over a chunk is somewhat more than the chunk's gzip).
 */
export function chunkModules(root: string, into: Map<string, BuiltChunk>): Plugin {
  return {
    name: 'perf-chunk-modules',
    generateBundle(_options, bundle) {
      for (const out of Object.values(bundle)) {
        if (out.type !== 'chunk') continue;
        const modules = Object.entries(out.modules).map(([id, m]) => ({
          id: moduleName(root, id),
          bytes: m.renderedLength,
          gzip: m.code ? gzipSync(m.code).length : 0,
        }));
        into.set(out.fileName, { fileName: out.fileName, modules });
      }
    },
  };
}

const SCRIPT = /\.(?:[cm]?[jt]sx?)$/;
// A directive prologue ("use strict", "use client") and the comments around it stay first.
const PROLOGUE = /^(?:\s+|\/\/[^\n]*\n|\/\*[\s\S]*?\*\/|(["'])use [\w ]+\1;?)*/;

/**
 * For the start breakdown only: every module tells the page when its evaluation begins and ends
 * (`__perfEnter`/`__perfExit`, which the perf run defines before the page loads), so the page can add up the
 * time spent in each module's own top-level code, the functions it calls at load included, until the start
 * is over (the page's `__readyAt`). Nested
 * evaluations (a CommonJS module first required from another module) count for the inner module.
 */
export function moduleTiming(root: string): Plugin {
  return {
    name: 'perf-module-timing',
    enforce: 'pre',
    transform(code, id) {
      if (!SCRIPT.test(id.replace(/\?.*$/, '')) || id.startsWith('\0')) return undefined;
      const name = JSON.stringify(moduleName(root, id));
      const prologue = PROLOGUE.exec(code)?.[0] ?? '';
      return {
        code: `${prologue}\nglobalThis.__perfEnter?.(${name});\n${code.slice(prologue.length)}\n;globalThis.__perfExit?.(${name});\n`,
        map: null,
      };
    },
  };
}

/** The page side of `moduleTiming`, as a plain script text for the driver to add before the page's own. */
export const MODULE_TIMING_PAGE_SCRIPT = `(() => {
  const stack = [];
  const self = new Map();
  let since = 0;
  let first = Infinity;
  let last = 0;
  const charge = (t) => {
    const top = stack[stack.length - 1];
    if (top !== undefined) self.set(top, (self.get(top) ?? 0) + t - since);
    since = t;
  };
  // the start's modules only: those evaluated once the start is over (screens loaded later) are not counted
  const starting = () => window.__readyAt === undefined;
  globalThis.__perfEnter = (id) => {
    if (!starting()) return;
    const t = performance.now();
    if (t < first) first = t;
    charge(t);
    stack.push(id);
  };
  globalThis.__perfExit = (id) => {
    if (!starting()) return;
    const t = performance.now();
    charge(t);
    last = t;
    // a module whose evaluation threw leaves the entries above it: drop back to its own
    const at = stack.lastIndexOf(id);
    if (at >= 0) stack.length = at;
  };
  globalThis.__perfModules = () => ({ first, last, self: [...self] });
})();`;

const root = join(import.meta.dirname, '..');

/** The client's web build, as `npm run build:web` makes it, with the reports' plugins added. */
export async function buildClient(outDir: string, plugins: Plugin[] = []): Promise<void> {
  await build({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    plugins,
    build: { outDir, emptyOutDir: true },
  });
}

/** The page `perf-blank/index.html` started by another of the folder's scripts instead of its `main.tsx`. */
const pageEntry = (entry: string): Plugin => ({
  name: 'page-entry',
  transformIndexHtml: { order: 'pre', handler: (html) => html.replace('src="./main.tsx"', `src="./${entry}"`) },
});

/**
 * The yardstick: a blank react-native-web page built from the same libraries with the same tool chain;
 * `floor.tsx`, the start's floor, is built the same way, on the same page.
 */
export async function buildBlank(outDir: string, plugins: Plugin[] = [], entry = 'main.tsx'): Promise<void> {
  await build({
    configFile: false,
    logLevel: 'error',
    root: join(import.meta.dirname, 'perf-blank'),
    plugins: [rnWebFixes(), pageEntry(entry), ...plugins],
    resolve: { alias, extensions },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    esbuild: { jsx: 'automatic' },
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { onwarn: (w, warn) => (w.code === 'MODULE_LEVEL_DIRECTIVE' ? undefined : warn(w)) },
    },
  });
}
