// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'coverage/*', '.expo/*', 'test-results/*'],
  },
  {
    // Build scripts, test tooling and the benchmark run in Node.
    files: [
      'e2e/**/*.js',
      'plugins/**/*.js',
      'bench/**/*.js',
      'bench/**/*.mjs',
      'scripts/**/*.mjs',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    // The service worker runs in the browser's worker scope, its registration in the page.
    files: ['web/service-worker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    files: ['web/register-service-worker.js'],
    languageOptions: { globals: globals.browser },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // The app writes to the console through src/Global/debug_log.ts only; a stray call left
    // from debugging would fill the device log. Tests may watch the console as they need.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/test_utils/**'],
    rules: {
      'no-console': 'error',
    },
  },
]);
