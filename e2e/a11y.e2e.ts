import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, longPress, swipeLeft } from './homeHelpers';
import { SEARCH_BOX } from './searchHelpers';
import { openCustomize, option, sheetSettled } from './settingsHelpers';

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

/** The texts a control shows, in reading order, joined as its accessible name joins them. */
const shownTexts = (control: Locator) =>
  control.evaluate((el) =>
    [...el.querySelectorAll('*')]
      .filter((node) => node.childElementCount === 0 && (node as HTMLElement).innerText?.trim())
      .map((node) => (node as HTMLElement).innerText)
      .join(', '),
  );

/**
 * A row is named by everything it shows, title first; `marks` are the words it says
 * for what it shows without text (a clock row's sun or moon), after every shown text.
 */
async function expectNamedByItsTexts(row: Locator, title: string, marks: string[] = []) {
  const name = (await row.getAttribute('aria-label')) ?? '';
  const shown = await shownTexts(row);
  expect(name.startsWith(`${title}, `)).toBe(true);
  if (marks.length === 0) expect(name).toBe(shown);
  else expect(marks.map((mark) => `${shown}, ${mark}`)).toContain(name);
}

test('every control of every screen has a role and a name', async ({ page }) => {
  await openApp(page);

  // Home, normal mode.
  for (const name of ['Settings', 'Add clock']) await expect(button(page, name)).toBeVisible();
  await expect(clockRow(page, 'New York')).toBeVisible();
  // Title, time, country and the difference, as the default layout shows them.
  await expect(clockRow(page, 'London')).toHaveAccessibleName(
    /^London, \d{2}:\d{2} [AP]M, United Kingdom(, \d{1,2}:\d{2} (ahead|behind))?, (day|night)$/,
  );
  for (const title of ['New York', 'London']) {
    await expectNamedByItsTexts(clockRow(page, title), title, ['day', 'night']);
  }
  // The flip clock says its half of the day in the 12-hour display, as the rows do.
  const period = await page.evaluate(() => (new Date().getHours() >= 12 ? 'PM' : 'AM'));
  await expect(page.getByRole('timer')).toHaveAccessibleName(new RegExp(`^\\d{2}:\\d{2} ${period}$`));
  expect(await unnamedControls(page)).toEqual([]);

  // Swipe actions and the name dialog.
  await swipeLeft(page, 'mouse', clockRow(page, 'London'));
  await expect(button(page, 'Delete')).toBeVisible();
  await button(page, 'Edit').click();
  const dialog = page.getByRole('dialog', { name: 'Give a name' });
  await expect(dialog.getByRole('textbox', { name: 'Name' })).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Save Clock' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  // Re-order mode.
  await longPress(page, 'mouse', clockRow(page, 'New York'));
  // One drag handle per row, named after its clock, beside its move-up and move-down buttons.
  for (const title of ['New York', 'London']) {
    await expect(button(page, `Move ${title}`)).toHaveCount(1);
    await expect(button(page, `Move ${title} up`)).toHaveCount(1);
    await expect(button(page, `Move ${title} down`)).toHaveCount(1);
  }
  expect(await unnamedControls(page)).toEqual([]);
  await button(page, 'Done').click();
  // The add button that takes Done's place ignores a tap that comes as quickly as a double tap's.
  await expect(button(page, 'Add clock')).toBeVisible();
  await page.waitForTimeout(500);

  // Search.
  await button(page, 'Add clock').click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeVisible();
  const shanghai = button(page, /^Shanghai, \d{2}:\d{2} [AP]M, China(, \d{1,2}:\d{2} (ahead|behind))?$/);
  await expect(shanghai).toBeVisible();
  await expectNamedByItsTexts(shanghai, 'Shanghai');
  await expect(shanghai).toHaveAttribute('aria-expanded', 'false');
  await shanghai.click();
  await expect(shanghai).toHaveAttribute('aria-expanded', 'true');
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
  // The chosen theme says so; the others say they are not chosen.
  await expect(button(page, 'System')).toHaveAttribute('aria-pressed', 'true');
  for (const name of ['Dark', 'Light']) await expect(button(page, name)).toHaveAttribute('aria-pressed', 'false');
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
  const sheet = page.getByRole('dialog', { name: 'Clock fields' });
  for (const name of [
    'None',
    'City',
    'Country',
    'Time Difference',
    'Time Zone',
    'Region',
    'Date',
    'Day',
    'Next change',
  ]) {
    // Each row is named by the field and the example it shows; the slot's field
    // (the country, by default) is the chosen one.
    const row = option(page, name);
    await expect(row).toBeVisible();
    if (name !== 'None') await expectNamedByItsTexts(row, name);
    await expect(row).toHaveAttribute('aria-pressed', String(name === 'Country'));
  }
  await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
  expect(await unnamedControls(page)).toEqual([]);
});
