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
      'scripts/week-data/node_modules/**',
      'scripts/locale-names/node_modules/**',
      '.expo/**',
      '.jest-cache/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
      'app/data/*.json',
      'app/data/cityNames/*.json',
    ],
  },
  {
    rules: { 'import/no-named-as-default': 'off' },
  },
  {
    // Imports point down: screens, then components, then the store and services, then data
    // and utils. No circles, not even of types alone.
    files: ['app/**/*.{ts,tsx}', 'index.ts'],
    rules: { 'import/no-cycle': ['error', { maxDepth: Infinity }] },
  },
  {
    // Tests sit above everything they put together.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './app/components',
              from: ['./app/screens', './app/navigation'],
              message: 'Shared components never reach into a screen or the navigation.',
            },
            {
              target: ['./app/store', './app/services', './app/theme'],
              from: ['./app/screens', './app/components', './app/navigation'],
              message: 'The store, services and theme sit below every screen and component.',
            },
            {
              target: './app/theme',
              from: ['./app/store', './app/services'],
              message: 'The theme is handed its choice: it reads no storage and no service.',
            },
            {
              target: ['./app/utils', './app/data'],
              from: './app',
              except: ['./utils', './data', './types.ts'],
              message: 'Data and utils import only each other and the shared types.',
            },
          ],
        },
      ],
    },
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
