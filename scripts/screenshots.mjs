// Takes the README's screenshots of Home, search and settings in both themes.
// Usage: node scripts/screenshots.mjs [--dir dist-e2e]  (serves the build on 127.0.0.1:8311)
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';

import chromiumSetup from './chromium.cjs';

const { findChromium, chromiumArgs } = chromiumSetup;

const args = process.argv.slice(2);
const dir = args.includes('--dir') ? args[args.indexOf('--dir') + 1] : 'dist-e2e';
const port = 8311;
const base = `http://127.0.0.1:${port}`;

const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', dir, '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});
try {
  for (const scheme of ['light', 'dark']) {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      colorScheme: scheme,
      hasTouch: true,
      isMobile: true,
    });
    const page = await ctx.newPage();
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `docs/home-${scheme}.png` });
    await page.getByRole('button', { name: 'Add clock' }).click();
    const box = page.getByLabel('Type Location, City or Timezone');
    await box.fill('san');
    await page.waitForTimeout(400);
    await page
      .getByRole('button', { name: /^San Francisco/ })
      .first()
      .click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `docs/search-${scheme}.png` });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByText('24 Hours format').first().waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `docs/settings-${scheme}.png` });
    await ctx.close();
  }
} finally {
  await browser.close();
  server.kill();
}
