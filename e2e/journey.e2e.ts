import { type Page } from '@playwright/test';

import type { ContentService } from '../scripts/content-service.mjs';
import { expect, test } from './fixtures';
import { entry, startContentServiceForTests } from './contentHelpers';
import { appBackground, openApp } from './helpers';
import { clockRow, clockTitles, dragHandles, dragHandleTo, longPress, swipeLeft } from './homeHelpers';
import { addClock } from './searchHelpers';
import { headerBack, openCustomize, pickField } from './settingsHelpers';

// A first start through every screen and back, by touch, then a reload that finds
// every change kept and nothing seeded again.

test.describe.configure({ mode: 'serial' });
test.use({ contentService: true });

let service: ContentService | undefined;
test.afterEach(async () => {
  await service?.close();
  service = undefined;
});

const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('a first start through every screen, kept across a reload', async ({ page }) => {
  service = await startContentServiceForTests({ entries: entry({ currentversion: 2, minversion: 1 }) });
  // The update prompt opens over Home, on a busy machine before Home was seen; skip it.
  const errors = await openApp(page, '/', page.getByRole('heading', { name: 'Time to Update' }));
  await page.getByRole('button', { name: 'Skip' }).tap();
  await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
  expect(await clockTitles(page)).toEqual(['New York', 'London']);

  // Add two clocks by search, one of them under a name of its own.
  await addClock(page, 'zür', 'Zürich', 'Switzerland', 'Office');
  await addClock(page, 'tokyo', 'Tokyo', 'Japan');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', 'Office', 'Tokyo']);

  // Rename one, delete one.
  await swipeLeft(page, 'touch', clockRow(page, 'Tokyo'));
  await page.getByRole('button', { name: 'Edit' }).tap();
  const field = page.getByRole('textbox', { name: 'Name' });
  await expect(field).toHaveValue('Tokyo');
  await field.fill('Tokyo HQ');
  await page.getByRole('dialog').getByRole('button', { name: 'Save Clock' }).tap();
  await expect(clockRow(page, 'Tokyo HQ')).toBeVisible();
  // Let the dialog's panel finish sliding away before the next gesture.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await swipeLeft(page, 'touch', clockRow(page, 'New York'));
  await page.getByRole('button', { name: 'Delete' }).tap();
  await expect.poll(() => clockTitles(page)).toEqual(['London', 'Office', 'Tokyo HQ']);

  // Re-order: Office above London.
  await longPress(page, 'touch', clockRow(page, 'Office'));
  const handles = dragHandles(page);
  await expect(handles).toHaveCount(3);
  const top = await handles.first().boundingBox();
  await dragHandleTo(page, 'touch', handles.nth(1), (top?.y ?? 0) - 12);
  await page.getByRole('button', { name: 'Done' }).tap();
  await expect.poll(() => clockTitles(page)).toEqual(['Office', 'London', 'Tokyo HQ']);

  // Settings: 24-hour times and the dark theme; then two clock fields.
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('switch', { name: '24 Hours format' }).tap();
  await page.getByRole('button', { name: 'Dark' }).tap();
  await expect.poll(() => appBackground(page)).toBe('rgb(18, 18, 18)');
  await headerBack(page).tap();
  await openCustomize(page);
  await pickField(page, 'left1', 'Time Zone');
  await pickField(page, 'right3', 'Day');
  await headerBack(page).tap();
  await headerBack(page).tap();

  const expectChanges = async () => {
    await expect.poll(() => clockTitles(page)).toEqual(['Office', 'London', 'Tokyo HQ']);
    // 24-hour times, the zone abbreviation on top, the day label below.
    await expect(clockRow(page, 'Office')).toHaveAccessibleName(
      /^Office, \d{2}:\d{2}, CES?T, Switzerland, (Yesterday|Today|Tomorrow), (day|night)$/,
    );
    await expect(page.getByText('JST').first()).toBeVisible();
    await expect(page.getByText(/^(Yesterday|Today|Tomorrow)$/).first()).toBeVisible();
    expect(await appBackground(page)).toBe('rgb(18, 18, 18)');
  };
  await expectChanges();

  // Reload with the content service gone: everything holds, nothing is seeded again.
  await service.close();
  service = undefined;
  await page.reload();
  await expect(clockRow(page, 'Office')).toBeVisible({ timeout: 20_000 });
  await expectChanges();
  await expect(page.getByText('New York')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Time to Update' })).toHaveCount(0);
  const saved = JSON.parse((await stored(page, 'savedTimezone')) ?? '[]');
  expect(saved.map((c: { name?: string; city: string }) => c.name || c.city)).toEqual(['Office', 'London', 'Tokyo HQ']);
  expect(await stored(page, '24_hours_format')).toBe('true');
  expect(await stored(page, 'theme_id')).toBe('"dark"');
  expect(errors).toEqual([]);
});
