import { type Page } from '@playwright/test';

import type { ContentService, ContentServiceOptions } from '../scripts/content-service.mjs';
import { expect, test } from './fixtures';
import { entry, startContentServiceForTests } from './contentHelpers';
import { openApp } from './helpers';

test.describe.configure({ mode: 'serial' });
test.use({ contentService: true });

let service: ContentService | undefined;

async function serve(options: ContentServiceOptions) {
  service = await startContentServiceForTests(options);
  return service;
}

test.afterEach(async () => {
  await service?.close();
  service = undefined;
});

const prompt = (page: Page) => page.getByRole('heading', { name: 'Time to Update' });
const clockTitles = (page: Page) =>
  page.evaluate(() => {
    const text = document.body.innerText;
    return ['New York', 'London'].filter((city) => text.includes(city));
  });

/** Resolves once the app's version query has come back or failed. */
function lookupSettled(page: Page) {
  const isLookup = (url: string) => url.includes('/environments/master/entries');
  return Promise.race([
    page.waitForResponse((r) => isLookup(r.url()) && r.request().method() === 'GET'),
    page.waitForEvent('requestfailed', (r) => isLookup(r.url())),
  ]);
}

test.describe('light scheme', () => {
  test.use({ colorScheme: 'light' });

  test('an optional update opens over Home and Skip returns to Home as it was', async ({ page }) => {
    const s = await serve({ entries: entry({ currentversion: 2, minversion: 1 }) });
    const errors = await openApp(page, '/', prompt(page));

    await expect(prompt(page)).toBeVisible();
    await expect(
      page.getByText('We added some new stuff and fix some bugs to make your experience smooth'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
    await page.screenshot({ path: '/tmp/update-prompt-light.png' });

    // The query went out once, with the token, after the browser's CORS preflight.
    const gets = s.requests.filter((r) => r.method === 'GET');
    expect(gets).toHaveLength(1);
    expect(gets[0]).toMatchObject({
      query: 'content_type=app&fields.packageId=tandrel.horavia&fields.platform=android&select=fields',
      authorized: true,
      status: 200,
    });
    expect(s.requests.some((r) => r.method === 'OPTIONS')).toBe(true);

    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(prompt(page)).toBeHidden();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText('New York').first()).toBeVisible();
    expect(await clockTitles(page)).toEqual(['New York', 'London']);
    // Once per start: nothing asks again or reopens the prompt.
    await page.waitForTimeout(500);
    await expect(prompt(page)).toBeHidden();
    expect(s.requests.filter((r) => r.method === 'GET')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('with the service stopped Home shows and nothing opens', async ({ page }) => {
    const settled = lookupSettled(page);
    const errors = await openApp(page);
    await settled;
    await page.waitForTimeout(300);
    await expect(prompt(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(errors).toEqual([]);
  });

  test('Home does not wait for a service that never answers', async ({ page }) => {
    const s = await serve({ entries: entry({ currentversion: 2, minversion: 2 }), delayMs: Infinity });
    let answered = false;
    page.on('requestfinished', (r) => {
      if (r.url().includes('/environments/master/entries') && r.method() === 'GET') answered = true;
    });
    await openApp(page);
    expect(s.requests.some((r) => r.method === 'GET')).toBe(true);
    expect(answered).toBe(false);
    await expect(prompt(page)).toHaveCount(0);
  });
});

test.describe('dark scheme', () => {
  test.use({ colorScheme: 'dark' });

  test('a mandatory update offers no Skip, and the back button still closes it', async ({ page }) => {
    await serve({ entries: entry({ currentversion: '2', minversion: '2' }) });
    const errors = await openApp(page, '/', prompt(page));

    await expect(prompt(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update Now' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await page.screenshot({ path: '/tmp/update-prompt-dark.png' });

    // There is no store page on the web: the prompt stays.
    await page.getByRole('button', { name: 'Update Now' }).click();
    await expect(prompt(page)).toBeVisible();

    await page.goBack();
    await expect(prompt(page)).toBeHidden();
    await expect(page.getByText('New York').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
