import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { addClock, homeClocks, noMatchText, openSearch, resultCities, SEARCH_BOX, TIMED_ROW } from './searchHelpers';

test('a found city is added under its new name and is still there after a reload', async ({ page }) => {
  const errors = await openApp(page);
  expect(await homeClocks(page)).toEqual(['New York', 'London']);

  await addClock(page, 'Zürich', 'Zürich', 'Switzerland', 'Office');
  await expect.poll(() => homeClocks(page)).toEqual(['New York', 'London', 'Office']);

  await page.reload();
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => homeClocks(page)).toEqual(['New York', 'London', 'Office']);
  expect(errors).toEqual([]);
});

test('a text that matches nothing says so, with the text as typed', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill(' Atlantis ');
  await expect(page.getByText(noMatchText(' Atlantis '), { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: TIMED_ROW })).toHaveCount(0);

  // Clearing the box brings the whole catalogue back.
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('');
  await expect(page.getByText(/^No places match/)).toBeHidden();
  await expect(page.getByRole('button', { name: /^Shanghai, \d{2}:\d{2}( [AP]M)?, China(, |$)/ })).toBeVisible();
});

test('picking a city that is already a clock changes nothing', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('london');
  // Said on the row, and a tap goes back to Home at once.
  await page.getByRole('button', { name: /^London, \d{2}:\d{2} [AP]M, United Kingdom, .*On your list/ }).click();
  await expect(page.getByRole('button', { name: 'Add clock' })).toBeVisible();
  expect(await homeClocks(page)).toEqual(['New York', 'London']);

  await page.reload();
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => homeClocks(page)).toEqual(['New York', 'London']);
});

test('the close button leaves the search without adding anything', async ({ page }) => {
  await openApp(page);
  await openSearch(page);
  await page.getByRole('textbox', { name: SEARCH_BOX }).fill('tokyo');
  await page.getByRole('button', { name: /^Tokyo, \d{2}:\d{2}( [AP]M)?, Japan(, |$)/ }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_BOX })).toBeHidden();
  expect(await homeClocks(page)).toEqual(['New York', 'London']);
});

test('the search ranks the names, says what else matched and starts each query at the top', async ({ page }) => {
  const errors = await openApp(page);
  await openSearch(page);
  const box = page.getByRole('textbox', { name: SEARCH_BOX });

  // The city named as typed comes first, ahead of the other cities of its zone.
  await box.fill('kolkata');
  await expect.poll(async () => (await resultCities(page))[0]).toBe('Kolkata');

  // Names starting with the query come before names that only hold it.
  await box.fill('san');
  await expect.poll(async () => (await resultCities(page))[0]).toMatch(/^San/);
  await expect.poll(() => resultCities(page)).toEqual(expect.arrayContaining(['San Diego', 'San Francisco']));
  const san = await resultCities(page);
  const busan = san.indexOf('Busan');
  for (const city of ['San Diego', 'San Francisco']) {
    if (busan >= 0) expect(san.indexOf(city)).toBeLessThan(busan);
  }

  // An abbreviation typed whole opens with the largest city of its zones, and a row found by
  // its abbreviation says so.
  await box.fill('est');
  await expect.poll(async () => (await resultCities(page))[0]).toBe('New York');
  await expect(page.getByRole('button', { name: /^New York, .*, United States, .*matches EST$/ })).toBeVisible();
  await box.fill('eest');
  const cairo = page.getByRole('button', { name: /^Cairo, .*, Egypt, .*matches EEST$/ });
  await expect(cairo).toBeVisible();
  await expect(cairo.getByText('Matches EEST')).toBeVisible();

  // A region says it is one.
  await box.fill('bengal');
  const region = page.getByRole('button', { name: /^West Bengal, .*, India, .*Region$/ });
  await expect(region).toBeVisible();
  await expect(region.getByText('Region', { exact: true })).toBeVisible();

  // Scrolled down, a new query shows its first result at the top.
  await box.fill('a');
  const first = page.getByRole('button', { name: TIMED_ROW }).first();
  await expect(first).toBeInViewport();
  await first.hover();
  for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 1200);
  await expect(first).not.toBeInViewport();
  // "e" finds thousands: had the list kept its place, its first rows would be far above.
  await box.fill('e');
  await expect.poll(async () => (await resultCities(page))[0]).toBe('England');
  await expect(page.getByRole('button', { name: TIMED_ROW }).first()).toBeInViewport();

  await box.fill('zzzz');
  await expect(page.getByText(noMatchText('zzzz'), { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      'No places match "zzzz". Try a city, a country, an abbreviation such as PST, or a zone such as Asia/Tokyo.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: TIMED_ROW })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the city and the country keep their room; the tags give way, each on one line', async ({ page }) => {
    await openApp(page);
    await openSearch(page);
    await page.getByRole('textbox', { name: SEARCH_BOX }).fill('kolkata');
    const region = page.getByRole('button', { name: /^Maharashtra, .*, India, .*, Region, matches Asia\/Kolkata$/ });
    await expect(region).toBeVisible();
    const texts = await region.evaluate((el) =>
      [...el.querySelectorAll<HTMLElement>('[dir="auto"]')].map((t) => ({
        text: (t.textContent ?? '').trim(),
        cut: t.scrollWidth > t.clientWidth + 1,
        lines: Math.round(t.getBoundingClientRect().height / parseFloat(getComputedStyle(t).lineHeight)),
      })),
    );
    const of = (text: string) => texts.find((t) => t.text === text);
    expect(of('Maharashtra')?.cut).toBe(false);
    expect(of('India')?.cut).toBe(false);
    expect(of('Region')?.cut).toBe(false);
    // What the query matched gives way, cut with an ellipsis; no text takes a second line.
    expect(of('Matches Asia/Kolkata')?.cut).toBe(true);
    expect(texts.filter((t) => t.lines !== 1)).toEqual([]);
  });
});
