import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, dragHandles, dragHandleTo, longPress, reloadHome, swipeLeft, tap } from './homeHelpers';
import { openSearch, SEARCH_BOX } from './searchHelpers';

// Several tabs of one browser change the saved clocks at nearly the same moment; no change
// made in one tab may be undone by another's. A tab in the background gets no animation
// frames, so the presses that must land together are made by the page itself (a click on
// the button's element), in every tab at once.

async function tabs(context: BrowserContext, count: number): Promise<[Page[], string[]]> {
  await context.route('**/environments/master/entries*', (route) => route.abort());
  const pages: Page[] = [];
  const errors: string[] = [];
  for (let i = 0; i < count; i++) {
    const page = await context.newPage();
    errors.push(...(await openApp(page)));
    pages.push(page);
  }
  return [pages, errors];
}

/** The titles of the stored clocks, as the tab reads its storage. */
const storedTitles = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('savedTimezone') ?? '[]') as { city: string; name?: string }[]).map(
      (c) => c.name || c.city,
    ),
  );

/** Clicks the last button named `name` inside `within` (a CSS selector), from the page itself. */
const pressNow = (page: Page, name: string, within = 'body') =>
  page.evaluate(
    ([name, within]) => {
      const found = document.querySelectorAll<HTMLElement>(`${within} [aria-label="${name}"]`);
      const button = found[found.length - 1];
      if (!button) throw new Error(`no button ${name}`);
      button.click();
    },
    [name, within] as const,
  );

/** Opens the search, picks `city` and leaves its name dialog open, ready to save. */
async function readyToAdd(page: Page, query: string, city: string) {
  await page.bringToFront();
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill(query);
  const row = page.getByRole('button', { name: new RegExp(`^${city}, \\d{2}:\\d{2}`) }).first();
  await row.click();
  await row.locator('xpath=..').getByRole('button', { name: 'Save Clock' }).click();
  await expect(page.getByRole('dialog').getByRole('textbox', { name: 'Name' })).toHaveValue(city);
}

/** Opens the name dialog of the clock titled `from` and types `to`, leaving it to be saved. */
async function readyToRename(page: Page, from: string, to: string) {
  await page.bringToFront();
  await swipeLeft(page, 'mouse', clockRow(page, from));
  await tap(page, 'mouse', page.getByRole('button', { name: 'Edit' }));
  await page.getByRole('textbox', { name: 'Name' }).fill(to);
}

async function everyTabShows(pages: Page[], titles: string[]) {
  for (const page of pages) {
    await page.bringToFront();
    await expect.poll(() => clockTitles(page)).toEqual(titles);
    await reloadHome(page, titles[0]);
    expect(await clockTitles(page)).toEqual(titles);
  }
}

test('three clocks saved in three tabs at the same moment are all kept, in every tab', async ({ context }) => {
  const [pages, errors] = await tabs(context, 3);
  const cities: [string, string][] = [
    ['tokyo', 'Tokyo'],
    ['paris', 'Paris'],
    ['lima', 'Lima'],
  ];
  for (const [i, page] of pages.entries()) await readyToAdd(page, ...cities[i]);
  await Promise.all(pages.map((page) => pressNow(page, 'Save Clock', '[role="dialog"]')));

  await expect
    .poll(async () => (await storedTitles(pages[0])).sort())
    .toEqual(['Lima', 'London', 'New York', 'Paris', 'Tokyo']);
  const [first] = await Promise.all(pages.map(storedTitles));
  await everyTabShows(pages, first);
  expect(errors).toEqual([]);
});

test('a rename in one tab and a delete in another, 2 ms apart, are both kept', async ({ context }) => {
  const [[a, b], errors] = await tabs(context, 2);
  await readyToRename(a, 'London', 'Office');
  await b.bringToFront();
  await swipeLeft(b, 'mouse', clockRow(b, 'New York'));
  await expect(b.getByRole('button', { name: 'Delete' })).toBeVisible();

  await Promise.all([
    pressNow(a, 'Save Clock', '[role="dialog"]'),
    new Promise((r) => setTimeout(r, 2)).then(() => pressNow(b, 'Delete')),
  ]);
  await everyTabShows([a, b], ['Office']);
  expect(errors).toEqual([]);
});

