import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, dragHandles, longPress, swipeLeft } from './homeHelpers';
import { addClock, openSearch, SEARCH_BOX } from './searchHelpers';
import { headerBack, openCustomize, pickField, sheetSettled } from './settingsHelpers';

// How the screens' parts stand against each other: dialogs apart from the page, one save
// button at a time, re-order rows like the normal ones, rows of one height, the customise
// screen's margins and instruction, and the slider's focus ring.

const background = (el: Locator) => el.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The alpha of a computed colour: "rgba(0, 0, 0, 0.45)" → 0.45, "rgb(…)" → 1. */
const alphaOf = (color: string) => {
  const parts = /rgba?\(([^)]+)\)/.exec(color)?.[1].split(',') ?? [];
  return parts.length === 4 ? Number(parts[3]) : 1;
};

/** The first ancestor (or the element) with a painted background. */
const paintedBackground = (el: Locator) =>
  el.evaluate((node) => {
    for (let n: Element | null = node; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return '';
  });

test.describe('dark theme', () => {
  test.use({ colorScheme: 'dark' });

  test('the name dialog stands apart from the page on a backdrop of at least 40 % black', async ({ page }) => {
    await openApp(page);
    const pageColour = await paintedBackground(clockRow(page, 'London'));
    await swipeLeft(page, 'mouse', clockRow(page, 'London'));
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Give a name' });
    const title = dialog.getByText('Give a name', { exact: true });
    await expect(title).toBeVisible();
    expect(await paintedBackground(title)).not.toBe(pageColour);
    const backdrop = await background(page.getByTestId('dialog-backdrop'));
    expect(backdrop).toMatch(/^rgba\(0, 0, 0, /);
    expect(alphaOf(backdrop)).toBeGreaterThanOrEqual(0.4);
  });
});

test('while a new clock is named, its row’s own "Save Clock" steps aside', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('Lisbon');
  await page.getByRole('button', { name: /^Lisbon, \d{2}:\d{2}/ }).click();
  const saves = page.getByRole('button', { name: 'Save Clock', exact: true });
  await expect(saves).toHaveCount(1);
  const rowBox = await page.getByRole('button', { name: /^Lisbon, \d{2}:\d{2}/ }).boundingBox();
  await saves.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Lisbon');
  // One button on the page, the dialog's; the row keeps its place beneath.
  await expect(page.getByText('Save Clock', { exact: true })).toHaveCount(1);
  await expect(dialog.getByRole('button', { name: 'Save Clock', exact: true })).toBeVisible();
  expect(await page.getByRole('button', { name: /^Lisbon, \d{2}:\d{2}/ }).boundingBox()).toEqual(rowBox);
  // Closed without saving, the row's button comes back.
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(saves).toHaveCount(1);
});

/** Each clock row's height, top to bottom. */
const rowHeights = (page: Page) =>
  page
    .getByRole('button', { name: /, \d{2}:\d{2}( [AP]M)?(, .*)?, (day|night)$/ })
    .evaluateAll((rows) => rows.map((r) => Math.round(r.getBoundingClientRect().height)));

test('rows keep one height whether their "Next change" has a text or not', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-01-10T12:00:00Z') });
  await openApp(page);
  // Tokyo keeps one offset all year: its "Next change" is empty.
  await addClock(page, 'Tokyo', 'Tokyo', 'Japan');
  await openCustomize(page);
  await pickField(page, 'left1', 'Next change');
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(clockRow(page, 'New York').getByText('Mar 08 +1:00')).toBeVisible();
  const heights = await rowHeights(page);
  expect(heights).toHaveLength(3);
  expect(new Set(heights).size).toBe(1);
});

test('re-order rows look like the normal rows, with their handles inset from the edge', async ({ page }) => {
  // A column wide enough for the time beside the move buttons (a phone shows the names only).
  await page.setViewportSize({ width: 1280, height: 800 });
  await openApp(page);
  const row = clockRow(page, 'London');
  const normalBox = await row.boundingBox();
  const texts = (el: Locator) =>
    el.evaluate((node) =>
      [...node.querySelectorAll('*')]
        .filter((n) => n.childElementCount === 0 && (n as HTMLElement).innerText?.trim())
        .map((n) => `${(n as HTMLElement).innerText.trim()} ${getComputedStyle(n).color}`)
        // The time may turn a minute between the two looks.
        .map((t) => t.replace(/^\d{2}:\d{2}( [AP]M)?/, 'TIME')),
    );
  const normalTexts = await texts(row);
  const normalMarks = await row.locator('svg').count();

  await longPress(page, 'mouse', clockRow(page, 'New York'));
  await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
  const handle = dragHandles(page).nth(1);
  const dragRow = handle.locator('xpath=ancestor::*[.//*[text()="London"]][1]');
  const dragBox = await dragRow.boundingBox();
  expect(Math.round(dragBox?.height ?? 0)).toBe(Math.round(normalBox?.height ?? 0));
  // The same texts in the same colours, and the sun or moon.
  const reorderTexts = (await texts(dragRow)).filter((t) => normalTexts.includes(t));
  expect(reorderTexts).toEqual(normalTexts);
  expect(await dragRow.locator('svg').count()).toBeGreaterThanOrEqual(normalMarks + 1);
  // The handle keeps the row's inner margin from its right edge.
  const handleBox = await handle.boundingBox();
  const inset = dragBox!.x + dragBox!.width - (handleBox!.x + handleBox!.width);
  expect(inset).toBeGreaterThanOrEqual(8);
});

test('the customise screen says what to do, with its chips on the row’s margins', async ({ page }) => {
  await openApp(page);
  await openCustomize(page);
  await expect(page.getByTestId('customize-instruction')).toHaveText(/^Tap a field/);
  const preview = await page.getByTestId('clock-preview').boundingBox();
  const left = await page.getByTestId('slot-left1').boundingBox();
  const right = await page.getByTestId('slot-right1').boundingBox();
  // Inside the preview by the row's own inner margin at both sides, not pushed to its edges.
  expect(Math.round(left!.x - preview!.x)).toBe(12);
  expect(Math.round(preview!.x + preview!.width - (right!.x + right!.width))).toBe(12);

  await page.getByTestId('slot-right3').click();
  await sheetSettled(page);
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Field for the bottom right' })).toBeVisible();
});

test('the slider shows the standard focus ring in the accent, from the keyboard only', async ({ page }) => {
  await openApp(page);
  const planButton = page.getByRole('button', { name: 'Plan time' });
  await planButton.focus();
  await page.keyboard.press('Enter');
  const slider = page.getByRole('slider', { name: 'Planned time' });
  await expect(slider).toBeVisible();
  for (let i = 0; i < 12 && !(await slider.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(slider).toBeFocused();
  const ring = () =>
    slider.evaluate((el) => {
      const s = getComputedStyle(el);
      return `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`;
    });
  await expect.poll(ring).toBe('solid 2px rgb(0, 176, 255)');

  // A press with the mouse focuses it without a ring.
  await page.keyboard.press('Tab');
  await expect(slider).not.toBeFocused();
  const box = await slider.boundingBox();
  await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await expect(slider).toBeFocused();
  await expect.poll(ring).toMatch(/^none /);
});

test('the 24-hour switch turns over from the keyboard, Space and Enter alike', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  const toggle = page.getByRole('switch', { name: '24 Hours format' });
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toBeChecked();
  await page.keyboard.press('Enter');
  await expect(toggle).not.toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('24_hours_format'))).toBe('false');
});
