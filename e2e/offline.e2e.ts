import { faultsURL } from '../playwright.config';
import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockTitles, reloadHome } from './homeHelpers';
import { workerInCharge } from './offlineHelpers';
import { addClock } from './searchHelpers';
import { openCustomize, openSettings, pickField } from './settingsHelpers';

// After one visit the offline worker holds the whole build: the app starts, and every screen
// works, with no network at all.
test.use({ serviceWorkers: 'allow' });

test('after one visit the app starts with no network, with its clocks, search and settings', async ({
  page,
  context,
}) => {
  const errors = await openApp(page);
  await addClock(page, 'Tokyo', 'Tokyo', 'Japan', 'Team');
  await workerInCharge(page);

  await context.setOffline(true);
  const lookups: string[] = [];
  page.on('requestfailed', (r) => lookups.push(r.url()));
  await reloadHome(page, 'Team');
  expect(await clockTitles(page)).toEqual(['New York', 'London', 'Team']);
  // The version check failed quietly: no prompt over Home.
  await expect(page.getByRole('heading', { name: 'Time to Update' })).toBeHidden();

  // Search (the catalogue, fonts and pictures all come from the worker).
  await addClock(page, 'Paris', 'Paris', 'France');
  expect(await clockTitles(page)).toEqual(['New York', 'London', 'Team', 'Paris']);

  // Settings and customise.
  await openSettings(page);
  await page.getByRole('switch', { name: '24 Hours format' }).click();
  await expect(page.getByRole('switch', { name: '24 Hours format' })).toBeChecked();
  await page.getByRole('button', { name: 'Clock customize' }).click();
  await pickField(page, 'left1', 'Country');

  // A second start with no network keeps every change.
  await reloadHome(page, 'Team');
  expect(await clockTitles(page)).toEqual(['New York', 'London', 'Team', 'Paris']);
  // On the 24-hour dial: no AM or PM after the time.
  await expect(page.getByRole('button', { name: /^Team, \d{2}:\d{2}, / })).toBeVisible();
  await openCustomize(page);
  await expect(page.getByTestId('slot-left1')).toHaveAccessibleName('Country');

  // Nothing of the app's own was missing offline: only outside lookups failed.
  const own = lookups.filter((url) => new URL(url).port === new URL(page.url()).port);
  expect(own).toEqual([]);
  expect(errors).toEqual([]);
});

test('an in-app address opened with no network still starts the app', async ({ page, context }) => {
  const errors = await openApp(page);
  await workerInCharge(page);
  await context.setOffline(true);
  await page.goto('/settings/customize');
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});

test('with analytics on, nothing is sent offline and what waited is sent once back online', async ({
  page,
  context,
}) => {
  // The build with analytics keys set; its event service is answered here.
  let offline = false;
  const sent: { offline: boolean; events: string[] }[] = [];
  await context.route('**/2/httpapi*', async (route) => {
    const body = route.request().postDataJSON() as { events?: { event_type: string }[] } | null;
    const events = (body?.events ?? []).map((e) => e.event_type);
    sent.push({ offline, events });
    if (offline) await route.abort('internetdisconnected');
    else await route.fulfill({ status: 200, json: { code: 200, events_ingested: events.length } });
  });
  const errors = await openApp(page, `${faultsURL}/`);
  await workerInCharge(page);
  await expect.poll(() => sent.length, { timeout: 15_000 }).toBeGreaterThan(0);

  offline = true;
  await context.setOffline(true);
  await reloadHome(page, 'London');
  await addClock(page, 'Tokyo', 'Tokyo', 'Japan', 'Team');
  // The event service is asked every second when online: three seconds would have sent it.
  await page.waitForTimeout(3000);
  expect(sent.filter((s) => s.offline)).toEqual([]);

  offline = false;
  await context.setOffline(false);
  await expect.poll(() => sent.some((s) => s.events.includes('clock: added')), { timeout: 30_000 }).toBe(true);
  expect(errors).toEqual([]);
});
