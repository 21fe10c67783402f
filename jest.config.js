// Runs the tests under Expo's Android preset, with a shared setup script loaded before each test
// file and 30 seconds allowed per test.
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test-utils/jestSetup.js'],
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
};
