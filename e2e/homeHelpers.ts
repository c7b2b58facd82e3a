import { expect, type Locator, type Page } from '@playwright/test';

/** How a test drives the screen: a mouse, or a finger through the browser's touch input. */
export type Pointer = 'mouse' | 'touch';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The clock row titled `title`; its accessible name starts with the title and the time. */
export const clockRow = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${escapeRegExp(title)}, \\d{2}:\\d{2}`) });

/** The time in a row's accessible name: after the title, before the texts of the row's other lines. */
const TIME_IN_NAME = /, \d{2}:\d{2}( [AP]M)?(?=, |$)/;

/** Accessible names of the clock rows, top to bottom. */
export async function clockRowLabels(page: Page): Promise<string[]> {
  return page
    .getByRole('button', { name: TIME_IN_NAME })
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
}

/** Titles of the clock rows, top to bottom. */
export async function clockTitles(page: Page): Promise<string[]> {
  return (await clockRowLabels(page)).map((label) => label.slice(0, label.search(TIME_IN_NAME)));
}

/** The current time in `timeZone` as the browser tells it, "hh:mm A" or "HH:mm". */
export function zoneTimeNow(page: Page, timeZone: string | undefined, is24h: boolean): Promise<string> {
  return page.evaluate(
    ({ timeZone, is24h }) =>
      new Intl.DateTimeFormat('en-US', {
        timeZone,
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: is24h ? 'h23' : 'h12',
      }).format(new Date()),
    { timeZone, is24h },
  );
}

/** Sends finger input through the browser's DevTools protocol. */
async function touchInput(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  return async (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  };
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Presses at (x, y), moves to (toX, toY) in steps, and lifts. */
export async function dragPointer(
  page: Page,
  pointer: Pointer,
  from: { x: number; y: number },
  to: { x: number; y: number },
  { steps = 12, holdMs = 0 }: { steps?: number; holdMs?: number } = {},
) {
  const at = (i: number) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    if (holdMs) await page.waitForTimeout(holdMs);
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i).x, at(i).y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  } else {
    const touch = await touchInput(page);
    await touch('touchStart', from.x, from.y);
    if (holdMs) await page.waitForTimeout(holdMs);
    for (let i = 1; i <= steps; i++) {
      await touch('touchMove', at(i).x, at(i).y);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
  }
}

/** Swipes a row to the left from near its right end, and gives it the moment a finger takes to lift. */
export async function swipeLeft(page: Page, pointer: Pointer, row: Locator, distance = 160) {
  const { y, box } = await centre(row);
  const x = box.x + box.width - 24;
  await dragPointer(page, pointer, { x, y }, { x: x - distance, y });
  await page.waitForTimeout(250);
}

/** Holds a press on the element for `ms` without moving. */
export async function longPress(page: Page, pointer: Pointer, target: Locator, ms = 800) {
  const { x, y } = await centre(target);
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.waitForTimeout(ms);
    await page.mouse.up();
  } else {
    const touch = await touchInput(page);
    await touch('touchStart', x, y);
    await page.waitForTimeout(ms);
    await touch('touchEnd');
  }
}

/** Taps the element with the given pointer. */
export async function tap(page: Page, pointer: Pointer, target: Locator) {
  if (pointer === 'mouse') {
    await target.click();
  } else {
    await target.tap();
  }
}

/** Drags a re-order handle vertically until its row sits at `toY`, in small steps, then drops it. */
export async function dragHandleTo(page: Page, pointer: Pointer, handle: Locator, toY: number) {
  const { x, y } = await centre(handle);
  await dragPointer(page, pointer, { x, y }, { x, y: toY }, { steps: 24, holdMs: 120 });
}

/** Waits until Home has been reloaded and shows its rows again. */
export async function reloadHome(page: Page, firstTitle: string) {
  await page.reload();
  await expect(clockRow(page, firstTitle)).toBeVisible({ timeout: 20_000 });
}

/** Re-order mode's drag handles, top to bottom: "Move London" (not its "Move London up" and "down"). */
export const dragHandles = (page: Page) => page.getByRole('button', { name: /^Move (?!.* (?:up|down)$).+$/ });
