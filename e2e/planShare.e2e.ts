import { readFile } from 'node:fs/promises';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow } from './homeHelpers';

// The phone is in London, at noon on Saturday 7 March 2026. New York moves its clocks on
// Sunday morning (07:00 UTC); London only three weeks later.
test.use({ timezoneId: 'Europe/London' });
const SATURDAY_NOON = new Date('2026-03-07T12:00:00Z');

type Page = import('@playwright/test').Page;
const slider = (page: Page) => page.getByRole('slider', { name: 'Planned time' });
const typeField = (page: Page) => page.getByRole('textbox', { name: 'Type a time' });

async function openPlanner(page: Page) {
  await page.clock.install({ time: SATURDAY_NOON });
  const errors = await openApp(page);
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(slider(page)).toBeVisible();
  return errors;
}

async function typeTime(page: Page, text: string) {
  await typeField(page).fill(text);
  await typeField(page).press('Enter');
}

test('a typed time moves the plan and says what was understood; unreadable text moves nothing', async ({ page }) => {
  const errors = await openPlanner(page);
  await expect(typeField(page)).toHaveAttribute('placeholder', /3pm Tokyo/);
  await typeTime(page, '3pm Tokyo');
  await expect(page.getByText('03:00 PM in Tokyo (JST), Sun, Mar 8', { exact: true })).toBeVisible();
  await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 06:00 AM, Sun, Mar 8, /);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(/^New York, 01:00 AM, Sun, Mar 8, /);

  await typeTime(page, 'sometime soonish');
  await expect(page.getByText("Couldn't read that time", { exact: true })).toBeVisible();
  await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 06:00 AM, Sun, Mar 8, /);
  expect(errors).toEqual([]);
});

test('"Share plan" copies a line per clock and the link, and says "Copied"', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors = await openPlanner(page);
  // After New York's change: 09:00 in London is 05:00 summer time there.
  await typeTime(page, 'tomorrow 9:00');
  await expect(page.getByText('09:00 AM here (GMT), Sun, Mar 8', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Share plan' }).click();
  await expect(page.getByRole('status').getByText('Copied', { exact: true })).toBeVisible();
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    [
      'Sun, Mar 8, 05:00 AM · New York (EDT)',
      'Sun, Mar 8, 09:00 AM · London (GMT)',
      '',
      // The clocks go along by their catalogue ids (New York 25, London 24), never by a name.
      `${origin}/?at=2026-03-08T09:00:00Z&clocks=25,24`,
    ].join('\n'),
  );
  expect(errors).toEqual([]);
});

test('a link opens Home with the planner at its instant, and the address loses it', async ({ page }) => {
  await page.clock.install({ time: SATURDAY_NOON });
  // A first start: the default clocks are seeded first.
  const errors = await openApp(page, '/?utm_source=mail&at=2026-03-08T09:00:00Z');
  await expect(slider(page)).toBeVisible();
  await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 09:00 AM, Sun, Mar 8, /);
  await expect(clockRow(page, 'New York')).toHaveAccessibleName(/^New York, 05:00 AM, Sun, Mar 8, /);
  expect(new URL(page.url()).search).toBe('');
  expect(await page.evaluate(() => JSON.stringify(localStorage)).then((s) => s.includes('2026-03-08'))).toBe(false);

  // Reloaded, the address holds no plan: Home opens as usual.
  await page.reload();
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  await expect(slider(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const search of [
  '?at=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
  '?at=2030-03-08T09:00:00Z',
  '?at=2026-03-08T09:00:00Z&at=2026-03-09T09:00:00Z',
]) {
  test(`the link ${search} is ignored and Home opens as usual`, async ({ page }) => {
    await page.clock.install({ time: SATURDAY_NOON });
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const errors = await openApp(page, `/${search}`);
    await expect(clockRow(page, 'London')).toHaveAccessibleName(/^London, 12:0\d PM, /);
    await expect(slider(page)).toHaveCount(0);
    expect(new URL(page.url()).search).toBe('');
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });
}

test('"Add to calendar" downloads horavia-plan.ics with the meeting', async ({ page }) => {
  const errors = await openPlanner(page);
  await typeTime(page, 'Mar 10 15:30 New York');
  await expect(page.getByText('03:30 PM in New York (EDT), Tue, Mar 10', { exact: true })).toBeVisible();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('horavia-plan.ics');
  const bytes = await readFile(await download.path());
  // Folded at 75 octets of UTF-8 (the plan lines' "·" takes two), each line whole UTF-8 on its own.
  const strict = new TextDecoder('utf-8', { fatal: true });
  const lines = bytes
    .toString('latin1')
    .split('\r\n')
    .map((line) => Buffer.from(line, 'latin1'));
  expect(lines.filter((line) => line.length > 75).map((line) => line.toString('utf8'))).toEqual([]);
  for (const line of lines) strict.decode(line);
  const file = bytes.toString('utf8').replace(/\r\n[ \t]/g, '');
  expect(file).toMatch(/^BEGIN:VCALENDAR\r\n/);
  expect(file).toContain('\r\nSUMMARY:Meeting\r\n');
  expect(file).toContain('\r\nDTSTART:20260310T193000Z\r\n');
  expect(file).toMatch(/\r\n(DTEND:20260310T203000Z|DURATION:PT1H)\r\n/);
  expect(file).toContain(
    '\r\nDESCRIPTION:Tue\\, Mar 10\\, 03:30 PM · New York (EDT)\\nTue\\, Mar 10\\, 07:30 PM · London (GMT)\r\n',
  );
  expect(errors).toEqual([]);
});
