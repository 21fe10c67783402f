// Benchmarks run through jest only to reuse its TypeScript transform; they
// print timings against their goals and assert nothing about speed.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 120000,
};
