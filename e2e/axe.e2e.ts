import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, dragHandles, longPress } from './homeHelpers';
import { openSearch, SEARCH_BOX } from './searchHelpers';
import { dialog, openCustomize, openSettings, sheetSettled } from './settingsHelpers';

// Every screen passes the accessibility engine's checks in both themes: no critical or
// serious finding, no empty heading, and every text readable against its background
// (the colour-contrast rule, WCAG AA).

/** Findings that fail a scan, whatever their impact. */
const ALWAYS_FAILS = new Set(['empty-heading', 'color-contrast']);

/** For a contrast finding: the two colours and their ratio, so the line says what to mend. */
function contrastOf(checks: { id: string; data?: unknown }[]): string {
  const data = checks.find((c) => c.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string; contrastRatio?: number; fontSize?: string } | undefined;
  return data ? ` [${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}, ${data.fontSize}]` : '';
}

/** The engine's findings that fail, one line each: rule, impact, element. */
async function findings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || ALWAYS_FAILS.has(v.id))
    .flatMap((v) =>
      v.nodes.map(
        (node) => `${v.id} (${v.impact}): ${node.target.join(' ')} ${node.html.slice(0, 160)}${contrastOf(node.any)}`,
      ),
    );
}

/** Opens a search for "san" and opens the Santiago row, whose card shows "Save Clock". */
async function searchWithResults(page: Page) {
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('san');
  const row = page.getByRole('button', { name: /^Santiago, \d{2}:\d{2}( [AP]M)?, Chile/ });
  await row.click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Save Clock' })).toBeVisible();
}

const screens: { name: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'Home',
    reach: async (page) => {
      await expect(clockRow(page, 'London')).toBeVisible();
      await expect(page.getByRole('timer')).toBeVisible();
    },
  },
  {
    name: 'Home in re-order mode',
    reach: async (page) => {
      await longPress(page, 'mouse', clockRow(page, 'New York'));
      await expect(dragHandles(page)).toHaveCount(2);
    },
  },
  {
    name: 'Home with the planner open on a plan',
    reach: async (page) => {
      await expect(clockRow(page, 'London')).toBeVisible();
      await page.getByRole('button', { name: 'Plan time' }).click();
      const slider = page.getByRole('slider', { name: 'Planned time' });
      await slider.focus();
      for (let i = 0; i < 4; i += 1) await page.keyboard.press('ArrowRight');
      await expect(page.getByText(/^Planning · /)).toBeVisible();
    },
  },
  { name: 'search with results', reach: searchWithResults },
  {
    name: 'the name dialog',
    reach: async (page) => {
      await searchWithResults(page);
      await page.getByRole('button', { name: 'Save Clock' }).click();
      await expect(
        page.getByRole('dialog', { name: 'Give a name' }).getByRole('textbox', { name: 'Name' }),
      ).toBeVisible();
    },
  },
  {
    name: 'settings',
    reach: async (page) => {
      await openSettings(page);
      await expect(page.getByRole('button', { name: 'More Apps' })).toBeVisible();
    },
  },
  {
    name: 'settings with the language choices open',
    reach: async (page) => {
      await openSettings(page);
      await page.getByRole('button', { name: 'Language' }).click();
      await expect(page.getByRole('button', { name: 'Deutsch' })).toBeVisible();
    },
  },
  { name: 'customise', reach: openCustomize },
  {
    name: 'the options sheet',
    reach: async (page) => {
      await openCustomize(page);
      await page.getByTestId('slot-left3').click();
      await sheetSettled(page);
      await expect(dialog(page)).toHaveAccessibleName('Clock fields');
    },
  },
];

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    test.use({ colorScheme });

    for (const screen of screens) {
      test(`${screen.name} has no critical or serious finding`, async ({ page }) => {
        await openApp(page);
        await screen.reach(page);
        expect(await findings(page)).toEqual([]);
      });
    }
  });
}