test('a re-order not yet confirmed takes up a rename from another tab, and "Done" keeps both', async ({ context }) => {
  const [[a, b], errors] = await tabs(context, 2);
  await a.bringToFront();
  await longPress(a, 'mouse', clockRow(a, 'New York'));
  const handles = dragHandles(a);
  await expect(handles).toHaveCount(2);
  const last = await handles.nth(1).boundingBox();
  await dragHandleTo(a, 'mouse', handles.first(), (last?.y ?? 0) + (last?.height ?? 0) + 12);
  const dragged = () => a.getByText(/^(London|Office|New York)$/).allTextContents();
  await expect.poll(dragged).toEqual(['London', 'New York']);

  await readyToRename(b, 'London', 'Office');
  await tap(b, 'mouse', b.getByRole('button', { name: 'Save Clock' }));
  await expect(b.getByRole('textbox', { name: 'Name' })).toBeHidden();

  // Tab A keeps its dragged order, with the new name.
  await a.bringToFront();
  await expect.poll(dragged).toEqual(['Office', 'New York']);
  await tap(a, 'mouse', a.getByRole('button', { name: 'Done' }));
  await expect(a.getByRole('button', { name: 'Add clock' })).toBeVisible();
  await expect.poll(() => storedTitles(a)).toEqual(['Office', 'New York']);
  await everyTabShows([a, b], ['Office', 'New York']);
  expect(errors).toEqual([]);
});

test('a saved list that turns unreadable is kept aside, and the clocks survive in every tab', async ({ context }) => {
  const [[a, b], errors] = await tabs(context, 2);
  await readyToRename(a, 'London', 'Office');
  await tap(a, 'mouse', a.getByRole('button', { name: 'Save Clock' }));
  await expect(clockRow(b, 'Office')).toBeVisible();

  await a.evaluate(() => localStorage.setItem('savedTimezone', '{bad'));
  // Tab B still holds the good list and writes it back, once it has kept the bad text aside.
  await expect.poll(() => a.evaluate(() => localStorage.getItem('savedTimezone_unreadable'))).toBe('{bad');
  await expect.poll(() => storedTitles(a)).toEqual(['New York', 'Office']);

  const c = await context.newPage();
  errors.push(...(await openApp(c)));
  await everyTabShows([a, b, c], ['New York', 'Office']);
  expect(errors).toEqual([]);
});

test('names: the field stops at 60 characters, a nameless mark is no name, a huge stored name is cut', async ({
  context,
}) => {
  const [[page], errors] = await tabs(context, 1);
  await readyToRename(page, 'London', 'x'.repeat(100));
  const field = page.getByRole('textbox', { name: 'Name' });
  await expect(field).toHaveValue('x'.repeat(60));
  // Characters as a reader sees them: 61 families keep 60, none of them broken; a control
  // character pasted in (a tab) becomes a space.
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  await field.fill(family.repeat(61));
  await expect(field).toHaveValue(family.repeat(60));
  await field.fill('Head\toffice');
  await expect(field).toHaveValue('Head office');
  await field.fill('\u200b');
  await expect(page.getByRole('button', { name: 'Save Clock' })).toBeDisabled();
  await field.fill('x'.repeat(100));
  await tap(page, 'mouse', page.getByRole('button', { name: 'Save Clock' }));
  await expect(field).toBeHidden();
  await expect.poll(() => storedTitles(page)).toEqual(['New York', 'x'.repeat(60)]);

  // A name of four million characters stored by an older build (about all the storage holds).
  await page.evaluate(() => {
    const list = JSON.parse(localStorage.getItem('savedTimezone') ?? '[]') as { name?: string }[];
    list[1].name = 'N'.repeat(4_000_000);
    localStorage.setItem('savedTimezone', JSON.stringify(list));
  });
  await reloadHome(page, 'New York');
  expect(await clockTitles(page)).toEqual(['New York', 'N'.repeat(60)]);

  await swipeLeft(page, 'mouse', clockRow(page, 'New York'));
  await tap(page, 'mouse', page.getByRole('button', { name: 'Delete' }));
  await expect(clockRow(page, 'New York')).toHaveCount(0);
  await expect(page.getByText("Couldn't save this change", { exact: false })).toHaveCount(0);
  await expect.poll(() => storedTitles(page)).toEqual(['N'.repeat(60)]);
  await reloadHome(page, 'N'.repeat(60));
  expect(await clockTitles(page)).toEqual(['N'.repeat(60)]);
  expect(errors).toEqual([]);
});
