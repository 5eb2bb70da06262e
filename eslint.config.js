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
    // `@/…` and `@test/…` name the project's own modules (tsconfig.json's paths, which the
    // TypeScript resolver reads), not packages.
    settings: { 'import/internal-regex': '^@(test)?/' },
  },
  {
    name: 'gravlox/root-imports',
    files: ['src/**', 'test/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Only a test of the root's own files (the entry, the app config) climbs to them.
              regex: '^\\.\\./\\.\\./(?!(\\.\\./)*(index|app\\.config|eas\\.json)$)',
              message:
                "Name a module of src/ from the root, '@/…', and a test helper as '@test/…'.",
            },
          ],
        },
      ],
    },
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
