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
  const before = await clockRow(page, 'London').boundingBox();
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(slider(page)).toBeVisible();
  await expect(slider(page)).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:0\d PM, 0:00$/);
  // The row takes its strip in the room of its padding: its height does not jump.
  await expect(clockRow(page, 'London').getByTestId('clock-strip')).toBeVisible();
  const after = await clockRow(page, 'London').boundingBox();
  expect(Math.abs((after?.height ?? 0) - (before?.height ?? -10))).toBeLessThanOrEqual(1);
  return errors;
}

test('plan with the keyboard: quarter hours, the phone\'s day, the rows, "Now" and "Close planner"', async ({
  page,
}) => {
  const errors = await openPlanner(page);
  const plan = slider(page);
  await expect(page.getByRole('button', { name: 'Plan time' })).toHaveAttribute('aria-expanded', 'true');
  // The flip clock gives way to the planning line; the rows take their planning shape on the present.
  await expect(page.getByRole('timer')).toHaveCount(0);
  await expect(page.getByText('Planning · Sat, Mar 7', { exact: true })).toBeVisible();
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 07:0\d AM, Sat, Mar 7, United States, 5:00 behind, day, off hours$/,
  );

  await plan.focus();
  // The first step lands on the quarter hour ahead; each step is a quarter hour.
  for (const key of ['ArrowRight', 'ArrowUp', 'ArrowRight', 'ArrowRight']) await page.keyboard.press(key);
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 01:00 PM, \+(0:5\d|1:00)$/);
  await expect(page.getByTestId('planning-line').getByText('01:00 PM', { exact: true })).toBeVisible();
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 08:00 AM, Sat, Mar 7, United States, 5:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'London')).toHaveAccessibleName(
    /^London, 01:00 PM, Sat, Mar 7, United Kingdom, day, off hours, planned$/,
  );

  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:30 PM, \+0:[23]\d$/);

  // End is the end of the phone's day; a key past it goes on into Sunday, when New York keeps
  // summer time and is only four hours behind.
  await page.keyboard.press('End');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sun, Mar 8, 12:00 AM, /);
  for (let i = 0; i < 48; i++) await page.keyboard.press('ArrowRight');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sun, Mar 8, 12:00 PM, \+(23:5\d|1 day 0:00)$/);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 08:00 AM, Sun, Mar 8, United States, 4:00 behind, day, off hours, planned$/,
  );
  await expect(clockRow(page, 'New York').getByText('4:00 behind')).toBeVisible();
  await page.keyboard.press('Home');
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sun, Mar 8, 12:00 AM, /);

  // "Now" brings the plan back to the present and keeps the planner open.
  await page.getByRole('button', { name: 'Now' }).click();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:0\d PM, 0:00$/);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(/^New York, 07:0\d AM, Sat, Mar 7, .*off hours$/);

  await page.getByRole('button', { name: 'Close planner' }).click();
  await expect(plan).toBeHidden();
  await expect(page.getByText(/^Planning/)).toBeHidden();
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(
    /^New York, 07:0\d AM, United States, 5:00 behind, day$/,
  );
  await expect(page.getByRole('timer')).toHaveAttribute('aria-label', /^12:0\d PM$/);
  await expect(page.getByRole('button', { name: 'Plan time' })).toHaveAttribute('aria-expanded', 'false');
  // Nothing planned was written.
  expect(await page.evaluate(() => localStorage.getItem('savedTimezone'))).not.toMatch(/planned|08:00 AM/);
  expect(errors).toEqual([]);
});

for (const pointer of ['mouse', 'touch'] as Pointer[]) {
  test(`plan with a drag (${pointer}): of the axis or of a clock's strip, on quarter hours`, async ({ page }) => {
    const errors = await openPlanner(page);
    const box = await slider(page).boundingBox();
    if (!box) throw new Error('the slider has no box');
    const y = box.y + box.height / 2;
    const noon = box.x + box.width / 2;

    // The axis is the phone's day: a quarter of its width to the right is six hours on.
    await dragPointer(page, pointer, { x: noon, y }, { x: noon + box.width / 4, y });
    await expect(slider(page)).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 06:00 PM, /);
    await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 06:00 PM, .*, planned$/);

    // Past the left end it stops at the day's start.
    await dragPointer(page, pointer, { x: noon, y }, { x: box.x - 60, y });
    await expect(slider(page)).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:00 AM, /);

    // A sideways drag along New York's strip moves the plan too, on the same axis.
    const strip = await clockRow(page, 'New York').getByTestId('clock-strip').boundingBox();
    if (!strip) throw new Error('the strip has no box');
    expect(Math.abs(strip.x - box.x)).toBeLessThan(2);
    expect(Math.abs(strip.width - box.width)).toBeLessThan(2);
    const sy = strip.y + strip.height / 2;
    await dragPointer(
      page,
      pointer,
      { x: strip.x + strip.width / 8, y: sy },
      { x: strip.x + strip.width * 0.75, y: sy },
    );
    await expect(slider(page)).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 06:00 PM, /);
    await expect(clockRow(page, 'New York')).toHaveAccessibleName(/^New York, 01:00 PM, /);
    // The line at the planned instant stands at the same place in every strip.
    const lines = await page.getByTestId('plan-line').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    expect(lines).toHaveLength(2);
    expect(Math.abs(lines[0] - lines[1])).toBeLessThan(1);

    // Pressing "Plan time" again closes the planner and the rows show the present.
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
  await page.getByRole('button', { name: 'Next day' }).click();
  await expect(slider(page)).toHaveAttribute('aria-valuetext', /^Sun, Mar 8, 12:00 PM, /);
  await expect(clockRow(page, 'New York').getByText('Nov 01 −1:00')).toBeVisible();
  await expect(clockRow(page, 'London').getByText('Mar 29 +1:00')).toBeVisible();

  await page.getByRole('button', { name: 'Close planner' }).click();
  await expect(clockRow(page, 'New York').getByText('Mar 08 +1:00')).toBeVisible();
  expect(errors).toEqual([]);
});

