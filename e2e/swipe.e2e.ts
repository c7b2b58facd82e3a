import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, swipeLeft, type Pointer } from './homeHelpers';

// A swiped row keeps its name in view: the row's right end, its time with its sun or moon,
// slides aside as one piece and uncovers the actions, so no text of the row is cut, even
// mid-swipe. Edit and Delete lie side by side, each one finger-sized circle; Delete is drawn
// in the danger colour.

type Box = { x: number; y: number; width: number; height: number };

const intersects = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/** Whether the page's topmost element at each of the points lies inside the element. */
async function uncoveredAt(target: Locator, points: { x: number; y: number }[]): Promise<boolean[]> {
  return target.evaluate(
    (el, pts) =>
      pts.map(({ x, y }) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && (el === top || el.contains(top));
      }),
    points,
  );
}

const DANGER = { light: 'rgb(198, 40, 40)', dark: 'rgb(211, 47, 47)' };
const ICON = { light: 'rgb(28, 48, 80)', dark: 'rgb(225, 225, 225)' };

/** The row's texts, each whole and on top where it is drawn. */
async function expectTextsWhole(row: Locator, texts: string[], rightOf: number) {
  for (const text of texts) {
    const part = row.getByText(text, { exact: true });
    const box = await boxOf(part);
    expect(box.x + box.width).toBeLessThanOrEqual(rightOf);
    const midY = box.y + box.height / 2;
    const points = [0.05, 0.5, 0.95].map((f) => ({ x: box.x + box.width * f, y: midY }));
    expect({ text, uncovered: await uncoveredAt(part, points) }).toEqual({ text, uncovered: [true, true, true] });
  }
}

async function expectReadableSwipe(page: Page, pointer: Pointer, title: string) {
  const row = clockRow(page, title);
  const rowBox = await boxOf(row);
  await swipeLeft(page, pointer, row);
  const edit = page.getByRole('button', { name: 'Edit', exact: true });
  const remove = page.getByRole('button', { name: 'Delete', exact: true });
  await expect(remove).toBeVisible();
  // Let the actions settle where they rest.
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await edit.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);

  const name = row.getByText(title, { exact: true });
  const nameBox = await boxOf(name);
  const editBox = await boxOf(edit);
  const deleteBox = await boxOf(remove);

  // The name is where it was, whole, and nothing lies over any part of it.
  expect(nameBox.x).toBeGreaterThanOrEqual(rowBox.x);
  expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(editBox.x);
  const midY = nameBox.y + nameBox.height / 2;
  const points = [0.05, 0.5, 0.95].map((f) => ({ x: nameBox.x + nameBox.width * f, y: midY }));
  expect(await uncoveredAt(name, points)).toEqual([true, true, true]);

  // The time and its sun or moon moved aside whole: nothing of the row shows beside the actions.
  const time = (await row.getAttribute('aria-label'))?.match(/\d{2}:\d{2} [AP]M/)?.[0] ?? '';
  await expectTextsWhole(row, [time], editBox.x);
  // Its sun or moon steps out while the row stands aside, leaving the name its room.
  await expect(row.locator('svg')).toHaveCount(0);

  // Side by side, never overlapping, each at least 44 × 44, Delete at the row's right edge.
  expect(intersects(editBox, deleteBox)).toBe(false);
  for (const box of [editBox, deleteBox]) {
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
  }
  expect(Math.round(deleteBox.x + deleteBox.width)).toBe(Math.round(rowBox.x + rowBox.width));
  // A tap at either button's centre reaches that button.
  for (const [button, box] of [
    [edit, editBox],
    [remove, deleteBox],
  ] as const) {
    expect(await uncoveredAt(button, [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }])).toEqual([true]);
  }
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const width of [390, 320]) {
    test(`a swiped row keeps its name readable, ${width} wide (${colorScheme})`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await page.emulateMedia({ colorScheme });
      const errors = await openApp(page);
      await expectReadableSwipe(page, 'touch', 'London');
      const danger = await page
        .getByRole('button', { name: 'Delete', exact: true })
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      expect(danger).toBe(DANGER[colorScheme]);
      // Edit is drawn as Delete is: one filled circle, in the icon colour.
      const edit = page.getByRole('button', { name: 'Edit', exact: true });
      expect(await edit.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('22px');
      expect(await edit.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(ICON[colorScheme]);
      // The other row, with the mouse: the first one closes, and the second reads as well.
      await expectReadableSwipe(page, 'mouse', 'New York');
      await expect(page.getByRole('button', { name: 'Edit', exact: true })).toHaveCount(1);
      expect(errors).toEqual([]);
    });
  }
}

test('mid-swipe the row slides whole: its name stays, its time is not cut', async ({ page }) => {
  const errors = await openApp(page);
  const row = clockRow(page, 'London');
  const box = await boxOf(row);
  const y = box.y + box.height / 2;
  const time = (await row.getAttribute('aria-label'))?.match(/\d{2}:\d{2} [AP]M/)?.[0] ?? '';
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(box.x + box.width - 20 - i * 5, y);
  // Held part-way: the row's right end has moved with the finger, and all its texts are whole.
  await expect.poll(async () => box.width - (await boxOf(row)).width).toBeGreaterThan(20);
  const held = await boxOf(row);
  expect(box.width - held.width).toBeLessThan(60);
  await expectTextsWhole(row, ['London', 'United Kingdom', time], held.x + held.width);
  await page.mouse.up();
  expect(errors).toEqual([]);
});
