import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockTitles, longPress, reloadHome } from './homeHelpers';
import { addClock } from './searchHelpers';

// The phone is in London. On Saturday 7 March 2026 New York moves its clocks the next
// morning; London only three weeks later.
test.use({ timezoneId: 'Europe/London' });
const SATURDAY_NOON = new Date('2026-03-07T12:00:00Z');

test('Home tells of the coming change under the flip clock; "Got it" hides it, also after a reload', async ({
  page,
}) => {
  await page.clock.install({ time: SATURDAY_NOON });
  const errors = await openApp(page);
  const line = page.getByText('New York moves 1 hour ahead on Sun, Mar 8 (EDT)', { exact: true });
  await expect(line).toBeVisible();
  await expect(page.getByRole('status', { name: 'Clock changes coming up' })).toBeVisible();

  await page.getByRole('button', { name: 'Got it', exact: true }).click();
  await expect(line).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('dismissedChanges'))).toBe(
    JSON.stringify(['America/New_York@1772953200000']),
  );
  await reloadHome(page, 'New York');
  await page.waitForTimeout(500);
  await expect(page.getByRole('button', { name: 'Got it', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('re-order mode sorts the clocks west to east, and "Done" keeps the order', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-01-10T12:00:00Z') });
  const errors = await openApp(page);
  await addClock(page, 'tokyo', 'Tokyo', 'Japan');
  await addClock(page, 'honolulu', 'Honolulu', 'United States');
  expect(await clockTitles(page)).toEqual(['New York', 'London', 'Tokyo', 'Honolulu']);

  await longPress(page, 'mouse', page.getByRole('button', { name: /^London, / }));
  await page.getByRole('button', { name: 'Sort by time', exact: true }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect.poll(() => clockTitles(page)).toEqual(['Honolulu', 'New York', 'London', 'Tokyo']);
  await reloadHome(page, 'Honolulu');
  expect(await clockTitles(page)).toEqual(['Honolulu', 'New York', 'London', 'Tokyo']);
  expect(errors).toEqual([]);
});
