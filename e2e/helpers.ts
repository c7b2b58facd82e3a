import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the app on a fresh profile and waits until it has started: by default until Home
 * shows its clocks; `started` names what shows instead (a prompt that may cover Home at once).
 */
export async function openApp(page: Page, path = '/', started?: Locator) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(path);
  await expect(started ?? page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
  return errors;
}

/** The computed background colour of the app's outermost view. */
export async function appBackground(page: Page): Promise<string> {
  return page.evaluate(() => {
    const root = document.getElementById('root');
    let el = root?.firstElementChild as HTMLElement | null;
    while (el) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      el = el.firstElementChild as HTMLElement | null;
    }
    return '';
  });
}

/**
 * Texts on the page whose content is wider or taller than their box (cut off or spilling out),
 * but for the clock rows' own texts (`rowTexts`: titles and fields, which any language may cut
 * short with an ellipsis).
 */
export async function clippedTexts(page: Page, rowTexts: string[] = []): Promise<string[]> {
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[dir="auto"], input')]
      .filter((el) => el.offsetParent !== null)
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => (el instanceof HTMLInputElement ? el.value : (el.textContent ?? '')).trim()),
  );
  return cut.filter((text) => !rowTexts.includes(text));
}
