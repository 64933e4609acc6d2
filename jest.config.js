// The unit and component tests run twice, once as iOS and once as Android, so that each
// platform's own files and branches (Android's back action, its insets) are exercised. Modules
// that exist only on the web (`*.web.ts`) are tested under the web preset, by test files named
// `*.web.test.ts(x)`; the phone projects leave those files alone.
const os = require('node:os');

// A worker of this suite holds about 700 MB: on a machine short of free memory (other test runs,
// browsers) more workers than it can hold only get killed, so the count follows the memory too.
const maxWorkers = Math.max(
  1,
  Math.min(Math.floor(os.availableParallelism() / 2), Math.floor(os.freemem() / 1.5e9)),
);

const shared = {
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  modulePathIgnorePatterns: [
    '<rootDir>/dist/',
    '<rootDir>/.tools/',
    '<rootDir>/.tmp/',
    '<rootDir>/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|@ptomasroos/.*|react-native-.*|zustand)',
  ],
};

const ignored = ['/node_modules/', '/e2e/', '/dist/', '/.tools/', '/.tmp/', '<rootDir>/bench/'];
// The build's scripts and the server are Node code: their tests run once, in Node, with nothing of
// React Native set up.
const nodeCode = ['<rootDir>/scripts/', '<rootDir>/server/'];
const webTests = '\\.web\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
module.exports = {
  // Jest's 5 s suit an idle machine; CI shares its cores, and a render-heavy test there can take
  // several times as long. A test that hangs still fails, after this long.
  testTimeout: 30_000,
  // The workers leave no handles open (no timers; only their pipes to Jest), but when a dozen of
  // them end at once on a busy machine, winding down takes longer than Jest's 500 ms grace, and
  // Jest would report each as failing to exit. A worker that really hangs is still reported.
  workerGracefulExitTimeout: 5_000,
  maxWorkers,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testPathIgnorePatterns: [...ignored, ...nodeCode, webTests],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...ignored, ...nodeCode, webTests],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: nodeCode.map((folder) => `${folder}**/__tests__/**/*.test.ts`),
      transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      modulePathIgnorePatterns: shared.modulePathIgnorePatterns,
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFiles: ['<rootDir>/jest/setupWeb.js', ...shared.setupFiles],
      // The preset lists react-native's own catch-all mapping before its web alias: put the alias
      // first, so that the tests get react-native-web as the web build does.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
      testMatch: ['<rootDir>/src/**/__tests__/**/*.web.test.[jt]s?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
