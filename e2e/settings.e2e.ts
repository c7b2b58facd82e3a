import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appBackground, openApp } from './helpers';
import { clockRow, dragPointer, reloadHome, zoneTimeNow, type Pointer } from './homeHelpers';
import { headerBack, openCustomize, openSettings, option, pickField, sheet, sheetSettled } from './settingsHelpers';

const LIGHT_BG = 'rgb(250, 251, 252)';
const DARK_BG = 'rgb(18, 18, 18)';

/** The background colour of the nearest ancestor (or the element itself) that paints one. */
const paintedBackground = (locator: Locator) =>
  locator.evaluate((el) => {
    for (let node: HTMLElement | null = el as HTMLElement; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return '';
  });

/** The colour painted at a point of the page: the topmost element there that has one. */
const backgroundAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ({ x, y }) => {
      for (const el of document.elementsFromPoint(x, y)) {
        const bg = getComputedStyle(el).backgroundColor;
        if (bg && bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
      }
      return '';
    },
    { x, y },
  );

/** The header bar, right of its title, and the screen's body near the foot. */
const headerBackground = (page: Page) => backgroundAt(page, 330, 28);
const bodyBackground = (page: Page) => backgroundAt(page, 12, 780);

const textColour = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).color);

test.describe('settings, light browser', () => {
  test.use({ colorScheme: 'light' });

  test('the drawn icons take the theme’s icon colour and follow a change of theme', async ({ page }) => {
    await openApp(page);
    // The colour each icon's shapes are painted with: a row icon fills, a header icon strokes.
    const painted = (button: string, paint: 'fill' | 'stroke') =>
      page
        .getByRole('button', { name: button })
        .locator('svg path')
        .first()
        .evaluate((el, p) => getComputedStyle(el)[p], paint);
    expect(await painted('Settings', 'stroke')).toBe('rgb(28, 48, 80)');
    await openSettings(page);
    expect(await painted('Help', 'fill')).toBe('rgb(28, 48, 80)');
    // The theme pictures keep their own colours in either theme.
    const pictureColours = () =>
      page
        .getByRole('button', { name: 'Light' })
        .locator('svg rect, svg path')
        .evaluateAll((els) => els.map((el) => getComputedStyle(el).fill).join(' '));
    const lightPicture = await pictureColours();
    expect(lightPicture).toContain('rgb(250, 251, 252)');
    await page.getByRole('button', { name: 'Dark' }).click();
    await expect.poll(() => painted('Help', 'fill')).toBe('rgb(225, 225, 225)');
    expect(await pictureColours()).toBe(lightPicture);
  });

  test('Dark turns every screen and header dark and holds after a reload', async ({ page }) => {
    const errors = await openApp(page);
    await openSettings(page);
    const system = page.getByRole('button', { name: 'System' });
    await expect(system).toHaveAttribute('aria-pressed', 'true');
    expect(await appBackground(page)).toBe(LIGHT_BG);

    await page.getByRole('button', { name: 'Dark' }).click();
    await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
    await expect(system).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => headerBackground(page)).toBe(DARK_BG);
    await expect.poll(() => bodyBackground(page)).toBe(DARK_BG);
    await expect.poll(() => paintedBackground(page.getByText('Theme', { exact: true }))).toBe(DARK_BG);
    // The rows' rule lines take the dark palette's divider, not the light one.
    const rule = await page
      .getByText('Help', { exact: true })
      .evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).borderBottomColor);
    expect(rule).toBe('rgb(56, 56, 56)');

    await page.getByRole('button', { name: 'Clock customize' }).click();
    await expect.poll(() => headerBackground(page)).toBe(DARK_BG);
    await expect
      .poll(() => paintedBackground(page.getByTestId('clock-preview').getByText('New York', { exact: true })))
      .toBe(DARK_BG);

    await expect.poll(() => bodyBackground(page)).toBe(DARK_BG);

    await headerBack(page).click();
    await headerBack(page).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => paintedBackground(clockRow(page, 'New York'))).toBe(DARK_BG);
    await expect.poll(() => headerBackground(page)).toBe(DARK_BG);
    await expect.poll(() => bodyBackground(page)).toBe(DARK_BG);

    await page.getByRole('button', { name: 'Add clock' }).click();
    await expect(page).toHaveURL(/\/search$/);
    await expect.poll(() => headerBackground(page)).toBe(DARK_BG);
    await expect.poll(() => bodyBackground(page)).toBe(DARK_BG);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home$/);

    await reloadHome(page, 'New York');
    await expect.poll(() => paintedBackground(clockRow(page, 'New York'))).toBe(DARK_BG);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'Dark' })).toHaveAttribute('aria-pressed', 'true');
    expect(errors).toEqual([]);
  });

  test('the 24-hour switch changes Home’s times within a second and holds after a reload', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    const toggle = page.getByRole('switch', { name: '24 Hours format' });
    await expect(toggle).not.toBeChecked();
    // Only the switch reacts: tapping the row's title changes nothing.
    await page.getByText('24 Hours format', { exact: true }).click();
    await expect(toggle).not.toBeChecked();

    await toggle.click();
    await expect(toggle).toBeChecked();
    await headerBack(page).click();
    // Within a second every row shows its time on the 24-hour dial.
    await expect(clockRow(page, 'New York')).toHaveAccessibleName(
      /^New York, \d{2}:\d{2}, United States(, [^,]+)?, (day|night)$/,
      {
        timeout: 1000,
      },
    );
    await expect(clockRow(page, 'London')).toHaveAccessibleName(
      /^London, \d{2}:\d{2}, United Kingdom(, [^,]+)?, (day|night)$/,
      {
        timeout: 1000,
      },
    );
    await expect(async () => {
      const now = await zoneTimeNow(page, 'America/New_York', true);
      await expect(clockRow(page, 'New York')).toHaveAccessibleName(
        new RegExp(`^New York, ${now}, United States(, [^,]+)?, (day|night)$`),
        {
          timeout: 100,
        },
      );
    }).toPass({ timeout: 5000 });

    await reloadHome(page, 'New York');
    await expect(clockRow(page, 'New York')).toHaveAccessibleName(
      /^New York, \d{2}:\d{2}, United States(, [^,]+)?, (day|night)$/,
    );
    await openSettings(page);
    await page.getByRole('switch', { name: '24 Hours format' }).click();
    await headerBack(page).click();
    await expect(clockRow(page, 'New York')).toHaveAccessibleName(
      /^New York, \d{2}:\d{2} [AP]M, United States(, [^,]+)?, (day|night)$/,
      {
        timeout: 1000,
      },
    );
  });

  test('clock fields: a zone abbreviation on top, no bottom line, and both hold after a reload', async ({ page }) => {
    const errors = await openApp(page);
    const topLines = page.getByTestId('clock-top-line');
    const bottomLines = page.getByTestId('clock-bottom-line');
    await expect(topLines).toHaveCount(0);
    await expect(bottomLines).toHaveCount(2);

    await openCustomize(page);
    await pickField(page, 'left1', 'Time Zone');
    await pickField(page, 'left3', 'None');
    await pickField(page, 'right3', 'None');

    await headerBack(page).click();
    await headerBack(page).click();
    await expect(topLines).toHaveCount(2);
    await expect(bottomLines).toHaveCount(0);
    await expect(topLines.nth(0)).toHaveText(/^E[SD]T$/, { useInnerText: true });
    await expect(topLines.nth(1)).toHaveText(/^(GMT|BST)$/, { useInnerText: true });

    await reloadHome(page, 'New York');
    await expect(topLines).toHaveCount(2);
    await expect(bottomLines).toHaveCount(0);
    await openCustomize(page);
    for (const [slot, text] of [
      ['left1', 'Time Zone'],
      ['right1', 'None'],
      ['left3', 'None'],
      ['right3', 'None'],
    ]) {
      await expect(page.getByTestId(`slot-${slot}`)).toHaveAccessibleName(text);
    }
    expect(errors).toEqual([]);
  });

  for (const pointer of ['mouse', 'touch'] as Pointer[]) {
    test(`swiping the options sheet down with a ${pointer} closes it without a change`, async ({ page }) => {
      await openApp(page);
      await openCustomize(page);
      await page.getByTestId('slot-right1').click();
      await sheetSettled(page);
      const box = await option(page, 'City').boundingBox();
      if (!box) throw new Error('no option row');
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await dragPointer(page, pointer, { x, y }, { x, y: y + 400 }, { steps: 20 });
      await expect(sheet(page)).toBeHidden();
      await expect(page.getByTestId('slot-right1')).toHaveAccessibleName('None');
      const stored = await page.evaluate(() => localStorage.getItem('clock_customize_settings'));
      expect(JSON.parse(stored ?? '{}').right1).toEqual({ text: 'None', placeholder: '-' });
    });
  }

  test('the options sheet checks the slot’s field and closes by its icon or the backdrop', async ({ page }) => {
    await openApp(page);
    await openCustomize(page);
    await page.getByTestId('slot-left3').click();
    await expect(option(page, 'Country')).toBeDisabled();
    await expect(option(page, 'Country')).toHaveAttribute('aria-pressed', 'true');
    await sheet(page).click();
    await expect(sheet(page)).toBeHidden();

    await page.getByTestId('slot-left3').click();
    await sheetSettled(page);
    await page.mouse.click(195, 120);
    await expect(sheet(page)).toBeHidden();
    await expect(page.getByTestId('slot-left3')).toHaveAccessibleName('Country');
  });
});

