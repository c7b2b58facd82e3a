import { expect, test, type Page } from '@playwright/test';

import { openApp } from './helpers';

const SEARCH_BOX = 'Type Location, City or Timezone';
/** A clock row on Home, or a result row on the search screen, announces its time. */
const TIMED_ROW = /, \d{2}:\d{2}( [AP]M)?$/;

/** Titles of Home's clocks, top to bottom. */
async function homeClocks(page: Page): Promise<string[]> {
  await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
  const labels = await page
    .getByRole('button', { name: TIMED_ROW })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.replace(TIMED_ROW, ''));
}

async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Add clock' }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeVisible();
  // Home's add function travels in memory, not in the address bar.
  await expect(page).toHaveURL(/\/search$/);
}

/** Picks the result row of `city` in `country`, names it in the dialog and saves it. */
async function addClock(page: Page, query: string, city: string, country: string, name?: string) {
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill(query);
  const row = page.getByRole('button', { name: new RegExp(`^${city}, ${country}, \\d{2}:\\d{2}`) });
  await row.click();
  await row.locator('xpath=..').getByRole('button', { name: 'Save Clock' }).click();
  const dialog = page.getByRole('dialog');
  const field = dialog.getByRole('textbox', { name: 'Name', exact: true });
  await expect(field).toHaveValue(city);
  if (name !== undefined) await field.fill(name);
  await dialog.getByRole('button', { name: 'Save Clock' }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeHidden();
}

test('a found city is added under its new name and is still there after a reload', async ({ page }) => {
  const errors = await openApp(page);
  expect(await homeClocks(page)).toEqual(['New York', 'London']);

  await addClock(page, 'Zürich', 'Zürich', 'Switzerland', 'Office');
  await expect.poll(() => homeClocks(page)).toEqual(['New York', 'London', 'Office']);

  await page.reload();
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => homeClocks(page)).toEqual(['New York', 'London', 'Office']);
  expect(errors).toEqual([]);
});

test('a text that matches nothing says so, with the text as typed', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill(' Atlantis ');
  await expect(page.getByText('No Cities found matching " Atlantis "')).toBeVisible();
  await expect(page.getByRole('button', { name: TIMED_ROW })).toHaveCount(0);

  // Clearing the box brings the whole catalogue back.
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('');
  await expect(page.getByText(/^No Cities found matching/)).toBeHidden();
  await expect(page.getByRole('button', { name: /^Shanghai, China, / })).toBeVisible();
});

test('adding a city that is already a clock changes nothing', async ({ page }) => {
  await openApp(page);
  await addClock(page, 'london', 'London', 'United Kingdom', 'Second London');
  await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
  expect(await homeClocks(page)).toEqual(['New York', 'London']);

  await page.reload();
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => homeClocks(page)).toEqual(['New York', 'London']);
});

test('the close button leaves the search without adding anything', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('tokyo');
  await page.getByRole('button', { name: /^Tokyo, Japan, / }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeHidden();
  expect(await homeClocks(page)).toEqual(['New York', 'London']);
});
