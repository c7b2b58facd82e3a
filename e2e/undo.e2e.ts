import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, reloadHome } from './homeHelpers';
import { addClock, openSearch, SEARCH_BOX } from './searchHelpers';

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

  test('a city that is a clock already says "On your list"; picked, Home marks and focuses its row', async ({
    page,
  }) => {
    const errors = await openApp(page);
    const before = await page.evaluate(() => localStorage.getItem('savedTimezone'));
    await openSearch(page);
    await page.getByRole('textbox', { name: SEARCH_BOX }).fill('new york');
    const row = page.getByRole('button', { name: /^New York, \d{2}:\d{2} [AP]M, United States, .*On your list/ });
    await expect(row.getByText('On your list')).toBeVisible();
    // No name is asked for: the tap goes straight back to Home.
    await row.click();
    await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const notice = page.getByRole('status').filter({ hasText: 'New York is already on your list' });
    await expect(notice).toBeVisible();
    await expect(clockRow(page, 'New York')).toBeFocused();
    const mark = page.getByTestId('marked-row');
    await expect(mark).toHaveCount(1);
    const [rowBox, markBox, noticeBox] = await Promise.all([
      clockRow(page, 'New York').boundingBox(),
      mark.boundingBox(),
      notice.boundingBox(),
    ]);
    // The mark lies on New York's row, and the notice covers no part of it.
    expect(Math.abs((markBox?.y ?? 0) - (rowBox?.y ?? 0))).toBeLessThan(2);
    expect((rowBox?.y ?? 0) + (rowBox?.height ?? 0)).toBeLessThanOrEqual(noticeBox?.y ?? 0);
    await expect(mark).toHaveCount(0, { timeout: 4000 });
    expect(await clockTitles(page)).toEqual(['New York', 'London']);
    expect(await page.evaluate(() => localStorage.getItem('savedTimezone'))).toBe(before);
    expect(errors).toEqual([]);
  });
});
