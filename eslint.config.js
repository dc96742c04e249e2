import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { featureBoundary } from './scripts/eslint-feature-boundary.js';
import { declaredRequests } from './scripts/eslint-declared-requests.js';
import { sessionReads } from './scripts/eslint-session-reads.js';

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
  {
    ignores: [
      'dist/**',
      'dist-native/**',
      'dist-blank/**',
      'dist-traced/**',
      'dist-blank-traced/**',
      'dist-floor/**',
      'dist-native-blank/**',
      'node_modules/**',
      'e2e/artifacts/**',
      'src/data/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: {
      'react-hooks': reactHooks,
      local: {
        rules: {
          'feature-boundary': featureBoundary,
          'declared-requests': declaredRequests,
          'session-reads': sessionReads,
        },
      },
    },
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
      'native-tests/**',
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
    files: ['src/containers/**/*.{ts,tsx}', 'src/runtime/**/*.{ts,tsx}'],
    rules: { 'local/feature-boundary': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/api/**'],
    rules: { 'local/declared-requests': 'error' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'local/session-reads': 'error' },
  },
  // Replies, actions and state are typed from the root: the type-aware rules hold over the client's code.
  ...tseslint.configs.recommendedTypeCheckedOnly.map((config) => ({
    ...config,
    files: ['src/**/*.{ts,tsx}'],
  })),
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // A failure travels as the client's or the server's text, or the reply itself: a request rejects with
      // what its caller shows, and a submit throws the text its toast shows.
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/only-throw-error': 'off',
    },
    // (`jsxPragma`: JSX counts as a use of an imported React, as it did before types were read)
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' },
    },
  },
  {
    // `expect(object.method)` hands a method to the test runner, which never calls it unbound.
    files: ['src/**/*.test.{ts,tsx}'],
    // and `act(async () => ...)` is how a test lets a reply's promise settle.
    // A synchronous `act(() => ...)` flushes before it returns: its thenable needs no await.
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': [
        'error',
        { allowForKnownSafeCalls: [{ from: 'package', name: 'act', package: 'react' }] },
      ],
    },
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
    // Jest's module mocks are hoisted above the imports, so their factories load with `require`.
    files: ['native-tests/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
