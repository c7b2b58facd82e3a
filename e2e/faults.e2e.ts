import { type Page, type Request } from '@playwright/test';

import { faultsURL } from '../playwright.config';
import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, swipeLeft, tap } from './homeHelpers';
import { addClock } from './searchHelpers';

const analyticsPort = Number(process.env.ANALYTICS_PORT ?? 8126);
const isLoopback = (url: string) => /^(https?|wss?):\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?\//.test(url);

/** Stores `entries` once, before the app's first start on this page. */
async function storeBeforeStart(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, entries);
}

test('with analytics keys set and the services unreachable the app works as with them off', async ({ page }) => {
  const outside: string[] = [];
  const analytics: Request[] = [];
  page.on('request', (r) => {
    if (!isLoopback(r.url()) && !r.url().startsWith('data:')) outside.push(r.url());
    if (r.url().includes(`:${analyticsPort}/`)) analytics.push(r);
  });
  const errors = await openApp(page, `${faultsURL}/`);
  await addClock(page, 'tokyo', 'Tokyo', 'Japan', 'Team');
  await expect.poll(() => clockTitles(page)).toEqual(['New York', 'London', 'Team']);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('switch', { name: '24 Hours format' }).click();
  await page.goBack();
  await expect(clockRow(page, 'Team')).toHaveAccessibleName(/^Team, \d{2}:\d{2}, Japan(, [^,]+)?, (day|night)$/);

  // The events were really on their way, to a port where nothing answers.
  await expect.poll(() => analytics.length, { timeout: 15_000 }).toBeGreaterThan(0);
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

test('with every storage write failing the app goes on, the store ahead of the disk', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const errors = await openApp(page);
  await addClock(page, 'tokyo', 'Tokyo', 'Japan', 'Team');
  // The user is told, and the notice stays while the change is not stored; a tap puts it away.
  const notice = page.getByRole('alert');
  await expect(notice).toHaveText("Couldn't save this change: the device's storage is full");
  await page.waitForTimeout(6000);
  await expect(notice).toBeVisible();
  await notice.click();
  await expect(notice).toBeHidden();
  await swipeLeft(page, 'mouse', clockRow(page, 'New York'));
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect.poll(() => clockTitles(page)).toEqual(['London', 'Team']);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Dark' }).click();
  await page.getByRole('switch', { name: '24 Hours format' }).click();
  await expect(page.getByRole('switch', { name: '24 Hours format' })).toBeChecked();
  await expect(notice).toBeVisible();
  await page.goBack();
  await expect(clockRow(page, 'Team')).toHaveAccessibleName(/^Team, \d{2}:\d{2}, Japan(, [^,]+)?, (day|night)$/);

  // Nothing reached the disk, so the next start is a first start again.
  await page.reload();
  await expect.poll(() => clockTitles(page), { timeout: 20_000 }).toEqual(['New York', 'London']);
  expect(errors).toEqual([]);
});

test('changes made while storage is full stay, and the next write that works stores them', async ({ page }) => {
  const oslo = { cityId: 9001, city: 'Oslo', country: 'Norway', timezone: 'Europe/Oslo', dateTime: '', timeDiff: '' };
  const rome = { cityId: 9002, city: 'Rome', country: 'Italy', timezone: 'Europe/Rome', dateTime: '', timeDiff: '' };
  await storeBeforeStart(page, { savedTimezone: JSON.stringify([oslo, rome]) });
  // The next write of the clocks fails once the test says so, as a full storage does.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      const w = window as unknown as { failNextClocks?: boolean };
      if (key === 'savedTimezone' && w.failNextClocks) {
        w.failNextClocks = false;
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
  const errors = await openApp(page, '/', page.getByText('Oslo').first());
  await expect.poll(() => clockTitles(page)).toEqual(['Oslo', 'Rome']);
  const stored = () =>
    page.evaluate(() =>
      (JSON.parse(localStorage.getItem('savedTimezone') ?? '[]') as { city: string; name?: string }[]).map(
        (c) => c.name || c.city,
      ),
    );

  await page.evaluate(() => ((window as unknown as { failNextClocks: boolean }).failNextClocks = true));
  await addClock(page, 'lima', 'Lima', 'Peru');
  await expect.poll(() => clockTitles(page)).toEqual(['Oslo', 'Rome', 'Lima']);
  const notice = page.getByRole('alert');
  await expect(notice).toHaveText("Couldn't save this change: the device's storage is full");
  expect(await stored()).toEqual(['Oslo', 'Rome']);

  // A delete that fails too; its "Undo" is not hidden by the notice that stays, and works.
  await page.evaluate(() => ((window as unknown as { failNextClocks: boolean }).failNextClocks = true));
  await swipeLeft(page, 'mouse', clockRow(page, 'Rome'));
  await tap(page, 'mouse', page.getByRole('button', { name: 'Delete' }));
  await expect.poll(() => clockTitles(page)).toEqual(['Oslo', 'Lima']);
  await expect(notice).toBeVisible();
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect.poll(() => clockTitles(page)).toEqual(['Oslo', 'Rome', 'Lima']);
  await expect(notice).toBeHidden();
  expect(await stored()).toEqual(['Oslo', 'Rome', 'Lima']);

  await swipeLeft(page, 'mouse', clockRow(page, 'Oslo'));
  await tap(page, 'mouse', page.getByRole('button', { name: 'Edit' }));
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Cabin');
  await page.getByRole('dialog').getByRole('button', { name: 'Save Clock' }).click();
  await expect.poll(() => clockTitles(page)).toEqual(['Cabin', 'Rome', 'Lima']);
  // Stored, and the next start shows all three.
  expect(await stored()).toEqual(['Cabin', 'Rome', 'Lima']);
  await page.reload();
  await expect.poll(() => clockTitles(page), { timeout: 20_000 }).toEqual(['Cabin', 'Rome', 'Lima']);
  expect(errors).toEqual([]);
});

const markup = '<img src=x onerror="window.hacked=1"><script>window.hacked=2</script>';
const london = { cityId: 24, city: 'London', country: 'United Kingdom', timezone: 'Europe/London' };

for (const [label, entries, titles] of [
  ['clocks that are not JSON', { savedTimezone: '[{"cityId":' }, ['New York', 'London']],
  ['a bad record beside a good one', { savedTimezone: JSON.stringify([{ cityId: 5 }, london]) }, ['London']],
  [
    'a zone no database knows',
    { savedTimezone: JSON.stringify([london, { ...london, cityId: 9, timezone: 'Mars/Base' }]) },
    ['London'],
  ],
  // Shown as text, cut to the 60 characters a name holds.
  ['markup in a name', { savedTimezone: JSON.stringify([{ ...london, name: markup }]) }, [markup.slice(0, 60)]],
  [
    'a slot map with an unknown field and a 24-hour flag of another type',
    {
      clock_customize_settings: '{"left1":{"id":"__proto__","text":"x","placeholder":""}}',
      '24_hours_format': '"yes"',
    },
    ['New York', 'London'],
  ],
  ['a theme id of another type', { theme_id: '{"dark":true}' }, ['New York', 'London']],
] as [string, Record<string, string>, string[]][]) {
  test(`a start with ${label} shows Home`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await storeBeforeStart(page, entries);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => clockTitles(page)).toEqual(titles);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    expect(errors).toEqual([]);
  });
}

test('a start with 10,000 stored clocks shows Home and stays responsive', async ({ page }) => {
  const many = Array.from({ length: 10_000 }, (_, i) => ({ ...london, cityId: 100_000 + i, name: `Clock ${i}` }));
  await storeBeforeStart(page, { savedTimezone: JSON.stringify(many) });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/');
  await expect(clockRow(page, 'Clock 0')).toBeVisible({ timeout: 30_000 });
  const worstFrame = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let last = performance.now();
        let worst = 0;
        const end = last + 3000;
        const step = (now: number) => {
          worst = Math.max(worst, now - last);
          last = now;
          if (now < end) requestAnimationFrame(step);
          else resolve(worst);
        };
        requestAnimationFrame(step);
      }),
  );
  console.log(`10,000 clocks: worst frame over 3 s of ticking ${worstFrame.toFixed(0)} ms`);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByRole('switch', { name: '24 Hours format' })).toBeVisible();
  await page.goBack();
  await expect(clockRow(page, 'Clock 0')).toBeVisible();
  expect(errors).toEqual([]);
});
