import { defineConfig, type Plugin } from 'vite';
import { alias, extensions, rnWebFixes } from './rn-web-config';

/**
 * The deployment's settings come from the server that serves the page (`/settings.js`), not from the
 * build: the tag is added to the built page after Vite has bundled it, so Vite neither tries to bundle
 * it nor warns that it cannot. Deferred and first in the head, it runs before the client's module scripts
 * (deferred scripts and modules run in the page's order) without holding up the page's first paint.
 */
export function deploymentSettings(): Plugin {
  return {
    name: 'deployment-settings',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', attrs: { src: '/settings.js', defer: true }, injectTo: 'head-prepend' }],
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: 'web',
  publicDir: false,
  plugins: [rnWebFixes(), deploymentSettings()],
  resolve: { alias, extensions },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // react-native-web's Animated stops a running animation through `global.cancelAnimationFrame`
    global: 'globalThis',
  },
  esbuild: { jsx: 'automatic' },
  optimizeDeps: { esbuildOptions: { resolveExtensions: extensions } },
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2048,
    // Only the smallest pictures (the tab bar's and the header's icons) go into the scripts; larger ones,
    // mostly of views the start does not show, are files the page asks for when it draws them.
    assetsInlineLimit: 512,
    rollupOptions: {
      // Screens and layers that load later share code with the start, so the bundler splits the start
      // into pieces by which later chunks share each one; pieces are folded into their neighbours rather
      // than each costing the start a request (side-effect-free code only, which changes no behaviour).
      // Up to this size the start comes in three scripts holding the same modules as in ten, and no later
      // screen loads more than it did.
      output: { experimentalMinChunkSize: 200_000 },
      // The client's own modules do their work when called, not when loaded (only src/index.ts registers
      // the component), so a feature's index that also re-exports a screen does not pull that screen into
      // the start of everyone who takes a helper from it.
      treeshake: { moduleSideEffects: (id) => !/\/src\/(?!index\.ts$)/.test(id) },
      onwarn(warning, warn) {
        // RN libraries ship "use client" directives; harmless in a client bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
