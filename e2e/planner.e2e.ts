import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, dragPointer, type Pointer } from './homeHelpers';
import { addClock } from './searchHelpers';
import { dialog, headerBack, openCustomize, option, pickField, sheet, sheetSettled } from './settingsHelpers';

// The phone is in London. At noon on Saturday 7 March 2026 New York is five hours
// behind; it moves its clocks the next morning, London only three weeks later.
test.use({ timezoneId: 'Europe/London' });
const SATURDAY_NOON = new Date('2026-03-07T12:00:00Z');

const slider = (page: import('@playwright/test').Page) => page.getByRole('slider', { name: 'Planned time' });

async function openPlanner(page: import('@playwright/test').Page) {
  await page.clock.install({ time: SATURDAY_NOON });
  const errors = await openApp(page);
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(slider(page)).toBeVisible();
  await expect(slider(page)).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:0\d PM, 0:00$/);
  return errors;
}

test('plan with the keyboard: steps, limits, the flip clock, the rows and "Now"', async ({ page }) => {
  const errors = await openPlanner(page);
  const plan = slider(page);
  await expect(page.getByRole('button', { name: 'Plan time' })).toHaveAttribute('aria-expanded', 'true');
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 07:0\d AM, United States, 5:00 behind, day$/,
  );

  await plan.focus();
  for (const key of ['ArrowRight', 'ArrowUp', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 01:0\d PM, \+1:00$/);
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^01:0\d PM$/);
  await expect(page.getByText('Planned · Sat, Mar 7 · PM', { exact: true })).toBeVisible();
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 08:0\d AM, Sat, Mar 7, United States, 5:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'London')).toHaveAccessibleName(
    /^London, 01:0\d PM, Sat, Mar 7, United Kingdom, day, off hours, planned$/,
  );

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:3\d PM, \+0:30$/);

  // A day ahead is the limit; by then New York keeps summer time and is only four hours behind.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowRight');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sun, Mar 8, 12:0\d PM, \+1 day 0:00$/);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 08:0\d AM, Sun, Mar 8, United States, 4:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'New York').getByText('4:00 behind')).toBeVisible();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Fri, Mar 6, 12:0\d PM, −1 day 0:00$/);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 07:0\d AM, Fri, Mar 6, United States, 5:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'New York').getByText('5:00 behind')).toBeVisible();

  await page.getByRole('button', { name: 'Now' }).click();
  await expect(plan).toBeHidden();
  await expect(page.getByText(/^Planned/)).toBeHidden();
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 07:0\d AM, United States, 5:00 behind, day$/,
  );
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^12:0\d PM$/);
  // Nothing planned was written.
  expect(await page.evaluate(() => localStorage.getItem('savedTimezone'))).not.toMatch(/planned|08:0\d AM/);
  expect(errors).toEqual([]);
});

for (const pointer of ['mouse', 'touch'] as Pointer[]) {
  test(`plan with a drag (${pointer}): the thumb follows and settles on a step`, async ({ page }) => {
    const errors = await openPlanner(page);
    const box = await slider(page).boundingBox();
    if (!box) throw new Error('the slider has no box');
    const y = box.y + box.height / 2;
    const centre = box.x + box.width / 2;

    // The slider spans two days: an eighth of its width to the right is about six hours ahead.
    await dragPointer(page, pointer, { x: centre, y }, { x: centre + box.width / 8, y });
    const text = await slider(page).getAttribute('aria-valuetext');
    const [, h, m] = /, \+(\d+):(\d{2})$/.exec(text ?? '') ?? [];
    expect(Number(h) * 60 + Number(m)).toBeGreaterThan(5 * 60);
    expect(Number(h) * 60 + Number(m)).toBeLessThan(7 * 60);
    expect(['00', '15', '30', '45']).toContain(m);
    await expect(clockRow(page, 'London')).toHaveAccessibleName(/, planned$/);

    // Past the left end it stops at a day back.
    await dragPointer(page, pointer, { x: centre, y }, { x: box.x - 60, y });
    await expect(slider(page)).toHaveAttribute('aria-valuetext', /^Fri, Mar 6, 12:0\d PM, −1 day 0:00$/);

    // Pressing "Plan time" again closes the bar and the rows show the present.
    await page.getByRole('button', { name: 'Plan time' }).click();
    await expect(slider(page)).toBeHidden();
    await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 12:0\d PM, United Kingdom, day$/);
    expect(errors).toEqual([]);
  });
}

