const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', '.expo/**'],
  },
  {
    files: ['test-utils/**', '**/__tests__/**', 'e2e/**', 'bench/**', '.ci/**', '*.config.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', process: 'readonly', __dirname: 'readonly' } },
  },
]);
