import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, clockTitles, reloadHome } from './homeHelpers';

// Home, its dialogs and the screens above it driven by the keyboard alone.

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Presses Tab until `target` has the focus (the way a keyboard user gets there). */
async function tabTo(page: Page, target: Locator, max = 40) {
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

const storedCities = (page: Page) =>
  page.evaluate(() =>
    (JSON.parse(localStorage.getItem('savedTimezone') ?? '[]') as { city: string }[]).map((c) => c.city),
  );

/** Titles of re-order mode's rows, top to bottom, as their move buttons name them. */
const reorderTitles = (page: Page) =>
  page
    .getByRole('button', { name: /^Move .+ up$/ })
    .evaluateAll((els) => els.map((el) => (el.getAttribute('aria-label') ?? '').replace(/^Move (.+) up$/, '$1')));

/** What has the focus: its role and name, or its tag when it has neither. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role') ?? el.tagName.toLowerCase()}: ${el.getAttribute('aria-label') ?? ''}`;
  });

test('a clock is renamed and deleted from the keyboard; the focus stays on the rows', async ({ page }) => {
  await openApp(page);
  // Enter on a row opens its actions, as a swipe does, with the focus on "Edit".
  await tabTo(page, clockRow(page, 'New York'));
  await page.keyboard.press('Enter');
  await expect(button(page, 'Edit')).toBeFocused();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Give a name' });
  const field = dialog.getByRole('textbox', { name: 'Name' });
  await expect(field).toBeFocused();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Office');
  await tabTo(page, dialog.getByRole('button', { name: 'Save Clock' }), 5);
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  // Back on the row that opened the dialog, under its new name.
  await expect(clockRow(page, 'Office')).toBeFocused();

  // Delete: Enter, Tab past "Edit", Enter. The focus goes on to the next row.
  await page.keyboard.press('Enter');
  await expect(button(page, 'Edit')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Delete')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(clockRow(page, 'Office')).toHaveCount(0);
  await expect(clockRow(page, 'London')).toBeFocused();

  await reloadHome(page, 'London');
  expect(await clockTitles(page)).toEqual(['London']);
  expect(await storedCities(page)).toEqual(['London']);
});

test('Escape closes an open row and the name dialog, and the focus goes back to the row', async ({ page }) => {
  await openApp(page);
  const london = clockRow(page, 'London');
  await tabTo(page, london);
  await page.keyboard.press('Enter');
  await expect(button(page, 'Edit')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(london).toBeFocused();
  // Covered again, the actions are out of reach.
  await expect(button(page, 'Edit')).toHaveCount(0);

  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Give a name' });
  await expect(dialog.getByRole('textbox', { name: 'Name' })).toBeFocused();
  await page.keyboard.type(' typed');
  // Where the focus is at every frame while the dialog slides away: never on the page's body.
  await page.evaluate(() => {
    const trail: string[] = [];
    (window as unknown as { focusTrail: string[] }).focusTrail = trail;
    const start = performance.now();
    const step = () => {
      const el = document.activeElement;
      trail.push(!el || el === document.body ? 'body' : (el.getAttribute('aria-label') ?? el.tagName));
      if (performance.now() - start < 900) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.keyboard.press('Escape');
  // Back on the row as the dialog starts to close, before its animation has ended.
  await expect(london).toBeFocused({ timeout: 150 });
  await expect(dialog).toHaveCount(0);
  await expect(london).toBeFocused();
  await page.waitForTimeout(500);
  const trail = await page.evaluate(() => (window as unknown as { focusTrail: string[] }).focusTrail);
  expect(trail.filter((at) => at === 'body')).toEqual([]);
  expect(trail.at(-1)).toMatch(/^London, /);
  expect(await clockTitles(page)).toEqual(['New York', 'London']);
});

test('re-order mode from the keyboard: Shift+F10 on a row, the move buttons and "Done"', async ({ page }) => {
  await openApp(page);
  await tabTo(page, clockRow(page, 'New York'));
  await page.keyboard.press('Shift+F10');
  // The row's own buttons take the focus; the first row cannot go up.
  const up = button(page, 'Move New York up');
  const down = button(page, 'Move New York down');
  await expect(down).toBeFocused();
  await expect(up).toBeDisabled();
  await page.keyboard.press('Enter');
  await expect.poll(() => reorderTitles(page)).toEqual(['London', 'New York']);
  // At the bottom now: the focus goes to the button that still moves the row.
  await expect(down).toBeDisabled();
  await expect(up).toBeFocused();
  // Nothing is stored before "Done".
  expect(await storedCities(page)).toEqual(['New York', 'London']);

  await tabTo(page, button(page, 'Done'));
  await page.keyboard.press('Enter');
  // The same round button, now "Add clock", keeps the focus.
  await expect(button(page, 'Add clock')).toBeFocused();
  await expect.poll(() => storedCities(page)).toEqual(['London', 'New York']);
  await reloadHome(page, 'London');
  expect(await clockTitles(page)).toEqual(['London', 'New York']);
});

test('a screen opened from the keyboard starts at its title; the field dialog keeps its backdrop out of Tab', async ({
  page,
}) => {
  await openApp(page);
  await tabTo(page, button(page, 'Settings'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeFocused();
  await tabTo(page, button(page, 'Clock customize'));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Clock Customize' })).toBeFocused();

  const chip = page.getByTestId('slot-left3');
  await tabTo(page, chip);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Clock fields' });
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeFocused();
  // Round the dialog twice: every stop is a named control in it, never the backdrop.
  const stops = new Set<string>();
  for (let i = 0; i < 24; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    const inDialog = await dialog.evaluate((el) => el.contains(document.activeElement));
    expect(inDialog, stop).toBe(true);
    expect(stop).toMatch(/^button: \S/);
    stops.add(stop);
  }
  expect(stops).toContain('button: Close');
  expect(stops).toContain('button: City, Mumbai');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(chip).toBeFocused();
});
