import { defineConfig } from 'vitest/config';
import { alias, extensions, rnWebFixes } from './rn-web-config';

export default defineConfig({
  plugins: [rnWebFixes()],
  resolve: { alias, extensions, mainFields: ['module', 'browser', 'main'] },
  define: { __DEV__: 'true' },
  esbuild: { jsx: 'automatic' },
  test: {
    // a busy machine (journeys and builds beside the unit run) stretches the waits of component tests;
    // a test holds a few waits of up to 12 s each (vitest.setup.ts)
    testTimeout: 40_000,
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'web/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    server: {
      deps: {
        // let Vite (not Node) load these, so the alias and .web.* resolution apply inside them
        inline: [
          /node_modules\/react-native-(?!web\/)/,
          /node_modules\/@react-native/,
          /node_modules\/@testing-library\//,
        ],
      },
    },
  },
});
