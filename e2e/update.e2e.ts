import { type Page } from '@playwright/test';

import type { ContentService, ContentServiceOptions } from '../scripts/content-service.mjs';
import { expect, test } from './fixtures';
import { entry, startContentServiceForTests } from './contentHelpers';
import { openApp } from './helpers';
import { clockRow, clockTitles as homeClockTitles, swipeLeft } from './homeHelpers';
import { SEARCH_BOX, openSearch } from './searchHelpers';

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

/** Holds the app's version query until the returned function is called. */
async function holdLookup(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route('**/environments/master/entries*', async (route) => {
    if (route.request().method() === 'GET') await released;
    await route.continue();
  });
  return release;
}

/** Whether a tap at the element's middle reaches the element itself, not a layer above it. */
const receivesTaps = (locator: ReturnType<Page['getByRole']>) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return top !== null && el.contains(top);
  });

test.describe('the prompt and open dialogs', () => {
  test('a mandatory prompt that comes while the name dialog is open is the top layer, and stays', async ({ page }) => {
    await serve({ entries: entry({ currentversion: 2, minversion: 2 }) });
    const release = await holdLookup(page);
    const errors = await openApp(page);
    await swipeLeft(page, 'mouse', clockRow(page, 'London'));
    await page.getByRole('button', { name: 'Edit' }).click();
    const field = page.getByRole('textbox', { name: 'Name' });
    await expect(field).toHaveValue('London');

    release();
    await expect(prompt(page)).toBeVisible();
    const updateNow = page.getByRole('button', { name: 'Update Now' });
    await expect.poll(() => receivesTaps(updateNow)).toBe(true);
    // The dialog has stepped aside: nothing of it can be pressed or typed into under the prompt.
    await expect(page.getByRole('button', { name: 'Save Clock' })).toHaveCount(0);
    await expect(field).toHaveCount(0);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    await expect(prompt(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('an optional prompt over the search screen’s name dialog: Skip brings the dialog back', async ({ page }) => {
    await serve({ entries: entry({ currentversion: 2, minversion: 1 }) });
    const release = await holdLookup(page);
    const errors = await openApp(page);
    await openSearch(page);
    await page.getByRole('textbox', { name: SEARCH_BOX }).fill('tokyo');
    const row = page.getByRole('button', { name: /^Tokyo, \d{2}:\d{2}( [AP]M)?, Japan/ });
    await row.click();
    await row.locator('xpath=..').getByRole('button', { name: 'Save Clock' }).click();
    await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Tokyo');

    release();
    await expect(prompt(page)).toBeVisible();
    const skip = page.getByRole('button', { name: 'Skip' });
    await expect.poll(() => receivesTaps(skip)).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await skip.click();
    await expect(prompt(page)).toBeHidden();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Tokyo');
    await dialog.getByRole('button', { name: 'Save Clock' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => homeClockTitles(page)).toEqual(['New York', 'London', 'Tokyo']);
    await expect(prompt(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the prompt from the address', () => {
  test('a typed address with forceUpdate starts the app on Home without a prompt', async ({ page }) => {
    const settled = lookupSettled(page);
    const errors = await openApp(page, '/update?forceUpdate=true');
    await settled;
    await expect(page).toHaveURL(/\/home$/);
    await page.waitForTimeout(300);
    await expect(prompt(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('going Forward to a prompt address leads to Home, with no prompt', async ({ page }) => {
    const settled = lookupSettled(page);
    const errors = await openApp(page);
    await settled;
    await expect(page).toHaveURL(/\/home$/);
    for (const address of ['/update?forceUpdate=true', '/update?forceUpdate=false', '/update']) {
      await page.evaluate((a) => {
        history.pushState(null, '', a);
        history.back();
      }, address);
      await expect(page).toHaveURL(/\/home$/);
      await page.goForward();
      await page.waitForTimeout(300);
      await expect(prompt(page)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
    }
    expect(errors).toEqual([]);
  });
});
