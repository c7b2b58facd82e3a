import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow } from './homeHelpers';
import { addClock } from './searchHelpers';
import { headerBack, openCustomize, pickField } from './settingsHelpers';

// The phone is in Reykjavík on Monday 21 December 2026 at 10:00, more than an hour before
// the sun rises there; in Murmansk it is polar night.
test.use({ timezoneId: 'Atlantic/Reykjavik' });
const MORNING = new Date('2026-12-21T10:00:00Z');

test('the real sun, the Daylight field and working hours during a plan', async ({ page }) => {
  await page.clock.install({ time: MORNING });
  const errors = await openApp(page);
  await addClock(page, 'Reykjav', 'Reykjavík', 'Iceland');
  await addClock(page, 'Murmansk', 'Murmansk', 'Russia');
  // At 10:00 the fixed rule said day: the row follows the sun, still below the horizon.
  await expect(clockRow(page, 'Reykjavík')).toHaveAccessibleName(/^Reykjavík, 10:0\d AM, .*, night$/);
  await expect(clockRow(page, 'Murmansk')).toHaveAccessibleName(/^Murmansk, 01:0\d PM, .*, night$/);

  // The Daylight field in the bottom line.
  await openCustomize(page);
  await pickField(page, 'left3', 'Daylight');
  // Back through Settings to Home.
  await headerBack(page).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await headerBack(page).click();
  await expect(clockRow(page, 'Murmansk').getByText('Polar night')).toBeVisible();
  await expect(clockRow(page, 'Reykjavík').getByText(/^11:\d\d AM–3:\d\d PM$/)).toBeVisible();

  // Work starts at 08:00 in Reykjavík: half past eight is in its working hours.
  await clockRow(page, 'Reykjavík').focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Edit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Give a name' });
  const starts = dialog.getByRole('textbox', { name: 'Work starts' });
  // The 12-hour display: the hours read "9:00 AM"; "8am", "8:00 AM" and "08:00" all read.
  await expect(starts).toHaveValue('9:00 AM');
  await expect(dialog.getByRole('textbox', { name: 'Work ends' })).toHaveValue('5:00 PM');
  await expect(dialog.getByText('Name', { exact: true })).toBeVisible();
  const save = dialog.getByRole('button', { name: 'Save Clock' });
  // Where the button stands in the dialog (measured from its title, so that the dialog's
  // sliding in does not count).
  const title = dialog.getByRole('heading', { name: 'Give a name' });
  const offset = async () => ((await save.boundingBox())?.y ?? 0) - ((await title.boundingBox())?.y ?? 0);
  // Once the fonts are in and the dialog has settled.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let before = await offset();
  await expect
    .poll(
      async () => {
        const now = await offset();
        const still = now === before;
        before = now;
        return still;
      },
      { intervals: [300] },
    )
    .toBe(true);
  await starts.fill('8');
  await save.click();
  const message = dialog.getByText('Use a time such as 9:00 AM');
  await expect(message).toBeVisible();
  // In the error colour, on the field's border too, and the button has not moved.
  const error = await message.evaluate((el) => getComputedStyle(el).color);
  expect(error).toBe('rgb(179, 38, 30)');
  expect(await starts.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe(error);
  expect(await offset()).toBe(before);
  await starts.fill('8am');
  await dialog.getByRole('button', { name: 'Save Clock' }).click();
  await expect(dialog).toHaveCount(0);
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('savedTimezone') ?? '[]'));
  expect(stored.find((c: { city: string }) => c.city === 'Reykjavík')).toMatchObject({
    workStart: '08:00',
    workEnd: '17:00',
  });

  await page.getByRole('button', { name: 'Plan time' }).click();
  const plan = page.getByRole('slider', { name: 'Planned time' });
  await plan.focus();
  // The first step back lands on 10:00, then a quarter hour each.
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowLeft');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Dec 21, 08:30 AM, −1:3\d$/);
  await expect(clockRow(page, 'Reykjavík')).toHaveAccessibleName(
    /^Reykjavík, 08:3\d AM, Mon, Dec 21, .*night, working hours, planned$/,
  );
  await expect(clockRow(page, 'Reykjavík').getByText('Mon, Dec 21')).toBeVisible();
  // Murmansk keeps the default 09:00: 11:30 there is within it.
  await expect(clockRow(page, 'Murmansk')).toHaveAccessibleName(
    /^Murmansk, 11:3\d AM, Mon, Dec 21, Polar night, .*night, working hours, planned$/,
  );
  // Into the afternoon the sun is up in Reykjavík.
  for (let i = 0; i < 16; i++) await page.keyboard.press('ArrowRight');
  await expect(clockRow(page, 'Reykjavík')).toHaveAccessibleName(
    /^Reykjavík, 12:3\d PM, .*, day, working hours, planned$/,
  );
  expect(errors).toEqual([]);
});
