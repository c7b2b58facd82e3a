import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, longPress, swipeLeft } from './homeHelpers';
import { SEARCH_BOX } from './searchHelpers';
import { openCustomize, sheetSettled } from './settingsHelpers';

// Every control a person can reach has a role and a name, icon-only buttons included.

/** Visible controls whose accessible name is empty. */
async function unnamedControls(page: Page): Promise<string[]> {
  return page
    .locator(
      'button:visible, [role="button"]:visible, [role="switch"]:visible, a:visible, input:visible, textarea:visible',
    )
    .evaluateAll((els) =>
      els
        .filter((el) => {
          const label = el.getAttribute('aria-label') ?? '';
          const labelledBy = el.getAttribute('aria-labelledby');
          const text = (el as HTMLElement).innerText ?? '';
          return !label.trim() && !labelledBy && !text.trim() && !(el as HTMLInputElement).placeholder;
        })
        .map((el) => el.outerHTML.slice(0, 120)),
    );
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('every control of every screen has a role and a name', async ({ page }) => {
  await openApp(page);

  // Home, normal mode.
  for (const name of ['Settings', 'Add clock']) await expect(button(page, name)).toBeVisible();
  await expect(clockRow(page, 'New York')).toBeVisible();
  await expect(page.getByRole('timer')).toHaveAccessibleName(/^\d{2}:\d{2}$/);
  expect(await unnamedControls(page)).toEqual([]);

  // Swipe actions and the name dialog.
  await swipeLeft(page, 'mouse', clockRow(page, 'London'));
  await expect(button(page, 'Delete')).toBeVisible();
  await button(page, 'Edit').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: 'Name' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Save Clock' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // Re-order mode.
  await longPress(page, 'mouse', clockRow(page, 'New York'));
  await expect(button(page, 'Move')).toHaveCount(2);
  expect(await unnamedControls(page)).toEqual([]);
  await button(page, 'Done').click();

  // Search.
  await button(page, 'Add clock').click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeVisible();
  await expect(button(page, /^Shanghai, China, \d{2}:\d{2}/)).toBeVisible();
  await button(page, /^Shanghai, China, /).click();
  await expect(button(page, 'Save Clock')).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
  await button(page, 'Close').click();

  // Settings.
  await button(page, 'Settings').click();
  for (const name of [
    'System',
    'Dark',
    'Light',
    'Clock customize',
    'Help',
    'Rate this app',
    'Share this app',
    'More Apps',
  ]) {
    await expect(button(page, name)).toBeVisible();
  }
  await expect(button(page, 'System')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('switch', { name: '24 Hours format' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);

  // Clock customise and its options sheet.
  await page.goBack();
  await openCustomize(page);
  for (const slot of ['left1', 'right1', 'left3', 'right3']) {
    await expect(page.getByTestId(`slot-${slot}`)).toHaveAccessibleName(/\S/);
    await expect(page.getByTestId(`slot-${slot}`)).toHaveAttribute('role', 'button');
  }
  expect(await unnamedControls(page)).toEqual([]);
  await page.getByTestId('slot-left3').click();
  await sheetSettled(page);
  const sheet = page.getByRole('dialog');
  for (const name of ['None', 'City', 'Country', 'Time Difference', 'Time Zone', 'Region', 'Date', 'Day']) {
    await expect(sheet.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
});
