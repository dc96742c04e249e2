import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { featureBoundary } from './scripts/eslint-feature-boundary.js';

// Feature folders whose files other developers are moving right now: their existing boundary and colour
// findings warn until the moves land, then these become errors like everywhere else.
// The native bundle's Babel preset has no namespace re-export.
const nativeSyntax = [
  {
    selector: 'ExportAllDeclaration[exported]',
    message: 'No `export * as`: import the namespace, then export it (the native bundle cannot take it).',
  },
];

// Journeys and tests share one set of helpers (e2e/helpers.ts, src/testing/): a file of its own does not
// define another wait, request log or freeze.
const sharedHelpers = ['until', 'calls', 'deepFreeze'];
const localHelpers = [
  {
    selector: `FunctionDeclaration[id.name=/^(${sharedHelpers.join('|')})$/]`,
    message: 'Use the shared helper (e2e/helpers.ts in journeys, src/testing/ in tests), not a local one.',
  },
  {
    selector: `VariableDeclarator[id.name=/^(${sharedHelpers.join('|')})$/][init.type=/^(ArrowFunctionExpression|FunctionExpression)$/]`,
    message: 'Use the shared helper (e2e/helpers.ts in journeys, src/testing/ in tests), not a local one.',
  },
];

const colourLiterals = [
  { selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]', message: 'Use a colour token from src/theme.' },
  { selector: 'Literal[value=/^rgba?\\(/i]', message: 'Use a colour token from src/theme.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-native/**', 'dist-blank/**', 'node_modules/**', 'e2e/artifacts/**', 'src/data/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'feature-boundary': featureBoundary } } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import('./x')` types lazy chunks and module mocks without loading them: allowed.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    // Requests go through the API client (src/api) and the platform layer; the server, the browser tests,
    // the build scripts and the tests' own set-up (which watches the client's requests) are outside the client.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: [
      'src/api/**',
      'src/platform/**',
      'server/**',
      'e2e/**',
      'scripts/**',
      'src/testing/**',
      'vitest.setup.ts',
    ],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Requests go through src/api (or src/platform).' }],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'fetch', message: 'Requests go through src/api (or src/platform).' },
        { object: 'globalThis', property: 'fetch', message: 'Requests go through src/api (or src/platform).' },
      ],
    },
  },
  {
    files: ['src/containers/**/*.{ts,tsx}'],
    rules: { 'local/feature-boundary': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...nativeSyntax] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/containers/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...nativeSyntax, ...colourLiterals] },
  },
  {
    files: ['e2e/**/*.ts', 'server/**/*.test.ts', 'web/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    ignores: ['e2e/helpers.ts'],
    rules: { 'no-restricted-syntax': ['error', ...localHelpers] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...nativeSyntax, ...localHelpers] },
  },
  {
    // Font scaling is off for every text: screens use the app's own Text and TextInput.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text and TextInput from 'src/components/Text' (font scaling off).",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
