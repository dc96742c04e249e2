// The native test project: the code resolved as the Android bundle resolves it (no `.web` files), under
// React Native's own Jest preset, with the native libraries' Jest mocks. Vitest runs everything else.
/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // the phone build that ships is the Android one
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  roots: ['<rootDir>/native-tests', '<rootDir>/src'],
  testMatch: ['<rootDir>/native-tests/**/*.test.{ts,tsx}'],
  // React Native and its libraries ship untranspiled sources (Flow, TypeScript, ES modules)
  transformIgnorePatterns: ['node_modules/(?!((jest-)?react-native(-[^/]+)?|@react-native(-[^/]+)?|react-redux)/)'],
  // Metro bundles `import()` itself; under Jest it becomes a require, like the preset's import transform
  transform: {
    '^.+\\.(js|ts|tsx)$': ['babel-jest', { plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  setupFiles: ['<rootDir>/native-tests/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/native-tests/setupAfterEnv.ts'],
  globalSetup: '<rootDir>/native-tests/globalSetup.mjs',
  globalTeardown: '<rootDir>/native-tests/globalTeardown.mjs',
  // the first run transforms React Native through Babel, which alone can outlast the default 5 s
  testTimeout: 40000,
};
