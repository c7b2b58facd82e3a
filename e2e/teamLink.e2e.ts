import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, reloadHome } from './homeHelpers';

// The phone is in London, at noon on Saturday 7 March 2026.
test.use({ timezoneId: 'Europe/London' });
const SATURDAY_NOON = new Date('2026-03-07T12:00:00Z');
// Catalogue ids: New York 25, London 24, Tokyo 28, Sydney 52.
const LINK = '/?at=2026-03-08T09:00:00Z&clocks=28,24,52,28,99999999,%3Cb%3E';

test('a team link shows the sender’s other clocks while planning; "Add these clocks" keeps them', async ({ page }) => {
  await page.clock.install({ time: SATURDAY_NOON });
  const errors = await openApp(page, LINK);
  const group = page.getByRole('group', { name: 'From the link' });
  await expect(group).toBeVisible();
  await expect(group.getByRole('button', { name: /^Tokyo, 06:00 PM, Sun, Mar 8, / })).toBeVisible();
  await expect(group.getByRole('button', { name: /^Sydney, 08:00 PM, Sun, Mar 8, / })).toBeVisible();
  await expect(group.getByRole('button', { name: /^London, / })).toHaveCount(0);
  await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 09:00 AM, Sun, Mar 8, /);
  expect(new URL(page.url()).search).toBe('');
  // Nothing stored yet.
  expect(await page.evaluate(() => localStorage.getItem('savedTimezone'))).not.toContain('Tokyo');

  await group.getByRole('button', { name: 'Add these clocks' }).click();
  await expect(group).toHaveCount(0);
  await expect(clockRow(page, 'Tokyo')).toHaveAccessibleName(/^Tokyo, 06:00 PM, Sun, Mar 8, /);
  await page.getByRole('button', { name: 'Close planner' }).click();
  await reloadHome(page, 'New York');
  expect(await clockTitles(page)).toEqual(['New York', 'London', 'Tokyo', 'Sydney']);
  expect(errors).toEqual([]);
});

test('"Close planner" drops the linked clocks, and nothing of them is stored', async ({ page }) => {
  await page.clock.install({ time: SATURDAY_NOON });
  const errors = await openApp(page, LINK);
  const group = page.getByRole('group', { name: 'From the link' });
  await expect(group).toBeVisible();
  await page.getByRole('button', { name: 'Close planner' }).click();
  await expect(group).toHaveCount(0);
  await reloadHome(page, 'New York');
  expect(await clockTitles(page)).toEqual(['New York', 'London']);
  expect(errors).toEqual([]);
});
