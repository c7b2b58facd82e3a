import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { clockRow, longPress, swipeLeft } from './homeHelpers';
import { SEARCH_BOX } from './searchHelpers';
import { openCustomize, openSettings, sheetSettled } from './settingsHelpers';

// Every control a finger can reach is at least 44 × 44 in the page's layout: the box the
// browser lays out for it, not only the part drawn. Text fields and sliders count by height.

const MIN = 44;
/** Layout boxes come in fractions of a pixel. */
const ROUNDING = 0.5;

const CONTROLS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  ...['button', 'link', 'switch', 'checkbox', 'radio', 'slider', 'tab', 'textbox', 'menuitem', 'option'].map(
    (role) => `[role="${role}"]`,
  ),
].join(', ');

/** The visible controls smaller than a finger, each as "role name: width × height". */
async function smallControls(page: Page): Promise<string[]> {
  return page.locator(CONTROLS).evaluateAll(
    (els, { min, rounding }) =>
      els
        .filter((el) => {
          const style = getComputedStyle(el);
          if (style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) return false;
          const box = el.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          // Only what lies in the window can be touched now.
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        })
        .filter((el) => {
          const box = el.getBoundingClientRect();
          const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
          const byHeight = ['input', 'textarea', 'textbox', 'slider'].includes(role);
          const tooLow = box.height < min - rounding;
          const tooNarrow = !byHeight && box.width < min - rounding;
          return tooLow || tooNarrow;
        })
        .map((el) => {
          const box = el.getBoundingClientRect();
          const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
          const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '';
          return `${role} ${name.slice(0, 40)}: ${Math.round(box.width)} × ${Math.round(box.height)}`;
        }),
    { min: MIN, rounding: ROUNDING },
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectRoomy(page: Page, screen: string) {
  expect.soft(await smallControls(page), screen).toEqual([]);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`every control is at least 44 × 44 on every screen (${colorScheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await openApp(page);
    await expectRoomy(page, 'Home');

    await button(page, 'Plan time').click();
    await expect(page.getByRole('slider', { name: 'Planned time' })).toBeVisible();
    await expectRoomy(page, 'Home with the planner');
    await button(page, 'Plan time').click();
    await expect(page.getByRole('slider', { name: 'Planned time' })).toHaveCount(0);

    await swipeLeft(page, 'mouse', clockRow(page, 'London'));
    await expect(button(page, 'Delete')).toBeVisible();
    await expectRoomy(page, 'a swiped row');

    await button(page, 'Edit').click();
    const nameDialog = page.getByRole('dialog', { name: 'Give a name' });
    await expect(nameDialog.getByRole('textbox', { name: 'Name', exact: true })).toBeVisible();
    await expectRoomy(page, 'the name dialog');
    await nameDialog.getByRole('button', { name: 'Close' }).click();
    await expect(nameDialog).toHaveCount(0);

    await longPress(page, 'mouse', clockRow(page, 'New York'));
    await expect(button(page, 'Done')).toBeVisible();
    await expectRoomy(page, 're-order mode');
    await button(page, 'Done').click();
    await expect(button(page, 'Add clock')).toBeVisible();
    await page.waitForTimeout(500);

    await button(page, 'Add clock').click();
    const search = page.getByRole('textbox', { name: SEARCH_BOX });
    await search.fill('Shanghai');
    const shanghai = page.getByRole('button', { name: /^Shanghai, \d{2}:\d{2}/ });
    await shanghai.click();
    await expect(button(page, 'Save Clock')).toBeVisible();
    await expectRoomy(page, 'search');
    await button(page, 'Save Clock').click();
    const addDialog = page.getByRole('dialog');
    await expect(addDialog.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Shanghai');
    await expectRoomy(page, 'the name dialog while adding');
    await addDialog.getByRole('button', { name: 'Close' }).click();
    await expect(addDialog).toHaveCount(0);
    await button(page, 'Close').click();
    await expect(search).toBeHidden();

    await openSettings(page);
    await expectRoomy(page, 'Settings');
    await page.goBack();
    await openCustomize(page);
    await expectRoomy(page, 'customise');
    await page.getByTestId('slot-left3').click();
    await sheetSettled(page);
    await expectRoomy(page, 'the field options sheet');
  });
}
