// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

/** One folder per screen. */
const SCREENS = readdirSync(join(__dirname, 'app', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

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
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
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
          basePath: __dirname,
          zones: [
            {
              target: './app/screens',
              from: './app/navigation',
              except: ['./types.ts'],
              message:
                'A screen takes only the route types from the navigation; what screens share (hooks such as useScreenFocus) is in components/.',
            },
            ...SCREENS.map((screen) => ({
              target: `./app/screens/${screen}`,
              from: './app/screens',
              except: [`./${screen}`],
              message:
                "A screen's folder holds the parts only it uses: what two screens share goes to components/ or below.",
            })),
            {
              // The screen map (ScreenMap.tsx and the web's ScreenMap.web.tsx, with the stack, the
              // lazily loaded screens, the web's Home bar and the work after Home) is the only
              // importer of screens.
              target: [
                './app/*.{ts,tsx}',
                './app/navigation/!(ScreenMap|ScreenMap.web|MainStack|lazyScreens|HomeBar|afterHome).{ts,tsx}',
              ],
              from: './app/screens',
              message: 'Only the screen map (navigation/ScreenMap.tsx and the files beside it) imports a screen.',
            },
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
              from: ['./app/services', './app/store'],
              message: 'The theme is palettes, tokens, fonts and useTheme(): it reads no storage and calls no service.',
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