test.describe('settings, dark browser', () => {
  test.use({ colorScheme: 'dark' });

  test('"System" follows the dark browser; "Light" makes the app light', async ({ page }) => {
    const errors = await openApp(page);
    expect(await appBackground(page)).toBe(DARK_BG);
    await openSettings(page);
    await expect(page.getByRole('button', { name: 'System' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => paintedBackground(page.getByText('Theme', { exact: true }))).toBe(DARK_BG);
    expect(await textColour(page.getByText('Theme', { exact: true }))).toBe('rgb(225, 225, 225)');

    await page.getByRole('button', { name: 'Light' }).click();
    await expect(page.getByRole('button', { name: 'Light' })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => paintedBackground(page.getByText('Theme', { exact: true }))).toBe(LIGHT_BG);
    await expect.poll(() => headerBackground(page)).toBe(LIGHT_BG);
    await headerBack(page).click();
    await expect.poll(() => paintedBackground(clockRow(page, 'New York'))).toBe(LIGHT_BG);
    expect(errors).toEqual([]);
  });
});

test.describe('screenshots', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test.describe(scheme, () => {
      test.use({ colorScheme: scheme });
      test(`settings and clock customise look finished (${scheme})`, async ({ page }) => {
        await openApp(page);
        await openSettings(page);
        await expect(page.getByText(/^V \d+\.\d+\.\d+$/)).toBeVisible();
        await page.screenshot({ path: `/tmp/settings-${scheme}-settings.png` });
        await page.getByRole('button', { name: 'Clock customize' }).click();
        await expect(page.getByRole('link', { name: 'How customization work?' })).toBeVisible();
        await page.screenshot({ path: `/tmp/settings-${scheme}-customize.png` });
        await page.getByTestId('slot-left3').click();
        await sheetSettled(page);
        await page.screenshot({ path: `/tmp/settings-${scheme}-options.png` });
      });
    });
  }
});

