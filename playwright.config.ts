import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Browser tests drive the system's Chromium (never a downloaded one) against the
// exported web build served on loopback.
function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
}

const port = Number(process.env.E2E_PORT ?? 8123);
const dist = process.env.E2E_DIST ?? 'dist-e2e';
const contentSpecs = /(update|journey)\.spec\.ts$/;
export const baseURL = `http://127.0.0.1:${port}`;
const faultsPort = port + 2;
export const faultsURL = `http://127.0.0.1:${faultsPort}`;

export default defineConfig({
  testDir: 'e2e',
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
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        '--disable-gpu',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'chromium', testIgnore: contentSpecs },
    // Tests that run the local content service share its one port: one at a time.
    { name: 'content-service', testMatch: contentSpecs, workers: 1, fullyParallel: false },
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
