import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { openSearch, SEARCH_BOX } from './searchHelpers';
import {
  clockRow,
  clockTitles,
  dragHandles,
  dragHandleTo,
  dragPointer,
  longPress,
  reloadHome,
  swipeLeft,
  tap,
  type Pointer,
  zoneTimeNow,
} from './homeHelpers';

const saved = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('savedTimezone') ?? '[]') as { city: string }[]).map((c) => c.city),
  );

/** The flip clock reads the browser's local hours and minutes, on the dial the setting asks for. */
async function expectFlipClockOnLocalTime(page: Page, is24h: boolean) {
  await expect(async () => {
    // In the 12-hour display its name says AM or PM, as the rows' times do.
    const local = await zoneTimeNow(page, undefined, is24h);
    await expect(page.getByRole('timer')).toHaveAttribute('aria-label', local, { timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

async function expectRowTime(page: Page, title: string, zone: string, is24h: boolean) {
  await expect(async () => {
    const time = await zoneTimeNow(page, zone, is24h);
    await expect(page.getByRole('button', { name: `${title}, ${time}` })).toBeVisible({ timeout: 100 });
  }).toPass({ timeout: 10_000 });
}

test.describe('Home', () => {
  test('shows the default clocks in the 12-hour display, then in the 24-hour one once it is stored', async ({
    page,
  }) => {
    const errors = await openApp(page);
    expect(await clockTitles(page)).toEqual(['New York', 'London']);
    await expectRowTime(page, 'New York', 'America/New_York', false);
    await expectRowTime(page, 'London', 'Europe/London', false);
    await expect(page.getByText(/^\d{2}:\d{2} [AP]M$/)).toHaveCount(2);
    await expectFlipClockOnLocalTime(page, false);

    await page.evaluate(() => localStorage.setItem('24_hours_format', 'true'));
    await reloadHome(page, 'New York');
    await expectRowTime(page, 'New York', 'America/New_York', true);
    await expectRowTime(page, 'London', 'Europe/London', true);
    await expect(page.getByText(/^\d{2}:\d{2} [AP]M$/)).toHaveCount(0);
    await expectFlipClockOnLocalTime(page, true);

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.locator('[aria-label="Horavia, back"]').last().click();
    await expect(clockRow(page, 'London')).toBeVisible();
    expect(errors).toEqual([]);
  });

  for (const pointer of ['mouse', 'touch'] as Pointer[]) {
    test.describe(`with a ${pointer}`, () => {
      test('a swiped row shows its actions, one row open at a time; rename survives a reload', async ({ page }) => {
        await openApp(page);
        await swipeLeft(page, pointer, clockRow(page, 'New York'));
        await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(1);
        const open = await clockRow(page, 'New York').boundingBox();
        const closed = await clockRow(page, 'London').boundingBox();
        // The row's name stays in place; its right end moves aside by 100 units, no further,
        // however far the finger went, and the actions stand in the room it leaves.
        expect(open?.x).toBe(closed?.x);
        const openWidth = async () => (await clockRow(page, 'New York').boundingBox())?.width ?? 0;
        await expect.poll(async () => Math.round((closed?.width ?? 0) - (await openWidth()))).toBe(100);
        const actionsLeft = (await page.getByRole('button', { name: 'Edit' }).boundingBox())?.x ?? 0;
        expect(actionsLeft).toBeGreaterThanOrEqual((open?.x ?? 0) + (await openWidth()));

        // Swiping the other row closes the first.
        await swipeLeft(page, pointer, clockRow(page, 'London'));
        await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(1);
        // Its actions stand in the middle of London's row, clear of its divider.
        const londonBox = await clockRow(page, 'London').boundingBox();
        const middle = (box: { y: number; height: number } | null) => (box ? box.y + box.height / 2 : 0);
        await expect
          .poll(async () =>
            Math.abs(middle(await page.getByRole('button', { name: 'Edit' }).boundingBox()) - middle(londonBox)),
          )
          .toBeLessThanOrEqual(1);

        await tap(page, pointer, page.getByRole('button', { name: 'Edit' }));
        const field = page.getByRole('textbox', { name: 'Name' });
        await expect(field).toHaveValue('London');
        await field.fill('Office');
        await tap(page, pointer, page.getByRole('button', { name: 'Save Clock' }));
        await expect(field).toBeHidden();
        await expect(clockRow(page, 'Office')).toBeVisible();
        // The row closed behind the dialog.
        await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

        await reloadHome(page, 'Office');
        expect(await clockTitles(page)).toEqual(['New York', 'Office']);
      });

      test('delete removes the clock at once, and it stays removed after a reload', async ({ page }) => {
        await openApp(page);
        await swipeLeft(page, pointer, clockRow(page, 'New York'));
        await tap(page, pointer, page.getByRole('button', { name: 'Delete' }));
        await expect(clockRow(page, 'New York')).toHaveCount(0);
        // The row goes at once; the write that follows it may land a moment later.
        await expect.poll(() => saved(page)).toEqual(['London']);
        await reloadHome(page, 'London');
        expect(await clockTitles(page)).toEqual(['London']);
      });

      test('long press, drag London above New York, Done: the order survives a reload', async ({ page }) => {
        await openApp(page);
        await longPress(page, pointer, clockRow(page, 'New York'));
        await expect(page.getByText('Re-order clocks')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Done' })).toHaveText('Done');
        await expect(page.getByRole('button', { name: 'Add clock' })).toHaveCount(0);

        const handles = dragHandles(page);
        await expect(handles).toHaveCount(2);
        const top = await handles.first().boundingBox();
        await dragHandleTo(page, pointer, handles.nth(1), (top?.y ?? 0) - 12);
        // Dropped: the new order is shown, but not yet stored.
        await expect
          .poll(() => page.getByText(/^(London|New York)$/).allTextContents())
          .toEqual(['London', 'New York']);
        expect(await saved(page)).toEqual(['New York', 'London']);

        await tap(page, pointer, page.getByRole('button', { name: 'Done' }));
        await expect(page.getByText('Re-order clocks')).toBeHidden();
        await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
        expect(await clockTitles(page)).toEqual(['London', 'New York']);
        await reloadHome(page, 'London');
        expect(await clockTitles(page)).toEqual(['London', 'New York']);
      });

      test('the name dialog can be swiped away', async ({ page }) => {
        await openApp(page);
        await swipeLeft(page, pointer, clockRow(page, 'London'));
        await tap(page, pointer, page.getByRole('button', { name: 'Edit' }));
        const title = page.getByText('Give a name');
        await expect(title).toBeVisible();
        await page.waitForTimeout(400); // let the panel finish sliding in
        const box = await title.boundingBox();
        const start = { x: (box?.x ?? 0) + 40, y: (box?.y ?? 0) + 8 };
        await dragPointer(page, pointer, start, { x: start.x, y: start.y - 200 }, { steps: 10 });
        await expect(page.getByRole('textbox', { name: 'Name' })).toBeHidden();
        expect(await clockTitles(page)).toEqual(['New York', 'London']);
      });
    });
  }
});

// A long list, to see the fade behind the add button and check that the last row scrolls clear of it.
const manyClocks = [
  ['Tokyo', 'Japan', 'Asia/Tokyo'],
  ['Sydney', 'Australia', 'Australia/Sydney'],
  ['Dubai', 'United Arab Emirates', 'Asia/Dubai'],
  ['Mumbai', 'India', 'Asia/Kolkata'],
  ['Paris', 'France', 'Europe/Paris'],
  ['São Paulo', 'Brazil', 'America/Sao_Paulo'],
  ['Los Angeles', 'United States', 'America/Los_Angeles'],
  ['Kathmandu', 'Nepal', 'Asia/Kathmandu'],
].map(([city, country, timezone], i) => ({ cityId: 9000 + i, city, country, timezone, dateTime: '', timeDiff: '' }));

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`${scheme} theme`, () => {
    test.use({ colorScheme: scheme });
    test('a long list scrolls clear of the add button and its fade', async ({ page }) => {
      await page.addInitScript((clocks) => {
        if (!localStorage.getItem('savedTimezone')) localStorage.setItem('savedTimezone', JSON.stringify(clocks));
      }, manyClocks);
      await page.goto('/');
      await expect(clockRow(page, 'Tokyo')).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: test.info().outputPath(`home-${scheme}.png`) });

      const add = page.getByRole('button', { name: 'Add clock' });
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 3000);
      const last = clockRow(page, 'Kathmandu');
      await expect(last).toBeVisible();
      await expect
        .poll(async () => {
          const row = await last.boundingBox();
          const button = await add.boundingBox();
          // Clear of the button and of the 28-unit fade above it, where a row would look dimmed.
          return (row?.y ?? 0) + (row?.height ?? 0) <= (button?.y ?? 0) - 28;
        })
        .toBe(true);
      await page.screenshot({ path: test.info().outputPath(`home-${scheme}-end.png`) });
    });
  });
}

test('re-order mode at 390 px shows every name whole beside its buttons', async ({ page }) => {
  const clocks = [
    ['New York', 'United States', 'America/New_York'],
    ['Lord Howe Island', 'Australia', 'Australia/Lord_Howe'],
    ['Santo Domingo Este', 'Dominican Republic', 'America/Santo_Domingo'],
  ].map(([city, country, timezone], i) => ({ cityId: 9100 + i, city, country, timezone, dateTime: '', timeDiff: '' }));
  await page.addInitScript((list) => {
    if (!localStorage.getItem('savedTimezone')) localStorage.setItem('savedTimezone', JSON.stringify(list));
  }, clocks);
  await page.goto('/');
  await expect(clockRow(page, 'Lord Howe Island')).toBeVisible({ timeout: 20_000 });
  await clockRow(page, 'Lord Howe Island').focus();
  await page.keyboard.press('Shift+F10');
  await expect(dragHandles(page)).toHaveCount(3);
  for (const { city } of clocks) {
    const name = page.getByTestId('reorder-row').getByText(city, { exact: true });
    await expect(name).toBeVisible();
    const cut = await name.evaluate((el) => {
      const box = el.closest('[dir="auto"]') as HTMLElement;
      return box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1;
    });
    expect({ city, cut }).toEqual({ city, cut: false });
  }
});

test('the last clock of a long list, picked again, is brought into view clear of the notice', async ({ page }) => {
  // The catalogue's own records, so that the search knows them as clocks already.
  const clocks = [
    [28, 'Tokyo', 'Japan', 'Asia/Tokyo'],
    [52, 'Sydney', 'Australia', 'Australia/Sydney'],
    [88, 'Dubai', 'United Arab Emirates', 'Asia/Dubai'],
    [7, 'Mumbai', 'India', 'Asia/Kolkata'],
    [159, 'Paris', 'France', 'Europe/Paris'],
    [8, 'São Paulo', 'Brazil', 'America/Sao_Paulo'],
    [76, 'Los Angeles', 'United States', 'America/Los_Angeles'],
    [4, 'Lagos', 'Nigeria', 'Africa/Lagos'],
    [18, 'Cairo', 'Egypt', 'Africa/Cairo'],
    [287, 'Kathmandu', 'Nepal', 'Asia/Kathmandu'],
  ].map(([cityId, city, country, timezone]) => ({ cityId, city, country, timezone, dateTime: '', timeDiff: '' }));
  await page.addInitScript((list) => {
    if (!localStorage.getItem('savedTimezone')) localStorage.setItem('savedTimezone', JSON.stringify(list));
  }, clocks);
  await page.goto('/');
  await expect(clockRow(page, 'Tokyo')).toBeVisible({ timeout: 20_000 });
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('kathmandu');
  await page.getByRole('button', { name: /^Kathmandu, .*On your list/ }).click();
  const notice = page.getByRole('status').filter({ hasText: 'Kathmandu is already on your list' });
  await expect(notice).toBeVisible();
  const row = clockRow(page, 'Kathmandu');
  await expect(row).toBeInViewport();
  const [rowBox, noticeBox, add] = await Promise.all([
    row.boundingBox(),
    notice.boundingBox(),
    page.getByRole('button', { name: 'Add clock' }).boundingBox(),
  ]);
  expect((rowBox?.y ?? 0) + (rowBox?.height ?? 0)).toBeLessThanOrEqual(noticeBox?.y ?? 0);
  expect((rowBox?.y ?? 0) + (rowBox?.height ?? 0)).toBeLessThanOrEqual(add?.y ?? 0);
  await expect(page.getByTestId('marked-row')).toHaveCount(1);
});
