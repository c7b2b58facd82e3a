import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.cjs';

// Browser tests drive the system's Chromium (never a downloaded one) against the
// exported web build served on loopback.
const port = Number(process.env.E2E_PORT ?? 8123);
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const contentServiceTests = /(update|journey|newBuild)\.e2e\.ts$/;
export const baseURL = `http://127.0.0.1:${port}`;
const faultsPort = port + 2;
export const faultsURL = `http://127.0.0.1:${faultsPort}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs, '--disable-gpu'],
    },
    trace: 'off',
    // The offline worker would answer requests that tests watch or stub: only the tests of
    // offline use (which ask for it) let the page register it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'chromium', testIgnore: contentServiceTests },
    // Tests that run the local content service share its one port: one at a time.
    { name: 'content-service', testMatch: contentServiceTests, workers: 1, fullyParallel: false },
  ],
  webServer: [
    {
      command: `node scripts/serve.mjs --dir ${dist} --port ${port}`,
      url: baseURL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // The build with analytics keys set (see scripts/build-e2e.sh).
      command: `node scripts/serve.mjs --dir ${dist}-faults --port ${faultsPort}`,
      url: faultsURL,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
