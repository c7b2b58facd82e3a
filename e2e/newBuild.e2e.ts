import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { ContentService } from '../scripts/content-service.mjs';
import { entry, startContentServiceForTests } from './contentHelpers';
import { expect, test } from './fixtures';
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
