// Browser performance of the exported web build, printed as ratios measured in one run.
// Usage: npm run bench:web [-- --minutes 10] [-- --no-build]
// Needs Chromium (see README); starts its own static server on 127.0.0.1.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import chromiumSetup from '../scripts/chromium.cjs';

const { findChromium, chromiumArgs } = chromiumSetup;

const args = process.argv.slice(2);
const arg = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};
const soakMinutes = Number(arg('minutes', 10));
const dist = 'dist-bench';
const port = Number(arg('port', 8301));
const base = `http://127.0.0.1:${port}`;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x) => `${x.toFixed(1)} ms`;
const kib = (x) => `${(x / 1024).toFixed(0)} KiB`;

if (!args.includes('--no-build') || !existsSync(join(dist, 'index.html'))) {
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (built.status !== 0) process.exit(1);
}
writeFileSync(join(dist, 'blank.html'), '<!doctype html><html><body><p id="blank">blank</p></body></html>');

const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', dist, '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumArgs, '--enable-precise-memory-info'],
});
const contextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  timezoneId: 'UTC',
};

/** Shifts the page's clock (Date only: timers and frames stay real) so it reads `iso` at load. */
const shiftClockTo = (iso) => `(() => {
  const offset = Date.parse('${iso}') - Date.now();
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...a) { if (a.length === 0) super(RealDate.now() + offset); else super(...a); }
    static now() { return RealDate.now() + offset; }
  }
  window.Date = ShiftedDate;
})();`;

try {
  // 1. Start: navigation to Home with its clocks drawn, against a blank page of the same server.
  const startTimes = [];
  const blankTimes = [];
  for (let i = 0; i < 5; i++) {
    const ctx = await browser.newContext(contextOptions);
    const page = await ctx.newPage();
    let t = Date.now();
    await page.goto(`${base}/blank.html`);
    await page.locator('#blank').waitFor();
    blankTimes.push(Date.now() - t);
    t = Date.now();
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    startTimes.push(Date.now() - t);
    await ctx.close();
  }
  const start = median(startTimes);
  const blank = median(blankTimes);
  console.log(
    `start to Home with clocks: ${ms(start)} vs blank page ${ms(blank)} -> ratio ${(start / blank).toFixed(1)}x`,
  );

  // 2. Frames while all four digits flip (09:59 -> 10:00).
  {
    const ctx = await browser.newContext(contextOptions);
    await ctx.addInitScript(shiftClockTo('2026-03-06T09:59:54Z'));
    const page = await ctx.newPage();
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    const frames = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const deltas = [];
          let last = performance.now();
          const until = () => new Date().getUTCMinutes() === 0 && new Date().getUTCSeconds() >= 2;
          const step = (now) => {
            deltas.push(now - last);
            last = now;
            if (until()) resolve(deltas.slice(1));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const over = frames.filter((d) => d > 20);
    const worst = Math.max(...frames);
    console.log(
      `flip of all four digits: ${frames.length} frames, worst ${ms(worst)}, ${over.length} over 20 ms ` +
        `-> worst / 20 ms budget = ${(worst / 20).toFixed(2)} (goal: no frame over 20 ms: ${over.length ? 'missed' : 'met'})`,
    );
    await ctx.close();
  }

  // 3. Opening the search screen and one keystroke's filter over the real list.
  {
    const ctx = await browser.newContext(contextOptions);
    const page = await ctx.newPage();
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    const open = [];
    const settings = [];
    const keys = [];
    for (let i = 0; i < 3; i++) {
      let t = Date.now();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByText('24 Hours format').waitFor();
      settings.push(Date.now() - t);
      await page.goBack();
      await page.getByRole('button', { name: 'Add clock' }).waitFor();
      t = Date.now();
      await page.getByRole('button', { name: 'Add clock' }).click();
      const box = page.getByLabel('Type Location, City or Timezone');
      await box.waitFor();
      await page
        .getByRole('button', { name: /^Shanghai/ })
        .first()
        .waitFor();
      open.push(Date.now() - t);
      const took = await box.evaluate(async (input) => {
        const t0 = performance.now();
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setter.call(input, 'zür');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await new Promise((resolve) => {
          const check = () => {
            if (document.body.innerText.includes('Zürich') && !document.body.innerText.includes('Shanghai')) resolve();
            else requestAnimationFrame(check);
          };
          check();
        });
        return performance.now() - t0;
      });
      keys.push(took);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Add clock' }).waitFor();
    }
    console.log(
      `open search (annotate + first rows): ${ms(median(open))} vs open settings ${ms(median(settings))} -> ratio ${(median(open) / median(settings)).toFixed(2)}x`,
    );
    console.log(
      `keystroke to filtered rows drawn: ${ms(median(keys))} (includes the 20 ms typing pause) -> ratio to 20 ms pause + one 16.7 ms frame = ${(median(keys) / 36.7).toFixed(2)}x`,
    );
    await ctx.close();
  }

  // 4. JS heap after start and after Home has run for a while (should stay flat).
  {
    const ctx = await browser.newContext(contextOptions);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return page.evaluate(() => performance.memory.usedJSHeapSize);
    };
    // Sample once right after start, and again after a minute's warm-up (code compiled,
    // per-zone formatters and style caches filled); flatness is judged from there.
    await page.waitForTimeout(2000);
    const atStart = await heap();
    await page.waitForTimeout(60_000);
    const warm = await heap();
    const samples = [];
    const every = (soakMinutes * 60_000) / 5;
    for (let i = 0; i < 5; i++) {
      await page.waitForTimeout(every);
      samples.push(await heap());
    }
    const later = samples[samples.length - 1];
    console.log(
      `JS heap after start ${kib(atStart)}, after a minute ${kib(warm)}, then every ${(every / 60_000).toFixed(1)} min: ` +
        `${samples.map(kib).join(', ')} -> ratio last / warm ${(later / warm).toFixed(3)} ` +
        `(goal: flat, <= 1.05: ${later / warm <= 1.05 ? 'met' : 'missed'})`,
    );
    await ctx.close();
  }

  // 5. Size of the build's JavaScript.
  {
    const jsDir = join(dist, '_expo', 'static', 'js', 'web');
    const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
    const raw = files.reduce((n, f) => n + statSync(join(jsDir, f)).size, 0);
    const gz = files.reduce((n, f) => n + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
    console.log(`web build JS: ${kib(raw)} raw, ${kib(gz)} gzipped -> ratio ${(gz / raw).toFixed(2)}`);
  }
} finally {
  await browser.close();
  server.kill();
}