test.describe('every settings control answers', () => {
  // This build sets none of the outside pages (help, more apps, rating, the customise help).
  test('a row with no page here says so; "Share this app" copies its text and says "Copied"', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const events: string[] = [];
    page.on('console', (m) => events.push(m.text()));
    const errors = await openApp(page);
    await openSettings(page);
    const notice = page.getByRole('status');
    for (const row of ['Help', 'Rate this app', 'More Apps']) {
      await page.getByRole('button', { name: row, exact: true }).click();
      await expect(notice).toHaveText('Not available in this version');
    }
    await page.getByRole('button', { name: 'Share this app', exact: true }).click();
    await expect(notice).toHaveText('Copied');
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/^Hi! I've been using Horavia for a while.*\n\nCheers!$/s);
    expect(events.filter((e) => /not supported/i.test(e))).toEqual([]);

    await page.getByRole('button', { name: 'Clock customize' }).click();
    await page.getByRole('link', { name: 'How customization work?' }).click();
    await expect(page.getByRole('status')).toHaveText('Not available in this version');
    expect(errors).toEqual([]);
  });

  test('at 320 × 640 every row scrolls into view above the version line, which marks that more lies below', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page);
    await openSettings(page);
    const version = page.getByTestId('version-line');
    const rule = () => version.evaluate((el) => getComputedStyle(el).borderTopColor);
    await expect.poll(rule).not.toBe('rgba(0, 0, 0, 0)');
    for (const row of ['24 Hours format', 'Language', 'Clock customize', 'Help', 'Rate this app', 'Share this app']) {
      const control = page.getByRole(row === '24 Hours format' ? 'switch' : 'button', { name: row, exact: true });
      await control.scrollIntoViewIfNeeded();
      const box = (await control.boundingBox())!;
      const line = (await version.boundingBox())!;
      expect({ row, bottom: Math.round(box.y + box.height) <= Math.round(line.y) }).toEqual({ row, bottom: true });
    }
    const last = page.getByRole('button', { name: 'More Apps', exact: true });
    await last.scrollIntoViewIfNeeded();
    // At the end nothing lies below: the rule goes.
    await expect.poll(rule).toBe('rgba(0, 0, 0, 0)');
    const box = (await last.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual((await version.boundingBox())!.y + 1);
  });
});
