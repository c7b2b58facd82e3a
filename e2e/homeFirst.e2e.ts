import { type Page, type Route } from '@playwright/test';

import { faultsURL } from '../playwright.config';
import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, swipeLeft } from './homeHelpers';

// Home is drawn before the navigator's script is fetched; the navigator comes in after Home's
// first paint and the screens above Home open in it. These tests hold that script back to see
// Home work without it, and what its arrival changes: nothing.

const STACK_SCRIPT = '**/_expo/static/js/web/WebStack-*.js';

/** Holds the navigator's script until `release()`; `asked` tells whether the page asked for it. */
async function holdStack(page: Page) {
  const held: Route[] = [];
  let released = false;
  await page.route(STACK_SCRIPT, (route) => {
    if (released) return route.continue();
    held.push(route);
    return undefined;
  });
  return {
    asked: () => held.length > 0,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

/** Starts noting the page's layout shifts; gives what has moved since, as "element: before -> after". */
async function noteShifts(page: Page) {
  await page.evaluate(() => {
    const moved: string[] = [];
    (window as unknown as { moved: string[] }).moved = moved;
    type Shift = { sources: { node?: Node; previousRect: DOMRect; currentRect: DOMRect }[] };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as Shift[]) {
        for (const { node, previousRect: a, currentRect: b } of entry.sources) {
          const what = (node as HTMLElement | undefined)?.outerHTML?.slice(0, 120) ?? String(node);
          moved.push(`${what}: ${a.x},${a.y} ${a.width}x${a.height} -> ${b.x},${b.y} ${b.width}x${b.height}`);
        }
      }
    }).observe({ type: 'layout-shift', buffered: false });
  });
  return () => page.evaluate(() => (window as unknown as { moved: string[] }).moved);
}

test('Home works before the navigator is in, and a tap on Settings meanwhile opens it once it is', async ({ page }) => {
  const stack = await holdStack(page);
  const errors = await openApp(page);
  await expect(clockRow(page, 'London')).toBeVisible();
  await expect.poll(stack.asked).toBe(true);
  // Home's own controls answer: the planner opens and closes.
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(page.getByRole('button', { name: 'Close planner' })).toBeVisible();
  await page.getByRole('button', { name: 'Close planner' }).click();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await stack.release();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(clockRow(page, 'London')).toBeHidden();

  await page.locator('[aria-label="Horavia, back"]').last().click();
  await expect(clockRow(page, 'London')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // The browser's own back and forward move between the two as well.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(clockRow(page, 'London')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the navigator’s arrival keeps a half-typed name, its focus and the page as it was', async ({ page }) => {
  const stack = await holdStack(page);
  const errors = await openApp(page);
  await expect.poll(stack.asked).toBe(true);
  await swipeLeft(page, 'mouse', clockRow(page, 'London'));
  await page.getByRole('button', { name: 'Edit' }).click();
  const field = page.getByRole('dialog').getByRole('textbox', { name: 'Name', exact: true });
  await field.fill('Cab');
  await expect(field).toBeFocused();
  // The swiped row has closed behind the dialog.
  await page.waitForTimeout(1000);
  const header = await page.getByRole('button', { name: 'Settings' }).boundingBox();
  const row = await clockRow(page, 'New York').boundingBox();
  const moved = await noteShifts(page);

  await stack.release();
  // The navigator is in once it has written Home's address.
  await expect(page).toHaveURL(/\/home$/);
  await page.waitForTimeout(300);
  await expect(field).toHaveValue('Cab');
  await expect(field).toBeFocused();
  expect(await page.getByRole('button', { name: 'Settings' }).boundingBox()).toEqual(header);
  expect(await clockRow(page, 'New York').boundingBox()).toEqual(row);
  expect(await moved()).toEqual([]);

  await page.keyboard.type('in');
  await page.getByRole('button', { name: 'Save Clock' }).click();
  await expect(clockRow(page, 'Cabin')).toBeVisible();
  expect(errors).toEqual([]);
});

test('Home’s bar is the one the navigator drew: same place, size and names', async ({ page }) => {
  const errors = await openApp(page);
  await expect(page).toHaveURL(/\/home$/);
  const title = page.getByRole('heading', { name: 'Horavia' });
  await expect(title).toBeVisible();
  const titleBox = await title.boundingBox();
  const settingsBox = await page.getByRole('button', { name: 'Settings' }).boundingBox();
  const planBox = await page.getByRole('button', { name: 'Plan time' }).boundingBox();
  // A 64-unit bar: the title and the buttons stand in its middle, the buttons at the right.
  const viewport = page.viewportSize()!;
  for (const box of [titleBox, settingsBox, planBox]) {
    expect(Math.abs(box!.y + box!.height / 2 - 32)).toBeLessThanOrEqual(1);
  }
  expect(Math.round(viewport.width - (settingsBox!.x + settingsBox!.width))).toBeLessThanOrEqual(16);
  expect(planBox!.x).toBeLessThan(settingsBox!.x);
  // The screens above Home name it on their back button.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.locator('[aria-label="Horavia, back"]').last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('with analytics on, Home is reported once: not again when the navigator comes in', async ({ page }) => {
  const events: string[] = [];
  await page.route('**/2/httpapi*', async (route) => {
    const body = route.request().postDataJSON() as { events?: { event_type: string }[] } | null;
    events.push(...(body?.events ?? []).map((e) => e.event_type));
    await route.fulfill({ status: 200, json: { code: 200 } });
  });
  const errors = await openApp(page, `${faultsURL}/`);
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => events, { timeout: 15_000 }).toContain('navigation: home');
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect.poll(() => events, { timeout: 15_000 }).toContain('navigation: settings');
  await page.locator('[aria-label="Horavia, back"]').last().click();
  await expect(clockRow(page, 'London')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(events.filter((e) => e === 'navigation: home')).toEqual(['navigation: home']);
  expect(errors).toEqual([]);
});
