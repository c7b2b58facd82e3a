import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { openSettings } from './settingsHelpers';

// The Language setting: the texts change at once, another tab follows, and the search then
// finds places by their names in the chosen language.

test('choosing Deutsch switches the texts at once, another tab follows, and "deutschland" finds Berlin', async ({
  context,
}) => {
  await context.route('**/environments/master/entries*', (route) => route.abort());
  const a = await context.newPage();
  const errors = await openApp(a);
  const b = await context.newPage();
  errors.push(...(await openApp(b)));

  await a.bringToFront();
  await openSettings(a);
  await a.getByRole('button', { name: 'Language', exact: true }).click();
  await a.getByRole('button', { name: 'Deutsch', exact: true }).click();
  // No reload: this screen's own texts are German now.
  await expect(a.getByRole('switch', { name: '24-Stunden-Format' })).toBeVisible();
  await expect(a.getByRole('button', { name: 'Uhren anpassen' })).toBeVisible();
  await expect(a.getByRole('button', { name: 'Deutsch', exact: true })).toHaveAttribute('aria-pressed', 'true');
  expect(await a.evaluate(() => window.localStorage.getItem('language'))).toBe('"de"');

  // The other tab follows: its search is in German without a reload.
  await b.bringToFront();
  await b.getByRole('button', { name: 'Uhr hinzufügen' }).click();
  const box = b.getByRole('textbox', { name: 'Ort, Stadt oder Zeitzone eingeben' });
  await expect(box).toBeVisible();
  await box.fill('deutschland');
  const berlin = b.getByRole('button', { name: /^Berlin, .*Deutschland/ });
  await expect(berlin.first()).toBeVisible();

  await box.fill('moskau');
  await expect(b.getByRole('button', { name: /^Moskau, .*Russland/ }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe('a German phone', () => {
  test.use({ locale: 'de-DE', timezoneId: 'Europe/Berlin' });

  test("starts in German with nothing chosen: Home's first drawing and Settings", async ({ page }) => {
    const errors = await openApp(page);
    // The clocks' country and difference are German on the first drawing of Home.
    await expect(page.getByRole('button', { name: /^London, .*Vereinigtes Königreich, \u22121 Std\./ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^New York, .*Vereinigte Staaten, \u2212[56] Std\./ })).toBeVisible();
    await page.getByRole('button', { name: 'Einstellungen' }).click();
    await expect(page.getByRole('switch', { name: '24-Stunden-Format' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sprache', exact: true })).toBeVisible();
    // "System" is the choice, and nothing is stored for it.
    expect(await page.evaluate(() => window.localStorage.getItem('language'))).toBeNull();
    expect(errors).toEqual([]);
  });

  test('a city added with the name offered is stored unnamed, and its row reads Moskau', async ({ page }) => {
    const errors = await openApp(page);
    await page.getByRole('button', { name: 'Uhr hinzufügen' }).click();
    await page.getByRole('textbox', { name: 'Ort, Stadt oder Zeitzone eingeben' }).fill('moskau');
    await page
      .getByRole('button', { name: /^Moskau, .*Russland/ })
      .first()
      .click();
    await page.getByRole('button', { name: 'Uhr speichern' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('textbox', { name: 'Name' })).toHaveValue('Moskau');
    await dialog.getByRole('button', { name: 'Uhr speichern' }).click();
    await expect(page.getByRole('button', { name: /^Moskau, / })).toBeVisible();
    const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('savedTimezone') ?? '[]'));
    expect(saved.map((c: { city: string; name?: string }) => [c.city, c.name ?? ''])).toContainEqual(['Moscow', '']);
    expect(errors).toEqual([]);
  });
});
