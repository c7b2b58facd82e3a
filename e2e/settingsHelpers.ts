import { expect, type Page } from '@playwright/test';

import de from '../app/data/messages/de.json';
import en from '../app/data/messages/en.json';
import es from '../app/data/messages/es.json';
import fr from '../app/data/messages/fr.json';
import ja from '../app/data/messages/ja.json';
import ptBR from '../app/data/messages/pt-BR.json';

export async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.getByRole('switch', { name: '24 Hours format' })).toBeVisible();
}

export async function openCustomize(page: Page) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Clock customize' }).click();
  await expect(page).toHaveURL(/\/settings\/customize$/);
  await expect(page.getByRole('link', { name: 'How customization work?' })).toBeVisible();
}

// The back arrow's name in every language: "<screen below>, back", or "Go back" alone.
const backNames = [en, de, es, fr, ja, ptBR].flatMap(({ home }) => [
  `[aria-label="${home.goBack}"]:visible`,
  `[aria-label$="${home.back.replace('{{screen}}', '')}"]:visible`,
]);

/** The header's back arrow of the screen on top (named after the screen below, or "Go back"), in any language. */
export const headerBack = (page: Page) => page.locator(backNames.join(', ')).last();

/** The options sheet, a modal dialog over the customise screen. */
export const dialog = (page: Page) => page.getByRole('dialog');
export const sheet = (page: Page) => dialog(page).getByRole('button', { name: 'Close' });
/** The sheet's row of a field, named by the field and the example it shows ("City, Mumbai"). */
export const option = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name: new RegExp(`^${name}(, |$)`) });

/** Waits until the options sheet has slid in and stands still. */
export async function sheetSettled(page: Page) {
  const panel = option(page, 'None');
  await expect(panel).toBeVisible();
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await panel.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

export async function pickField(page: Page, slot: string, field: string) {
  await page.getByTestId(`slot-${slot}`).click();
  await sheetSettled(page);
  await option(page, field).click();
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByTestId(`slot-${slot}`)).toHaveAccessibleName(field);
}
