import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, longPress, swipeLeft, type Pointer } from './homeHelpers';
import { openSearch, SEARCH_BOX } from './searchHelpers';

// Taps that land twice: the second tap of a quick double tap must not act on what the first
// one put in the same place.

/** Taps twice at the element's middle, as fast as a finger or a mouse does. */
async function doubleTap(page: Page, pointer: Pointer, target: ReturnType<Page['getByRole']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('element has no box');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (pointer === 'mouse') {
    await page.mouse.dblclick(x, y);
  } else {
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  }
}

/** Counts the app's writes of each storage key from the page's start. */
async function countWrites(page: Page) {
  await page.addInitScript(() => {
    const counts: Record<string, number> = {};
    (window as unknown as { writes: Record<string, number> }).writes = counts;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      counts[key] = (counts[key] ?? 0) + 1;
      return setItem.call(this, key, value);
    };
  });
  return (key: string) =>
    page.evaluate((k) => (window as unknown as { writes: Record<string, number> }).writes[k] ?? 0, key);
}

for (const pointer of ['mouse', 'touch'] as Pointer[]) {
  test.describe(`with a ${pointer}`, () => {
    test('a double tap on Done leaves re-order mode and does not open the search', async ({ page }) => {
      const errors = await openApp(page);
      await longPress(page, pointer, clockRow(page, 'New York'));
      const done = page.getByRole('button', { name: 'Done' });
      await expect(done).toBeVisible();

      await doubleTap(page, pointer, done);
      await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
      await page.waitForTimeout(400);
      await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);

      // A moment later the add button answers again.
      await page.waitForTimeout(300);
      await openSearch(page);
      expect(errors).toEqual([]);
    });

    test('a double tap on a result’s Save Clock opens the name dialog and leaves it open', async ({ page }) => {
      const errors = await openApp(page);
      await openSearch(page);
      await page.getByRole('textbox', { name: SEARCH_BOX }).fill('tokyo');
      const row = page.getByRole('button', { name: /^Tokyo, \d{2}:\d{2}( [AP]M)?, Japan/ });
      await row.click();
      await doubleTap(page, pointer, row.locator('xpath=..').getByRole('button', { name: 'Save Clock' }));

      const field = page.getByRole('dialog').getByRole('textbox', { name: 'Name', exact: true });
      await expect(field).toHaveValue('Tokyo');
      await page.waitForTimeout(600);
      await expect(field).toBeVisible();
      // A single tap on the backdrop, once the dialog has settled, still closes it.
      await page.mouse.click(20, 820);
      await expect(field).toBeHidden();
      expect(errors).toEqual([]);
    });
  });
}

test('on Home a name confirmed by the done key and by the button before the first is handled is saved once', async ({
  page,
}) => {
  const writes = await countWrites(page);
  const errors = await openApp(page);
  await swipeLeft(page, 'mouse', clockRow(page, 'London'));
  await page.getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('textbox', { name: 'Name' }).fill('Office');
  const before = await writes('savedTimezone');

  // Both confirmations arrive in one go, as on a busy phone: the done key, then the button.
  await dialog.evaluate((el) => {
    const field = el.querySelector('input') as HTMLInputElement;
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    (el.querySelector('[aria-label="Save Clock"]') as HTMLElement).click();
  });
  await expect(dialog).toHaveCount(0);
  await expect(clockRow(page, 'Office')).toBeVisible();
  await page.waitForTimeout(300);
  expect((await writes('savedTimezone')) - before).toBe(1);
  expect(await clockTitles(page)).toEqual(['New York', 'Office']);
  expect(errors).toEqual([]);
});

test('Save Clock is disabled while the name is blank, and a blank stored name shows the city', async ({ page }) => {
  const errors = await openApp(page);
  await swipeLeft(page, 'mouse', clockRow(page, 'London'));
  await page.getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog');
  const field = dialog.getByRole('textbox', { name: 'Name' });
  await field.fill('   ');
  await expect(dialog.getByRole('button', { name: 'Save Clock' })).toBeDisabled();
  await field.press('Enter');
  await expect(field).toBeVisible();
  await field.fill(' Office');
  await expect(dialog.getByRole('button', { name: 'Save Clock' })).toBeEnabled();
  await dialog.getByRole('button', { name: 'Close' }).click();

  // A clock stored with a name of blanks (by an earlier build) is titled by its city.
  await page.evaluate(() => {
    const clocks = JSON.parse(localStorage.getItem('savedTimezone') ?? '[]');
    clocks[1].name = '  ';
    localStorage.setItem('savedTimezone', JSON.stringify(clocks));
  });
  await page.reload();
  await expect.poll(() => clockTitles(page), { timeout: 20_000 }).toEqual(['New York', 'London']);
  expect(errors).toEqual([]);
});