test('"Next change" picked on the customise screen shows on Home', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-01-10T12:00:00Z') });
  const errors = await openApp(page);
  await openCustomize(page);
  await page.getByTestId('slot-right1').click();
  await sheetSettled(page);
  // The options list shows the field with its sample, as Home writes New York's.
  await option(page, 'Next change').scrollIntoViewIfNeeded();
  await expect(dialog(page).getByText('Mar 08 +1:00')).toBeVisible();
  await option(page, 'Next change').click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId('slot-right1')).toHaveAccessibleName('Next change');
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(clockRow(page, 'New York').getByText('Mar 08 +1:00')).toBeVisible();
  await expect(clockRow(page, 'London').getByText('Mar 29 +1:00')).toBeVisible();
  // It survives a reload.
  await page.reload();
  await expect(clockRow(page, 'New York').getByText('Mar 08 +1:00')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('during a plan, "Next change" is the next change after the planned instant', async ({ page }) => {
  await page.clock.install({ time: SATURDAY_NOON });
  const errors = await openApp(page);
  await openCustomize(page);
  await pickField(page, 'right1', 'Next change');
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(clockRow(page, 'New York').getByText('Mar 08 +1:00')).toBeVisible();

  // A day ahead New York already keeps summer time: its next change is the autumn's.
  await page.getByRole('button', { name: 'Plan time' }).click();
  await slider(page).focus();
  await page.keyboard.press('End');
  await expect(slider(page)).toHaveAttribute('aria-valuetext', /, \+1 day 0:00$/);
  await expect(clockRow(page, 'New York').getByText('Nov 01 −1:00')).toBeVisible();
  await expect(clockRow(page, 'London').getByText('Mar 29 +1:00')).toBeVisible();

  await page.getByRole('button', { name: 'Now' }).click();
  await expect(clockRow(page, 'New York').getByText('Mar 08 +1:00')).toBeVisible();
  expect(errors).toEqual([]);
});

test('plan another day and find a time that suits everyone', async ({ page }) => {
  const errors = await openPlanner(page);
  const plan = slider(page);
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 12:0\d PM, \+2 days 0:00$/);
  await expect(page.getByText(/^Mon, Mar 9, 12:0\d PM$/)).toBeVisible();
  await expect(page.getByText('Planned · Mon, Mar 9 · PM', { exact: true })).toBeVisible();
  // New York keeps summer time by Monday: 9 AM there is 1 PM in London.
  await page.getByRole('button', { name: 'Find a time' }).click();
  await expect(page.getByText('Everyone is in working hours')).toBeVisible();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 01:0\d PM, \+2 days 1:00$/);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(/^New York, 09:0\d AM, /);

  // A drag of one hour's tick moves the plan an hour.
  const box = await plan.boundingBox();
  if (!box) throw new Error('the slider has no box');
  const y = box.y + box.height / 2;
  const thumb = box.x + box.width * (0.5 + 60 / 2880);
  await dragPointer(page, 'mouse', { x: thumb, y }, { x: thumb + box.width / 48, y });
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 02:0\d PM, \+2 days 2:00$/);
  await expect(page.getByText('Everyone is in working hours')).toBeHidden();

  // Tokyo works while the other two sleep: two of three is the best.
  await addClock(page, 'tokyo', 'Tokyo', 'Japan');
  if (await plan.isVisible()) await page.getByRole('button', { name: 'Now' }).click();
  await page.getByRole('button', { name: 'Plan time' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Find a time' }).click();
  await expect(page.getByText('Best time: 2 of 3 clocks in working hours')).toBeVisible();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 01:0\d PM, \+2 days 1:00$/);

  await page.getByRole('button', { name: 'Now' }).click();
  await expect(plan).toBeHidden();
  await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 12:\d\d PM, United Kingdom, day$/);
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:\d\d PM, 0:00$/);
  expect(errors).toEqual([]);
});
