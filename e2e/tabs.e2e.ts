import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appBackground, openApp } from './helpers';
import { clockRow, clockTitles, reloadHome, swipeLeft, tap } from './homeHelpers';
import { addClock } from './searchHelpers';
import { openSettings, pickField } from './settingsHelpers';

// Two tabs of one browser share the app's stored keys; each follows what the other writes.
// A tab in the background gets no animation frames: the one being used comes to the front.

async function twoTabs(context: BrowserContext): Promise<[Page, Page, string[]]> {
  // No version lookup from either tab (the content service may be running for another test).
  await context.route('**/environments/master/entries*', (route) => route.abort());
  const a = await context.newPage();
  const errors = await openApp(a);
  const b = await context.newPage();
  errors.push(...(await openApp(b)));
  return [a, b, errors];
}

async function rename(page: Page, from: string, to: string) {
  await page.bringToFront();
  await swipeLeft(page, 'mouse', clockRow(page, from));
  await tap(page, 'mouse', page.getByRole('button', { name: 'Edit' }));
  const field = page.getByRole('textbox', { name: 'Name' });
  await expect(field).toHaveValue(from);
  await field.fill(to);
  await tap(page, 'mouse', page.getByRole('button', { name: 'Save Clock' }));
  await expect(field).toBeHidden();
}

test('a clock added in one tab and one renamed in the other both stay', async ({ context }) => {
  const [a, b, errors] = await twoTabs(context);
  await a.bringToFront();
  await addClock(a, 'Tokyo', 'Tokyo', 'Japan');
  // The other tab shows the new clock without a reload, and its own change starts from it.
  await expect(clockRow(b, 'Tokyo')).toBeVisible();
  await rename(b, 'London', 'Office');
  await expect(clockRow(a, 'Office')).toBeVisible();

  for (const page of [a, b]) {
    await page.bringToFront();
    await reloadHome(page, 'New York');
    expect(await clockTitles(page)).toEqual(['New York', 'Office', 'Tokyo']);
  }
  expect(errors).toEqual([]);
});

test('a clock deleted in one tab does not come back from the other', async ({ context }) => {
  const [a, b, errors] = await twoTabs(context);
  await a.bringToFront();
  await swipeLeft(a, 'mouse', clockRow(a, 'New York'));
  await tap(a, 'mouse', a.getByRole('button', { name: 'Delete' }));
  await expect(clockRow(b, 'New York')).toHaveCount(0);
  await b.bringToFront();
  await addClock(b, 'Tokyo', 'Tokyo', 'Japan');

  for (const page of [a, b]) {
    await page.bringToFront();
    await reloadHome(page, 'London');
    expect(await clockTitles(page)).toEqual(['London', 'Tokyo']);
  }
  expect(errors).toEqual([]);
});

test('the theme, the 24-hour setting and the clock fields follow the other tab', async ({ context }) => {
  const [a, b, errors] = await twoTabs(context);
  const lightBackground = await appBackground(b);

  await a.bringToFront();
  await openSettings(a);
  await a.getByRole('button', { name: 'Dark' }).click();
  await expect.poll(() => appBackground(b)).not.toBe(lightBackground);
  await expect.poll(() => appBackground(b)).toBe(await appBackground(a));

  await a.getByRole('switch', { name: '24 Hours format' }).click();
  // On the 24-hour dial: no AM or PM after the time.
  await expect(b.getByRole('button', { name: /^New York, \d{2}:\d{2}, / })).toBeVisible();

  await a.getByRole('button', { name: 'Clock customize' }).click();
  await pickField(a, 'left1', 'Country');

  // The other tab's settings show the switch on, and its customise screen the new field.
  await b.bringToFront();
  await openSettings(b);
  await expect(b.getByRole('switch', { name: '24 Hours format' })).toBeChecked();
  await b.getByRole('button', { name: 'Clock customize' }).click();
  await expect(b.getByTestId('slot-left1')).toHaveAccessibleName('Country');
  expect(errors).toEqual([]);
});
