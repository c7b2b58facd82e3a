// Builds the web version, then takes the README's screenshots of Home (12- and 24-hour), Home
// with the planner open on a plan (four clocks, on a phone and in a wide window), search and
// settings on a phone, and Home in a wide window (1280 × 800), in both themes, into docs/; and
// Home and the planner on a phone in German, Japanese and Arabic (light theme).
// Usage: node scripts/screenshots.mjs [--dir dist-screenshots] [--port 8311] [--no-build]
// The build has no build settings at all (no analytics, no version check, .env not read), so
// nothing leaves the machine; the browser's clock starts at a fixed instant, so a rerun on an
// unchanged app draws the same pictures.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

import chromiumSetup from './chromium.cjs';

const { findChromium, chromiumArgs } = chromiumSetup;

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? args[args.indexOf(name) + 1] : fallback);
const dir = option('--dir', 'dist-screenshots');
const port = Number(option('--port', process.env.SCREENSHOT_PORT ?? 8311));
const base = `http://127.0.0.1:${port}`;
// Wednesday 17 June 2026, 14:42:10 in London: an afternoon, so the 24-hour display differs.
const INSTANT = Date.UTC(2026, 5, 17, 13, 42, 10);
const PHONE_ZONE = 'Europe/London';

if (!args.includes('--no-build')) {
  // Only the settings this build needs: none of the developer's EXPO_PUBLIC_… values.
  const env = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dir], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_DOTENV: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  // The catalogue file, and the fonts the page declares itself (without them the pictures show the fallback fonts).
  for (const step of ['scripts/web/catalogue-file.cjs', 'scripts/web/web-fonts.cjs']) {
    const written = spawnSync(process.execPath, [step, dir], { stdio: 'inherit' });
    if (written.status !== 0) process.exit(written.status ?? 1);
  }
}

const server = spawn(process.execPath, ['scripts/serve.mjs', '--dir', dir, '--port', String(port)], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) => server.stdout.once('data', resolve));
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * The clocks of the planner's pictures: four zones, not all of them at work at once, as the
 * catalogue's cities (their ids give each its country's code, so another language names it).
 */
const PLAN_CLOCKS = [
  [25, 'New York', 'United States', 'America/New_York'],
  [24, 'London', 'United Kingdom', 'Europe/London'],
  [7, 'Mumbai', 'India', 'Asia/Kolkata'],
  [28, 'Tokyo', 'Japan', 'Asia/Tokyo'],
].map(([cityId, city, country, timezone]) => ({ cityId, city, country, timezone, dateTime: '', timeDiff: '' }));

/**
 * A fresh profile at the fixed instant, in the phone's zone (with `clocks` stored, if given):
 * an American English phone unless `locale` says otherwise (its 12-hour clock is the display
 * the pictures start in; the 24-hour one is switched on for its own picture).
 */
async function newPage(scheme, viewport, phone, clocks, locale = 'en-US', started = 'London') {
  const ctx = await browser.newContext({
    viewport,
    deviceScaleFactor: 1,
    colorScheme: scheme,
    timezoneId: PHONE_ZONE,
    locale,
    hasTouch: phone,
    isMobile: phone,
  });
  if (clocks) {
    await ctx.addInitScript((list) => {
      if (!localStorage.getItem('savedTimezone')) localStorage.setItem('savedTimezone', JSON.stringify(list));
    }, clocks);
  }
  const page = await ctx.newPage();
  await page.clock.install({ time: INSTANT });
  await page.goto(`${base}/`);
  await homeSettled(page, started);
  return { ctx, page };
}

/** Waits until Home shows its clocks and the flip clock has stopped turning. */
async function homeSettled(page, started = 'London') {
  await page.getByText(started).first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1200);
}

try {
  for (const scheme of ['light', 'dark']) {
    const { ctx, page } = await newPage(scheme, PHONE, true);
    await page.screenshot({ path: `docs/home-${scheme}.png` });

    // The planner open on four clocks, on the time "Find a time" offers: each row's strip of its
    // day, one line through them at the planned instant, and who is out of working hours.
    for (const [name, viewport, phone] of [
      ['planner', PHONE, true],
      ['planner-wide', WIDE, false],
    ]) {
      const planning = await newPage(scheme, viewport, phone, PLAN_CLOCKS);
      await planning.page.getByRole('button', { name: 'Plan time' }).click();
      await planning.page.getByRole('button', { name: 'Find a time' }).click();
      await planning.page.getByText(/^Best time: /).waitFor();
      await planning.page.waitForTimeout(600);
      await planning.page.screenshot({ path: `docs/${name}-${scheme}.png` });
      await planning.ctx.close();
    }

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
    const format = page.getByRole('switch', { name: '24 Hours format' });
    await format.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `docs/settings-${scheme}.png` });

    // Home again in the 24-hour display.
    await format.click();
    await page.locator('[aria-label="Go back"]:visible, [aria-label$=", back"]:visible').last().click();
    await homeSettled(page);
    await page.screenshot({ path: `docs/home-24h-${scheme}.png` });
    await ctx.close();

    // A desktop window: the screen is a centred column.
    const wide = await newPage(scheme, WIDE, false);
    await wide.page.screenshot({ path: `docs/wide-${scheme}.png` });
    await wide.ctx.close();
  }

  // Home and the planner in three languages, each from a phone set to it.
  for (const [language, locale, london] of [
    ['de', 'de-DE', 'London'],
    ['ja', 'ja-JP', 'ロンドン'],
    ['ar', 'ar-EG', 'لندن'],
  ]) {
    const messages = JSON.parse(readFileSync(`app/data/messages/${language}.json`, 'utf8'));
    const { ctx, page } = await newPage('light', PHONE, true, PLAN_CLOCKS, locale, london);
    await page.screenshot({ path: `docs/home-${language}.png` });
    await page.getByRole('button', { name: messages.home.plan, exact: true }).click();
    await page.getByRole('button', { name: messages.planner.find, exact: true }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `docs/planner-${language}.png` });
    await ctx.close();
  }
} finally {
  await browser.close();
  server.kill();
}
