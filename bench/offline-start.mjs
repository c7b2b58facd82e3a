// How much faster a second start of the web app is once its offline worker holds the build:
// time from navigation start to Home showing its clocks, on a first start and on a second
// one, with the worker and without it (the browser's own cache only), over loopback and over
// an emulated phone network. Medians of several rounds, each in a fresh browser profile.
// Usage: npm run bench:offline [-- --port 9601] [-- --rounds 5] [-- --no-build]
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import chromiumSetup from '../scripts/chromium.cjs';
import { arg, flag, median, watchFor } from './shared.mjs';

const { findChromium, chromiumArgs } = chromiumSetup;

const port = Number(arg('port', 8301));
const rounds = Number(arg('rounds', 5));
const dir = 'dist-bench-offline';
const base = `http://127.0.0.1:${port}`;

const ms = (x) => `${x.toFixed(0)} ms`;

if (!(flag('no-build') && existsSync(join(dir, 'index.html')))) {
  const built = spawnSync('bash', ['scripts/web/export-web.sh', dir], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (built.status !== 0) process.exit(1);
}

const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', dir, '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

// A phone on a good mobile network: 9 Mbit/s down, 1.5 up, 60 ms each way.
const phoneNetwork = { offline: false, latency: 60, downloadThroughput: 9e6 / 8, uploadThroughput: 1.5e6 / 8 };

const watchForHome = watchFor('London');

async function timedStart(ctx, network) {
  const page = await ctx.newPage();
  if (network) {
    const cdp = await ctx.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  await page.goto(base);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60_000 });
  return { page, shownAt: await page.evaluate(() => window.__shownAt) };
}

/** First and second start in one fresh profile. */
async function twoStarts(withWorker, network) {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    serviceWorkers: withWorker ? 'allow' : 'block',
  });
  await ctx.addInitScript(watchForHome);
  const first = await timedStart(ctx, network);
  if (withWorker) {
    await first.page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', null, {
      timeout: 60_000,
    });
  }
  await first.page.waitForTimeout(500); // the seeded clocks reach storage
  await first.page.close();
  const second = await timedStart(ctx, network);
  await ctx.close();
  return [first.shownAt, second.shownAt];
}

try {
  for (const [label, network] of [
    ['loopback', undefined],
    ['phone network (9 Mbit/s, 60 ms)', phoneNetwork],
  ]) {
    const runs = { worker: [], cache: [] };
    for (let i = 0; i < rounds; i++) {
      runs.cache.push(await twoStarts(false, network));
      runs.worker.push(await twoStarts(true, network));
    }
    const first = median([...runs.cache, ...runs.worker].map((r) => r[0]));
    const cached = median(runs.cache.map((r) => r[1]));
    const offline = median(runs.worker.map((r) => r[1]));
    console.log(
      `${label}: first start ${ms(first)}; second start without the worker ${ms(cached)}, ` +
        `with it ${ms(offline)} -> ${(cached / offline).toFixed(2)}x faster than without, ` +
        `${(first / offline).toFixed(2)}x faster than the first`,
    );
  }
} finally {
  await browser.close();
  server.kill();
}
