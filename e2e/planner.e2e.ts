import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, dragPointer, type Pointer } from './homeHelpers';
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
  await expect(slider(page)).toHaveAttribute('aria-valuetext', /^0:00, 12:0\d PM$/);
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
  await expect(plan).toHaveAttribute('aria-valuetext', /^\+1:00, 01:0\d PM$/);
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^01:0\d$/);
  await expect(page.getByText('Planned', { exact: true })).toBeVisible();
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 08:0\d AM, Sat, Mar 7, United States, 5:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'London')).toHaveAccessibleName(
    /^London, 01:0\d PM, Sat, Mar 7, United Kingdom, day, off hours, planned$/,
  );

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await expect(plan).toHaveAttribute('aria-valuetext', /^\+0:30, 12:3\d PM$/);

  // A day ahead is the limit; by then New York keeps summer time and is only four hours behind.
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowRight');
  await expect(plan).toHaveAttribute('aria-valuetext', /^\+24:00, 12:0\d PM$/);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 08:0\d AM, Sun, Mar 8, United States, 4:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'New York').getByText('4:00 behind')).toBeVisible();
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await expect(plan).toHaveAttribute('aria-valuetext', /^−24:00, 12:0\d PM$/);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 07:0\d AM, Fri, Mar 6, United States, 5:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'New York').getByText('5:00 behind')).toBeVisible();

  await page.getByRole('button', { name: 'Now' }).click();
  await expect(plan).toBeHidden();
  await expect(page.getByText('Planned', { exact: true })).toBeHidden();
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 07:0\d AM, United States, 5:00 behind, day$/,
  );
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^12:0\d$/);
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
    const [, h, m] = /^\+(\d+):(\d{2}), /.exec(text ?? '') ?? [];
    expect(Number(h) * 60 + Number(m)).toBeGreaterThan(5 * 60);
    expect(Number(h) * 60 + Number(m)).toBeLessThan(7 * 60);
    expect(['00', '15', '30', '45']).toContain(m);
    await expect(clockRow(page, 'London')).toHaveAccessibleName(/, planned$/);

    // Past the left end it stops at a day back.
    await dragPointer(page, pointer, { x: centre, y }, { x: box.x - 60, y });
    await expect(slider(page)).toHaveAttribute('aria-valuetext', /^−24:00, 12:0\d PM$/);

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
  // The options list shows the field with its sample.
  await option(page, 'Next change').scrollIntoViewIfNeeded();
  await expect(dialog(page).getByText('Mar 14 +1:00')).toBeVisible();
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
  await expect(slider(page)).toHaveAttribute('aria-valuetext', /^\+24:00, /);
  await expect(clockRow(page, 'New York').getByText('Nov 01 −1:00')).toBeVisible();
  await expect(clockRow(page, 'London').getByText('Mar 29 +1:00')).toBeVisible();

  await page.getByRole('button', { name: 'Now' }).click();
  await expect(clockRow(page, 'New York').getByText('Mar 08 +1:00')).toBeVisible();
  expect(errors).toEqual([]);
});
