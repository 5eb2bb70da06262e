// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const hermesMissing = require('./eslint/hermesMissing');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-android-smoke/*',
      'dist-android-smoke-floor/*',
      'android/*',
      'ios/*',
      'e2e/artifacts/*',
      '**/*.json',
    ],
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // What the Android bundle is made of: Hermes runs it. The browser's files and the tests
    // run elsewhere. A later block that sets one of these rules for these files replaces it.
    name: 'gravlox/hermes-missing',
    files: ['src/**', 'index.ts', 'bundler/**'],
    ignores: ['**/*.web.*', '**/__tests__/**', '**/*.test.*'],
    rules: hermesMissing.rules,
  },
]);
