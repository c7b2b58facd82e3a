import { expect, test } from './fixtures';
import { appBackground, openApp } from './helpers';

test.describe('light scheme', () => {
  test.use({ colorScheme: 'light' });
  test('starts on a light background in the Rubik font with no page errors', async ({ page }) => {
    const errors = await openApp(page);
    expect(await appBackground(page)).toBe('rgb(250, 251, 252)');
    const font = await page
      .getByText('New York')
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(font).toContain('Rubik');
    expect(errors).toEqual([]);
  });
});

test.describe('dark scheme', () => {
  test.use({ colorScheme: 'dark' });
  test('follows the browser into the dark theme', async ({ page }) => {
    const errors = await openApp(page);
    expect(await appBackground(page)).toBe('rgb(18, 18, 18)');
    expect(errors).toEqual([]);
  });
});
