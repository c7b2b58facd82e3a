import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, reloadHome } from './homeHelpers';
import { addClock, openSearch, SEARCH_BOX } from './searchHelpers';
import { headerBack, openCustomize, pickField } from './settingsHelpers';

// The phone is on UTC, on 23 December 2026: New York is on EST (UTC-5), London on GMT,
// and St. John's, Newfoundland on NST (UTC-3:30).
test.use({ timezoneId: 'UTC' });
const DECEMBER = Date.parse('2026-12-23T12:00:00Z');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: DECEMBER });
});

const bottomLine = (page: import('@playwright/test').Page, title: string) =>
  clockRow(page, title).getByTestId('clock-bottom-line');
const topLine = (page: import('@playwright/test').Page, title: string) =>
  clockRow(page, title).getByTestId('clock-top-line');

test('"st johns" finds St. John\'s; added, Home shows it 3:30 behind', async ({ page }) => {
  const errors = await openApp(page);
  await addClock(page, 'st johns', "St. John's", 'Canada');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', "St. John's"]);
  await expect(bottomLine(page, "St. John's")).toHaveText(/^\s*Canada\s+3:30 behind\s*$/);
  await expect(bottomLine(page, 'New York')).toHaveText(/\s5:00 behind\s*$/);

  // The zone abbreviation in force today, whatever the catalogue's summer letters.
  await openCustomize(page);
  await pickField(page, 'left1', 'Time Zone');
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(topLine(page, 'New York')).toHaveText('EST');
  await expect(topLine(page, 'London')).toHaveText('GMT');
  await expect(topLine(page, "St. John's")).toHaveText('NST');

  await reloadHome(page, 'New York');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', "St. John's"]);
  await expect(topLine(page, 'New York')).toHaveText('EST');
  expect(errors).toEqual([]);
});

test('a UTC clock is found by its full name, named, kept across a reload, and reads UTC', async ({ page }) => {
  const errors = await openApp(page);
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('coordinated universal time');
  await expect(page.getByRole('button', { name: /^UTC, 12:00 PM, Coordinated Universal Time$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();

  await addClock(page, 'utc', 'UTC', 'Coordinated Universal Time', 'Server');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', 'Server']);
  // Same offset as the phone: no difference shown.
  await expect(bottomLine(page, 'Server')).toHaveText(/^\s*Coordinated Universal Time\s*$/);

  await openCustomize(page);
  await pickField(page, 'right1', 'Time Zone');
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(topLine(page, 'Server')).toHaveText('UTC');

  await reloadHome(page, 'New York');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', 'Server']);
  await expect(topLine(page, 'Server')).toHaveText('UTC');
  expect(errors).toEqual([]);
});

test('a saved clock in a zone this browser does not know stays, without a time, through an add', async ({ page }) => {
  await page.addInitScript(() => {
    if (localStorage.getItem('savedTimezone') !== null) return;
    const clock = (cityId: number, city: string, timezone: string, name?: string) => ({
      cityId,
      city,
      country: 'Somewhere',
      timezone,
      dateTime: '',
      timeDiff: '',
      tz_abbr: 'XST',
      ...(name ? { name } : {}),
    });
    localStorage.setItem(
      'savedTimezone',
      JSON.stringify([
        clock(900001, 'Ciudad Futura', 'America/Ciudad_Futura', 'Office'),
        clock(900002, 'Lima', 'America/Lima'),
      ]),
    );
  });
  const errors = await openApp(page, '/', page.getByText('Lima').first());
  // No time, so its name is its title and its other texts alone.
  const office = page.getByRole('button', { name: /^Office, Somewhere$/ });
  await expect(office).toBeVisible();
  await expect(clockRow(page, 'Lima')).toBeVisible();

  await addClock(page, 'tokyo', 'Tokyo', 'Japan');
  await expect.poll(() => clockTitles(page)).toEqual(['Lima', 'Tokyo']);
  await expect(office).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('savedTimezone') ?? '[]'));
  expect(stored.map((c: { city: string }) => c.city)).toEqual(['Ciudad Futura', 'Lima', 'Tokyo']);

  await page.reload();
  await expect(office).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('"lord howe" finds Lord Howe Island; added, Home shows it 11:00 ahead on its summer time', async ({ page }) => {
  const errors = await openApp(page);
  await addClock(page, 'lord howe', 'Lord Howe Island', 'Australia');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', 'Lord Howe Island']);
  // Lord Howe Island is on +10:30 in winter and +11 in summer: in December, 23:00 there.
  await expect(bottomLine(page, 'Lord Howe Island')).toHaveText(/^\s*Australia\s+11:00 ahead\s*$/);

  await reloadHome(page, 'New York');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', 'Lord Howe Island']);
  expect(errors).toEqual([]);
});

test('"utc+5:30" finds the zones on that offset now; "europe/kiev" finds Kyiv by its older name', async ({ page }) => {
  const errors = await openApp(page);
  await openSearch(page);
  const box = page.getByRole('textbox', { name: SEARCH_BOX });
  await box.fill('utc+5:30');
  await expect(page.getByRole('button', { name: /^Kolkata, 05:30 PM, India(, |$)/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Colombo, 05:30 PM, Sri Lanka(, |$)/ })).toBeVisible();
  // Kathmandu is a quarter of an hour further on, Karachi half an hour short.
  await expect(page.getByRole('button', { name: /^(Kathmandu|Karachi), / })).toHaveCount(0);

  await box.fill('europe/kiev');
  await expect(page.getByRole('button', { name: /^Kyiv, 02:00 PM, Ukraine(, |$)/ })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Kolkata, / })).toHaveCount(0);
  expect(errors).toEqual([]);
});