test('plan another day and find a time that suits everyone, or says who is out', async ({ page }) => {
  const errors = await openPlanner(page);
  const plan = slider(page);
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  // From the present the day buttons start on its nearest quarter hour, and keep the time of day.
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 12:00 PM, \+(1 day 23:5\d|2 days 0:00)$/);
  await expect(page.getByText('Planning · Mon, Mar 9', { exact: true })).toBeVisible();
  // New York keeps summer time by Monday: 9 AM there is 1 PM in London.
  await page.getByRole('button', { name: 'Find a time' }).click();
  await expect(page.getByText('Everyone is in working hours')).toBeVisible();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 01:00 PM, /);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(/^New York, 09:00 AM, .*working hours, planned$/);

  // A drag of the thumb by an hour moves the plan an hour; what was found goes.
  const box = await plan.boundingBox();
  if (!box) throw new Error('the slider has no box');
  const y = box.y + box.height / 2;
  const thumb = box.x + (box.width * 13) / 24;
  await dragPointer(page, 'mouse', { x: thumb, y }, { x: thumb + box.width / 24, y });
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 02:00 PM, /);
  await expect(page.getByText('Everyone is in working hours')).toBeHidden();

  // Tokyo works while the other two sleep: two of three is the best, and the line says who is out.
  await addClock(page, 'tokyo', 'Tokyo', 'Japan');
  if (await plan.isVisible()) await page.getByRole('button', { name: 'Close planner' }).click();
  await page.getByRole('button', { name: 'Plan time' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Next day' }).click();
  await page.getByRole('button', { name: 'Find a time' }).click();
  await expect(page.getByText('Best time: 2 of 3 clocks in working hours · Tokyo is outside')).toBeVisible();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Mon, Mar 9, 01:00 PM, /);

  await page.getByRole('button', { name: 'Close planner' }).click();
  await expect(plan).toBeHidden();
  await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 12:\d\d PM, United Kingdom, day$/);
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(plan).toHaveAttribute('aria-valuetext', /^Sat, Mar 7, 12:\d\d PM, 0:00$/);
  expect(errors).toEqual([]);
});

// Six clocks, so that the list runs past the screen.
const SIX_CLOCKS = [
  ['New York', 'United States', 'America/New_York'],
  ['London', 'United Kingdom', 'Europe/London'],
  ['Tokyo', 'Japan', 'Asia/Tokyo'],
  ['Sydney', 'Australia', 'Australia/Sydney'],
  ['Mumbai', 'India', 'Asia/Kolkata'],
  ['Los Angeles', 'United States', 'America/Los_Angeles'],
].map(([city, country, timezone], i) => ({ cityId: 9300 + i, city, country, timezone, dateTime: '', timeDiff: '' }));

for (const scheme of ['light', 'dark'] as const) {
  for (const [width, height, rows] of [
    [320, 640, 2],
    [390, 844, 4],
    [1280, 800, 4],
  ] as const) {
    test(`${width} × ${height}, ${scheme}: the planner and ${rows} rows on one screen, the planner pinned`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      await page.addInitScript((clocks) => {
        if (!localStorage.getItem('savedTimezone')) localStorage.setItem('savedTimezone', JSON.stringify(clocks));
      }, SIX_CLOCKS);
      await page.clock.install({ time: SATURDAY_NOON });
      const errors = await openApp(page);
      await page.getByRole('button', { name: 'Plan time' }).click();
      await expect(slider(page)).toBeVisible();
      const panel = await page.getByTestId('planner-panel').boundingBox();
      if (!panel) throw new Error('the planner has no box');
      // The planner's controls and the first rows lie wholly within the window, without a scroll.
      expect(panel.y + panel.height).toBeLessThanOrEqual(height);
      const names = SIX_CLOCKS.slice(0, rows).map((c) => c.city);
      for (const name of names) {
        const box = await clockRow(page, name).boundingBox();
        expect(box, name).not.toBeNull();
        expect(box!.y, name).toBeGreaterThanOrEqual(panel.y + panel.height - 1);
        expect(box!.y + box!.height, name).toBeLessThanOrEqual(height);
      }
      await page.screenshot({ path: test.info().outputPath(`planner-${width}-${scheme}.png`) });
      // The list scrolls under the planner, which stays where it is.
      const last = await clockRow(page, names.at(-1)!).boundingBox();
      await page.mouse.move(width / 4, last!.y + last!.height / 2);
      await page.mouse.wheel(0, 1000);
      await expect(clockRow(page, 'Los Angeles')).toBeInViewport();
      expect(await page.getByTestId('planner-panel').boundingBox()).toEqual(panel);
      expect(errors).toEqual([]);
    });
  }
}
