// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'node_modules/**',
      'scripts/catalogue/node_modules/**',
      '.expo/**',
      '.jest-cache/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
      'app/data/*.json',
    ],
  },
  {
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    // The app writes its log lines through app/services/log.ts only.
    files: ['app/**/*.{js,jsx,ts,tsx}'],
    ignores: ['app/**/*.test.{js,jsx,ts,tsx}', 'app/services/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
  },
]);
