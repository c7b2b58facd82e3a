import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { addClock, homeClocks, openSearch, SEARCH_BOX, TIMED_ROW } from './searchHelpers';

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
  await expect(page.getByRole('button', { name: /^Shanghai, \d{2}:\d{2}( [AP]M)?, China(, |$)/ })).toBeVisible();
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
  await page.getByRole('button', { name: /^Tokyo, \d{2}:\d{2}( [AP]M)?, Japan(, |$)/ }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeHidden();
  expect(await homeClocks(page)).toEqual(['New York', 'London']);
});
