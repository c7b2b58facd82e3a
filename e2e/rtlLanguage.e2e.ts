import AxeBuilder from '@axe-core/playwright';
import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clippedTexts, openApp } from './helpers';
import { clockRow } from './homeHelpers';

// Arabic on a small phone: the page is right to left (its rows, header and notices mirror,
// a row swipes to the right), the times and the planner's axis keep their own direction, every
// text fits, and the accessibility engine finds nothing critical or serious. Italian and
// simplified Chinese start from the phone's language alike.

test.use({ viewport: { width: 320, height: 640 }, timezoneId: 'Europe/Berlin' });

async function seriousFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`));
}

const picture = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

test.describe('an Arabic phone', () => {
  test.use({ locale: 'ar-EG' });

  test('Home is right to left: the page, the rows, a swipe to the right, the delete notice', async ({ page }) => {
    const errors = await openApp(page, '/', page.getByText('نيويورك').first());
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    for (const name of ['خطط لوقت', 'الإعدادات', 'إضافة ساعة']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The row's title stands at its right end, its time at its left.
    const row = clockRow(page, 'لندن');
    await expect(row).toHaveAttribute('aria-label', /^لندن, \d\d:\d\d( [صم])?, المملكة المتحدة, \u22121 س, /);
    const rowBox = (await row.boundingBox())!;
    const titleBox = (await row.getByText('لندن', { exact: true }).boundingBox())!;
    expect(titleBox.x + titleBox.width).toBeGreaterThan(rowBox.x + rowBox.width / 2);
    expect(await clippedTexts(page, ['نيويورك', 'الولايات المتحدة', 'لندن', 'المملكة المتحدة'])).toEqual([]);
    await picture(page, 'ar-home');

    // A swipe to the right uncovers the actions at the row's left end.
    const y = rowBox.y + rowBox.height / 2;
    await page.mouse.move(rowBox.x + 40, y);
    await page.mouse.down();
    await page.mouse.move(rowBox.x + 100, y, { steps: 6 });
    await page.mouse.move(rowBox.x + 160, y, { steps: 6 });
    await page.mouse.up();
    const remove = page.getByRole('button', { name: 'حذف', exact: true });
    await expect(remove).toBeVisible();
    const removeBox = (await remove.boundingBox())!;
    expect(removeBox.x).toBeLessThan(rowBox.x + rowBox.width / 2);
    await remove.click();
    await expect(page.getByRole('status').filter({ hasText: 'تم حذف لندن' })).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByRole('button', { name: 'تراجع', exact: true }).click();
    await expect(clockRow(page, 'لندن')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the planner: its axis runs left to right, its texts fit, and axe finds nothing serious', async ({ page }) => {
    const errors = await openApp(page, '/', page.getByText('نيويورك').first());
    await page.getByRole('button', { name: 'خطط لوقت', exact: true }).click();
    const slider = page.getByRole('slider', { name: 'الوقت المخطط' });
    await expect(slider).toBeVisible();
    // Later is to the right: the arrow key that moves the plan on moves the thumb right.
    const before = (await slider.boundingBox())!;
    await slider.focus();
    const value = Number(await slider.getAttribute('aria-valuenow'));
    await page.keyboard.press('ArrowRight');
    await expect(slider).not.toHaveAttribute('aria-valuenow', String(value));
    expect(Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(value);
    expect(before.width).toBeGreaterThan(200);
    for (const name of ['الآن', 'ابحث عن وقت', 'مشاركة الخطة', 'إغلاق المخطط']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await page.getByRole('textbox', { name: 'اكتب وقتًا' }).fill('3pm طوكيو');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/^03:00 م في طوكيو \(JST\)، /)).toBeVisible();
    expect(await clippedTexts(page, ['نيويورك', 'الولايات المتحدة', 'لندن', 'المملكة المتحدة'])).toEqual([]);
    await picture(page, 'ar-planner');
    expect(await seriousFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});

for (const [locale, newYork, country, plan, html] of [
  ['it-IT', 'New York', 'Stati Uniti', 'Pianifica un orario', 'it'],
  ['zh-CN', '纽约', '美国', '规划时间', 'zh-Hans'],
] as const) {
  test.describe(`a ${locale} phone`, () => {
    test.use({ locale });
    test('starts in its language, left to right, and Home fits', async ({ page }) => {
      const errors = await openApp(page, '/', page.getByText(newYork).first());
      await expect(page.getByRole('button', { name: plan, exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', html);
      const rows = await page.getByRole('button', { name: /^[^,]+, \d\d:\d\d/ }).allTextContents();
      expect(rows.length).toBeGreaterThan(0);
      // Nothing stored for the 24-hour display: it follows the phone's locale, 24-hour here.
      await expect(page.getByRole('button', { name: new RegExp(`^${newYork}, \\d\\d:\\d\\d, `) })).toBeVisible();
      expect(await page.evaluate(() => localStorage.getItem('24_hours_format'))).toBeNull();
      // The title is drawn at a real weight, above the body text's, whatever font draws its letters.
      const weight = (text: string) =>
        page
          .getByText(text, { exact: true })
          .first()
          .evaluate((el) => Number(getComputedStyle(el).fontWeight));
      expect(await weight(newYork)).toBeGreaterThan(await weight(country));
      expect(await seriousFindings(page)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
}
