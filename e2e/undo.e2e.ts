import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, reloadHome } from './homeHelpers';
import { addClock } from './searchHelpers';

const saved = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('savedTimezone') ?? '[]') as { city: string }[]).map((c) => c.city),
  );

test.describe('Home notices', () => {
  test('a deleted clock comes back in its place on "Undo", and stays after a reload', async ({ page }) => {
    const errors = await openApp(page);
    await addClock(page, 'Tokyo', 'Tokyo', 'Japan');
    await expect(clockRow(page, 'Tokyo')).toBeVisible();
    expect(await clockTitles(page)).toEqual(['New York', 'London', 'Tokyo']);

    // From the keyboard: Enter opens the row's actions on "Edit", Tab goes on to "Delete".
    await clockRow(page, 'London').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Edit', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('button', { name: 'Delete', exact: true })).toBeFocused();
    await page.keyboard.press('Enter');
    const notice = page.getByRole('status').filter({ hasText: 'Deleted London' });
    await expect(notice).toBeVisible();
    await expect(notice).toHaveAttribute('aria-live', 'polite');
    expect(await saved(page)).toEqual(['New York', 'Tokyo']);

    await notice.getByRole('button', { name: 'Undo' }).click();
    await expect(notice).toBeHidden();
    await expect(clockRow(page, 'London')).toBeFocused();
    expect(await clockTitles(page)).toEqual(['New York', 'London', 'Tokyo']);
    await expect.poll(() => saved(page)).toEqual(['New York', 'London', 'Tokyo']);

    await reloadHome(page, 'New York');
    expect(await clockTitles(page)).toEqual(['New York', 'London', 'Tokyo']);
    expect(errors).toEqual([]);
  });

  test('a city picked again is not added: Home says so and focuses its row', async ({ page }) => {
    const errors = await openApp(page);
    const before = await page.evaluate(() => localStorage.getItem('savedTimezone'));
    await addClock(page, 'New York', 'New York', 'United States');
    await expect(page.getByRole('status').filter({ hasText: 'New York is already on your list' })).toBeVisible();
    await expect(clockRow(page, 'New York')).toBeFocused();
    expect(await clockTitles(page)).toEqual(['New York', 'London']);
    expect(await page.evaluate(() => localStorage.getItem('savedTimezone'))).toBe(before);
    expect(errors).toEqual([]);
  });
});
