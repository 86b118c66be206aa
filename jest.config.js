/**
 * Runs the tests under `src` in two projects, one per platform preset. Both spread the same shared
 * settings and differ in which platform-suffixed test files they ignore.
 */
const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
  clearMocks: true,
  restoreMocks: true,
};

module.exports = {
  projects: [
    // X.android.test.ts runs on Android only, X.ios.test.ts on iOS only.
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: 'android',
      testPathIgnorePatterns: ['/node_modules/', '\\.ios\\.test\\.'],
    },
    {
      ...shared,
      preset: 'jest-expo/ios',
      displayName: 'ios',
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.'],
    },
  ],
};
