import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { ContentService } from '../scripts/content-service.mjs';
import { entry, startContentServiceForTests } from './contentHelpers';
import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, swipeLeft, tap } from './homeHelpers';
import { dist, nextDist, offlineURL, runningBundle, serveBuild, workerInCharge } from './offlineHelpers';

// An installed web app meets a new build: the page must end on the new build, whole, with no
// file of the old one, and with no page error on the way.

test.describe.configure({ mode: 'serial' });
test.use({ serviceWorkers: 'allow' });

/** The main script's address that a build's index.html names. */
function bundleOf(dir: string): string {
  const html = readFileSync(join(__dirname, '..', dir, 'index.html'), 'utf8');
  // The entry script, named after the shared chunks that load before it.
  const src = /<script src="([^"]*\/_expo\/static\/js\/[^"]*\/index-[^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`no main script in ${dir}/index.html`);
  return new URL(src, offlineURL).href;
}

let server: Awaited<ReturnType<typeof serveBuild>> | undefined;
let content: ContentService | undefined;

test.afterEach(async () => {
  await server?.stop();
  server = undefined;
  await content?.close();
  content = undefined;
});

/**
 * Visits the first build until its worker holds it, then serves the next build instead.
 * `shown` is what the first start ends on (Home, or a prompt over it).
 */
async function installFirstThenPublishNext(page: Page, shown = page.getByText('New York').first()) {
  expect(bundleOf(nextDist)).not.toBe(bundleOf(dist));
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  server = await serveBuild(dist);
  await page.goto(offlineURL);
  await expect(shown).toBeVisible({ timeout: 20_000 });
  await workerInCharge(page);
  expect(await runningBundle(page)).toBe(bundleOf(dist));
  await server.stop();
  server = await serveBuild(nextDist);
  return errors;
}

test('after a new build is published, one reload ends on it', async ({ page }) => {
  const errors = await installFirstThenPublishNext(page);
  await page.reload();
  await expect.poll(() => runningBundle(page), { timeout: 30_000 }).toBe(bundleOf(nextDist));
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  // The new build's worker is the one in charge, and it stays there: no further reloads.
  await workerInCharge(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => r.name)
      .filter((name) => name.includes('/_expo/static/js/')),
  );
  expect(scripts.every((name) => !name.includes(bundleOf(dist)))).toBe(true);
  expect(errors).toEqual([]);
});

test('a tab with a name half typed keeps it while a new build waits; "Reload" then loads the new build', async ({
  page,
  context,
}) => {
  const errors = await installFirstThenPublishNext(page);
  await swipeLeft(page, 'touch', clockRow(page, 'London'));
  await tap(page, 'touch', page.getByRole('button', { name: 'Edit' }));
  const name = page.getByRole('textbox', { name: 'Name' });
  await name.fill('Lond');

  // A second tab of the app starts, and finds the new build.
  const other = await context.newPage();
  await other.goto(offlineURL);
  await expect(other.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  const notice = 'A new version is ready';
  await expect(page.getByText(notice)).toBeVisible({ timeout: 30_000 });
  await expect(other.getByText(notice)).toBeVisible();
  // Give the new build time it would have taken to reload both tabs.
  await page.waitForTimeout(3000);
  expect(await runningBundle(page)).toBe(bundleOf(dist));
  expect(await runningBundle(other)).toBe(bundleOf(dist));
  await expect(name).toHaveValue('Lond');

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => runningBundle(page), { timeout: 30_000 }).toBe(bundleOf(nextDist));
  // The idle tab follows by itself.
  await expect.poll(() => runningBundle(other), { timeout: 30_000 }).toBe(bundleOf(nextDist));
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test.describe('with an update prompt', () => {
  test.use({ contentService: true });

  test('"Update Now" loads the newest build', async ({ page }) => {
    content = await startContentServiceForTests({ entries: entry({ currentversion: 2, minversion: 2 }) });
    const updateNow = page.getByRole('button', { name: 'Update Now' });
    // The prompt may open over Home before Home's clocks have been seen.
    const errors = await installFirstThenPublishNext(page, updateNow);
    await updateNow.click();
    await expect.poll(() => runningBundle(page), { timeout: 30_000 }).toBe(bundleOf(nextDist));
    // The newest build still has build number 1: it asks again and prompts again.
    await expect(updateNow).toBeVisible({ timeout: 20_000 });
    expect(errors).toEqual([]);
  });
});

/** The scripts of the typed-time reader the page has asked for, by address. */
const typedTimeScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => r.name)
      .filter((name) => /\/typedTime-[0-9a-f]+\.js$/.test(name)),
  );

test('a tab busy in the planner goes on with its build after another tab loads the new one', async ({
  page,
  context,
}) => {
  const errors = await installFirstThenPublishNext(page);
  await page.getByRole('button', { name: 'Plan time' }).click();
  const typeField = page.getByRole('textbox', { name: 'Type a time' });
  await expect(typeField).toBeVisible();
  const loadedBefore = await typedTimeScripts(page);

  // Another tab starts, finds the new build and loads it; the busy tab keeps its own.
  const other = await context.newPage();
  await other.goto(offlineURL);
  await expect(other.getByText('A new version is ready')).toBeVisible({ timeout: 30_000 });
  await other.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => runningBundle(other), { timeout: 30_000 }).toBe(bundleOf(nextDist));
  await page.waitForTimeout(1000);
  expect(await runningBundle(page)).toBe(bundleOf(dist));

  // Every script of the new build has another name, and the server has only those: the busy
  // tab's reader comes from what the worker kept of its build.
  await typeField.fill('3pm Tokyo');
  await typeField.press('Enter');
  await expect(page.getByText(/^03:00 PM in Tokyo \(JST\), /)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText("Couldn't read that time")).toHaveCount(0);
  const loaded = await typedTimeScripts(page);
  if (loadedBefore.length === 0) expect(loaded).toHaveLength(1);
  expect(await other.evaluate(() => caches.has('horavia-previous-builds'))).toBe(true);

  // Once the busy tab is done it loads the new build, and the old build's files go.
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect.poll(() => runningBundle(page), { timeout: 30_000 }).toBe(bundleOf(nextDist));
  await expect.poll(() => other.evaluate(() => caches.has('horavia-previous-builds')), { timeout: 10_000 }).toBe(false);
  expect(errors).toEqual([]);
});

test.describe('without the offline worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a part of the app that cannot be loaded offers the new build, and blames no input', async ({ page }) => {
    const errors = await openApp(page);
    await page.route(/\/typedTime-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.getByRole('button', { name: 'Plan time' }).click();
    const typeField = page.getByRole('textbox', { name: 'Type a time' });
    await typeField.fill('3pm Tokyo');
    await typeField.press('Enter');
    await expect(page.getByText('A new version is ready')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
    await expect(page.getByText("Couldn't read that time")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
