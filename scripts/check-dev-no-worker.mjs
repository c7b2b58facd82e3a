// Checks that a page from Expo's dev server registers no offline worker: the worker belongs
// to the production web build only. Starts the dev server (headless: it fetches nothing),
// opens the app in Chromium with workers allowed, waits for Home and a moment more, then looks.
// Usage: node scripts/check-dev-no-worker.mjs [--port N]   (default 8093)
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';

import chromiumSetup from './chromium.cjs';

const { findChromium, chromiumArgs } = chromiumSetup;
const args = process.argv.slice(2);
const i = args.indexOf('--port');
const port = Number(i >= 0 ? args[i + 1] : 8093);
const url = `http://localhost:${port}/`;

const server = spawn('./node_modules/.bin/expo', ['start', '--web', '--host', 'localhost', '--port', String(port)], {
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1', BROWSER: 'none' },
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
});
const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

let failed = false;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  // The dev server answers once it is up; its first bundle takes a while longer.
  const deadline = Date.now() + 120_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error('the dev server did not start');
    await new Promise((r) => setTimeout(r, 500));
  }
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  // Counts every attempt to register, whether or not the server has a worker to give.
  await context.addInitScript(() => {
    const container = navigator.serviceWorker;
    window.__registerCalls = 0;
    const register = container.register.bind(container);
    container.register = (...a) => {
      window.__registerCalls += 1;
      return register(...a);
    };
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('New York').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(2000);
  const { calls, registrations } = await page.evaluate(async () => ({
    calls: window.__registerCalls,
    registrations: (await navigator.serviceWorker.getRegistrations()).length,
  }));
  if (calls > 0 || registrations > 0) {
    console.error(`The dev server's page tried to register an offline worker (${calls} times, ${registrations} kept).`);
    failed = true;
  } else {
    console.log("no offline worker from the dev server's page");
  }
} catch (e) {
  console.error(e);
  failed = true;
} finally {
  await browser.close();
  stop();
}
process.exit(failed ? 1 : 0);
