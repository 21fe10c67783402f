/**
 * Builds the lint rules as a flat list in which later entries add to or override earlier ones,
 * starting from the Expo preset. An entry holding nothing but `ignores` leaves those folders out
 * of linting altogether, whereas `ignores` beside `rules` only limits where that entry applies.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The restricted syntax is the computed form: ThemeColors[scheme] is reported, while
// ThemeColors.light does not match the selector. The last entry declares the Node and Jest globals
// for tests, tools and config files.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-e2e/**', 'node_modules/**', '.expo/**'],
  },
  {
    // A component reads its colours through usePalette(); only theme/ picks a palette by scheme.
    ignores: ['theme/**', '__tests__/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[computed=true][object.name='ThemeColors']",
          message: 'Read the palette with usePalette() from theme/.',
        },
      ],
    },
  },
  {
    files: ['test-utils/**', '**/__tests__/**', 'e2e/**', 'bench/**', '.ci/**', '*.config.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', process: 'readonly', __dirname: 'readonly' } },
  },
]);
