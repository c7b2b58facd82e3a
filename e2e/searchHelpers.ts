import { expect, type Page } from '@playwright/test';

export const SEARCH_BOX = 'Type Location, City or Timezone';
/** A clock row on Home, or a result row on the search screen, announces its time after its title. */
export const TIMED_ROW = /, \d{2}:\d{2}( [AP]M)?(?=, |$)/;
/** A clock row on Home also says, last, whether it is day or night there. */
const HOME_ROW = /, \d{2}:\d{2}( [AP]M)?(, .*)?, (day|night)$/;

/** What the search page says when nothing matches `text`. */
export const noMatchText = (text: string) =>
  `No places match "${text}". Try a city, a country, an abbreviation such as PST, or a zone such as Asia/Tokyo.`;

/** Cities of the search's result rows drawn so far, top to bottom. */
export async function resultCities(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: TIMED_ROW })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.slice(0, label.search(TIMED_ROW)));
}

/** Titles of Home's clocks, top to bottom. */
export async function homeClocks(page: Page): Promise<string[]> {
  await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
  const labels = await page
    .getByRole('button', { name: HOME_ROW })
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return labels.map((label) => label.slice(0, label.search(TIMED_ROW)));
}

export async function openSearch(page: Page) {
  await page.getByRole('button', { name: 'Add clock' }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeVisible();
  // Home's add function travels in memory, not in the address bar.
  await expect(page).toHaveURL(/\/search$/);
}

/** Picks the result row of `city` in `country`, names it in the dialog and saves it. */
export async function addClock(page: Page, query: string, city: string, country: string, name?: string) {
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill(query);
  const row = page.getByRole('button', { name: new RegExp(`^${city}, \\d{2}:\\d{2}( [AP]M)?, ${country}(, |$)`) });
  await row.click();
  await row.locator('xpath=..').getByRole('button', { name: 'Save Clock' }).click();
  const dialog = page.getByRole('dialog');
  const field = dialog.getByRole('textbox', { name: 'Name', exact: true });
  await expect(field).toHaveValue(city);
  if (name !== undefined) await field.fill(name);
  await dialog.getByRole('button', { name: 'Save Clock' }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeHidden();
}
