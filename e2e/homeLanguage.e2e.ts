/*
 * Walks Home through its states at phone size and, in each, checks that clippedTexts reports
 * nothing before saving a picture. The locale and time zone set by test.use decide the language,
 * so controls are found by their translated accessible names. Rows are opened from the keyboard or
 * held with the mouse, and later steps rely on the focus or mode left by earlier ones. The error
 * list from openApp is compared with an empty one last, after the whole walk.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clippedTexts, openApp } from './helpers';
import { clockRow, clockTitles, longPress } from './homeHelpers';

// Home on a small phone in German and Japanese: its buttons, a row's actions, the delete
// notice, the name dialog, re-order mode and the way back from Settings. No text is cut
// off or runs past its box on a 320 px wide screen.

// In re-order mode at 320 px the move buttons leave a row's title and country only a few
// letters, in English as in any language.
const ROWS_DE = ['New York', 'Vereinigte Staaten', 'London', 'Vereinigtes Königreich'];
/**
 * Title, then country, for both clocks. Only the re-order checks pass such a list; elsewhere
 * clippedTexts gets none.
 */
const ROWS_JA = ['ニューヨーク', 'アメリカ合衆国', 'ロンドン', 'イギリス'];

/** Saves a picture of the page for a look, under the test's output folder. */
const picture = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/**
 * By default Playwright matches a name as a case-insensitive substring, so a short label could hit
 * several buttons and fail as ambiguous; `exact` asks for the whole name.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Berlin fixes the differences shown in the rows. London is one hour behind it all year, since
// both change their clocks at the same moment: 0 against +1 in winter, +1 against +2 in summer.
test.use({ viewport: { width: 320, height: 640 }, locale: 'de-DE', timezoneId: 'Europe/Berlin' });

test('German: the header, a row’s actions, the delete notice and "Rückgängig"', async ({ page }) => {
  const errors = await openApp(page);
  for (const name of ['Zeit planen', 'Einstellungen', 'Uhr hinzufügen']) await expect(button(page, name)).toBeVisible();
  await expect(clockRow(page, 'London')).toHaveAttribute(
    'aria-label',
    /^London, \d\d:\d\d( [AP]M)?, Vereinigtes Königreich, \u22121 Std\., (Tag|Nacht)$/,
  );
  // This reads the page once and does not retry, so the awaited expectations above must have seen
  // the screen drawn first.
  expect(await clippedTexts(page)).toEqual([]);
  await picture(page, 'de-home');

  await clockRow(page, 'London').focus();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Bearbeiten')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(button(page, 'Löschen')).toBeFocused();
  await page.keyboard.press('Enter');
  // The text filter ties the locator to this notice, so its button and its disappearance can be
  // checked below.
  const notice = page.getByRole('status').filter({ hasText: 'London gelöscht' });
  await expect(notice).toBeVisible();
  expect(await clippedTexts(page)).toEqual([]);
  await picture(page, 'de-deleted');

  await notice.getByRole('button', { name: 'Rückgängig' }).click();
  await expect(notice).toBeHidden();
  // The order counts: London must return to second place, not merely be in the list.
  expect(await clockTitles(page)).toEqual(['New York', 'London']);
  // Stored as before: English data.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('savedTimezone') ?? '[]'));
  // Built from the saved fields, not the screen. A translated country written to storage would
  // give "London, Vereinigtes Königreich" and fail.
  expect(stored.map((c: { city: string; country: string }) => `${c.city}, ${c.country}`)).toEqual([
    'New York, United States',
    'London, United Kingdom',
  ]);
  expect(errors).toEqual([]);
});

test('German: the name dialog and its hours message fit, and "Schließen" closes it', async ({ page }) => {
  const errors = await openApp(page);
  await clockRow(page, 'New York').focus();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Bearbeiten')).toBeFocused();
  // Edit has the focus, so Enter presses it and opens the dialog.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Uhr benennen' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('New York');
  // Two kinds of bad input: "9 Uhr" is not in the HH:mm form, while "25:00" has the form but an
  // hour above 23.
  await page.getByRole('textbox', { name: 'Arbeitsbeginn' }).fill('9 Uhr');
  await page.getByRole('textbox', { name: 'Arbeitsende' }).fill('25:00');
  await button(page, 'Uhr speichern').click();
  // One message under both fields (a German phone shows 24-hour times); both fields are marked.
  await expect(page.getByText('Bitte im 24-Stunden-Format, z. B. 09:00')).toHaveCount(1);
  for (const name of ['Arbeitsbeginn', 'Arbeitsende']) {
    await expect(page.getByRole('textbox', { name })).toHaveAttribute('aria-invalid', 'true');
  }
  expect(await clippedTexts(page)).toEqual([]);
  await picture(page, 'de-dialog');

  await button(page, 'Schließen').click();
  await expect(page.getByRole('heading', { name: 'Uhr benennen' })).toBeHidden();
  expect(errors).toEqual([]);
});

test('German: re-order mode, and the way back from Settings named after Home', async ({ page }) => {
  const errors = await openApp(page);
  // longPress holds for 800 ms by default, which opens re-order mode.
  await longPress(page, 'mouse', clockRow(page, 'London'));
  await expect(page.getByRole('heading', { name: 'Uhren sortieren' })).toBeVisible();
  await expect(button(page, 'London nach oben')).toBeVisible();
  expect(await clippedTexts(page, ROWS_DE)).toEqual([]);
  await picture(page, 'de-reorder');
  // "Fertig" fits its button, which stands in a bar below the list and covers no row.
  const done = await button(page, 'Fertig').boundingBox();
  // Takes the lower edge of each row by climbing from its drag handle to the enclosing row
  // element.
  const rows = await page
    .getByRole('button', { name: /verschieben$/ })
    .evaluateAll((els) =>
      els.map((el) => el.closest('[data-testid="reorder-row"]')?.getBoundingClientRect().bottom ?? 0),
    );
  // Without this count, an empty list would let the loop below pass with nothing compared.
  expect(rows).toHaveLength(2);
  // If the button had no box the limit would be 0, and a row drawn on screen would fail.
  for (const bottom of rows) expect(bottom).toBeLessThanOrEqual(done?.y ?? 0);
  await button(page, 'Fertig').click();
  await expect(button(page, 'Uhr hinzufügen')).toBeVisible();

  await button(page, 'Einstellungen').click();
  await expect(page.getByRole('heading', { name: 'Einstellungen' })).toBeVisible();
  await page.locator('[aria-label="Horavia, zurück"]').click();
  await expect(button(page, 'Uhr hinzufügen')).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('Japanese', () => {
  // Replaces only the locale and time zone; the 320 by 640 viewport from the top of the file still
  // holds.
  test.use({ locale: 'ja-JP', timezoneId: 'Asia/Tokyo' });

  test('Home, a notice and the name dialog fit on a small screen', async ({ page }) => {
    // The title is Japanese here, so it is handed to openApp explicitly; first() keeps the locator
    // to one element if the text occurs more than once.
    const errors = await openApp(page, '/', page.getByText('ニューヨーク').first());
    await expect(button(page, '時計を追加')).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await picture(page, 'ja-home');

    await longPress(page, 'mouse', clockRow(page, 'ニューヨーク'));
    await expect(page.getByRole('heading', { name: '時計の並べ替え' })).toBeVisible();
    expect(await clippedTexts(page, ROWS_JA)).toEqual([]);
    await picture(page, 'ja-reorder');
    // Nothing was moved, so leaving re-order mode keeps ロンドン in place for the next steps.
    await button(page, '完了').click();

    await clockRow(page, 'ロンドン').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(button(page, '削除')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('status').filter({ hasText: 'ロンドンを削除しました' })).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await picture(page, 'ja-deleted');

    // The first Enter opens the row's actions with the focus on the edit button, and the second
    // presses it.
    await clockRow(page, 'ニューヨーク').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '名前を付ける' })).toBeVisible();
    // "x" is no time at all, so saving must bring up the format message, whose longer Japanese
    // text is then measured.
    await page.getByRole('textbox', { name: '始業' }).fill('x');
    await button(page, '時計を保存').click();
    await expect(page.getByText('24時間表記で入力してください (例: 09:00)')).toBeVisible();
    expect(await clippedTexts(page)).toEqual([]);
    await picture(page, 'ja-dialog');

    await button(page, '閉じる').click();
    expect(errors).toEqual([]);
  });
});
