import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appBackground, openApp } from './helpers';
import { clockRow } from './homeHelpers';
import { openSearch, SEARCH_BOX } from './searchHelpers';
import { openCustomize, openSettings, option, sheetSettled } from './settingsHelpers';

// On a wide window every screen is a centred column of at most 560 px, with the page's
// background on both sides; the flip clock sizes itself to the column, and the add button stays
// in it. On a phone nothing is held in.

const WIDE = { width: 1280, height: 800 };
const COLUMN = 560;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on the page');
  return box;
}

/** The column of the screen in front (the screens beneath keep theirs, hidden). */
const column = (page: Page) => page.getByTestId('screen-column').locator('visible=true').last();

/** Whether `inner` lies within `outer`, give or take half a pixel of rounding. */
function within(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The background drawn at a point: the first opaque background from the element there upwards. */
function backgroundAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([px, py]) => {
      let el = document.elementFromPoint(px, py) as HTMLElement | null;
      while (el) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
        el = el.parentElement;
      }
      return '';
    },
    [x, y],
  );
}

async function expectCentredColumn(page: Page): Promise<Box> {
  const box = await boxOf(column(page));
  expect(box.width).toBeLessThanOrEqual(COLUMN);
  expect(box.width).toBeGreaterThan(COLUMN - 1);
  expect(Math.abs(box.x + box.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1);
  return box;
}

const screens: { name: string; reach: (page: Page) => Promise<Locator> }[] = [
  { name: 'Home', reach: async (page) => clockRow(page, 'London') },
  {
    name: 'search with results',
    reach: async (page) => {
      await openSearch(page);
      await page.getByRole('textbox', { name: SEARCH_BOX }).fill('san');
      const row = page.getByRole('button', { name: /^Santiago, / });
      await expect(row).toBeVisible();
      return row;
    },
  },
  {
    name: 'Settings',
    reach: async (page) => {
      await openSettings(page);
      return page.getByRole('button', { name: 'More Apps' });
    },
  },
  {
    name: 'customise',
    reach: async (page) => {
      await openCustomize(page);
      return page.getByTestId('clock-preview');
    },
  },
];

test.describe('a wide window', () => {
  test.use({ viewport: WIDE, isMobile: false, hasTouch: false });

  for (const screen of screens) {
    test(`${screen.name} is a centred column with the page's background either side`, async ({ page }) => {
      await openApp(page);
      const content = await screen.reach(page);
      await expect(content).toBeVisible();
      const box = await expectCentredColumn(page);
      expect(within(await boxOf(content), box)).toBe(true);
      // The window beside the column is the page's own background, as is the column's.
      const background = await appBackground(page);
      expect(await backgroundAt(page, 20, WIDE.height / 2)).toBe(background);
      expect(await backgroundAt(page, WIDE.width - 20, WIDE.height / 2)).toBe(background);
    });
  }

  test('Home: the flip clock fits the column, the add button and the header stay in it', async ({ page }) => {
    await openApp(page);
    const box = await expectCentredColumn(page);
    const clock = await boxOf(page.getByRole('timer'));
    expect(within(clock, box)).toBe(true);
    // Sized from the column, not the window: a card is a sixth of 560 px.
    const card = await boxOf(page.getByTestId('hours-tens'));
    expect(card.width).toBeGreaterThan(COLUMN / 6 - 4);
    expect(card.width).toBeLessThan(COLUMN / 6 + 4);

    const add = await boxOf(page.getByRole('button', { name: 'Add clock' }));
    expect(within(add, box)).toBe(true);
    expect(Math.abs(add.x + add.width / 2 - WIDE.width / 2)).toBeLessThanOrEqual(1);

    for (const control of [
      page.getByRole('heading', { name: 'Horavia' }),
      page.getByRole('button', { name: 'Plan time' }),
      page.getByRole('button', { name: 'Settings' }),
    ]) {
      const b = await boxOf(control);
      expect(b.x).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    }
  });

  test('the dialogs keep to the column', async ({ page }) => {
    await openApp(page);
    const box = await expectCentredColumn(page);
    const inColumn = async (target: Locator) => {
      const b = await boxOf(target);
      expect(b.x).toBeGreaterThanOrEqual(box.x - 0.5);
      expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    };

    await openSearch(page);
    await page.getByRole('textbox', { name: SEARCH_BOX }).fill('san');
    await page.getByRole('button', { name: /^Santiago, / }).click();
    await page.getByRole('button', { name: 'Save Clock' }).click();
    const nameField = page.getByRole('dialog', { name: 'Give a name' }).getByRole('textbox', { name: 'Name' });
    await expect(nameField).toBeVisible();
    await inColumn(nameField);
    await page.keyboard.press('Escape');
    await expect(nameField).toBeHidden();

    await page.getByRole('button', { name: 'Close' }).click();
    await openCustomize(page);
    await page.getByTestId('slot-left3').click();
    await sheetSettled(page);
    await inColumn(option(page, 'None'));
  });

  test('a window made narrow lets go of the column, and the flip clock follows', async ({ page }) => {
    await openApp(page);
    await expectCentredColumn(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await boxOf(column(page))).width).toBe(390);
    await expect.poll(async () => Math.round((await boxOf(page.getByTestId('hours-tens'))).width)).toBe(65);
  });
});

test('a phone window is not held in: the screens and the flip clock span it', async ({ page }) => {
  // The default project's phone: 390 px wide.
  await openApp(page);
  const home = await boxOf(column(page));
  expect(home).toMatchObject({ x: 0, width: 390 });
  // A card is a sixth of the window, as before there was any column.
  expect(Math.round((await boxOf(page.getByTestId('hours-tens'))).width)).toBe(65);
  const add = await boxOf(page.getByRole('button', { name: 'Add clock' }));
  expect(Math.abs(add.x + add.width / 2 - 195)).toBeLessThanOrEqual(1);
  await openSettings(page);
  expect(await boxOf(column(page))).toMatchObject({ x: 0, width: 390 });
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  const title = await boxOf(page.getByRole('heading', { name: 'Settings' }));
  expect(title.x).toBeLessThan(100);
});
