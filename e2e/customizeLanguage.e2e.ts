import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { dialog, headerBack, option, sheetSettled } from './settingsHelpers';
import type { Page } from '@playwright/test';

// The customise screen and its options sheet on a narrow phone in German and Japanese: the
// texts are the language's, nothing is clipped or overlaps, and what is stored stays English.

/** The longest fields of each language in all four slots. */
const longest = {
  left1: { id: 'timeDiff', text: 'Time Difference', placeholder: '5h 30m ahead' },
  right1: { id: 'nextChange', text: 'Next change', placeholder: 'Mar 14 +1:00' },
  left2: { id: 'city', text: 'New York', placeholder: 'Mumbai' },
  right2: { id: 'dateTime', text: '04:50 AM', placeholder: '' },
  left3: { id: 'daylight', text: 'Daylight', placeholder: '07:58–16:03' },
  right3: { id: 'timeDiff', text: 'Time Difference', placeholder: 'India' },
};

/**
 * What does not fit under `root`: boxes that hide part of their text (cut off or ended with
 * an ellipsis), texts that reach past the window's sides, and texts whose boxes overlap.
 */
async function misfits(page: Page, root: string) {
  return page.evaluate((selector) => {
    const scope = document.querySelector(selector) ?? document.body;
    const shown = (el: HTMLElement) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const all = [...scope.querySelectorAll<HTMLElement>('*')].filter((el) => shown(el) && el.textContent?.trim());
    const out: string[] = [];
    for (const el of all) {
      const style = getComputedStyle(el);
      const hides = [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
      if (hides && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        out.push(`cut off: ${el.textContent}`);
      }
    }
    const texts = all.filter((el) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    const boxes = texts.map((el) => ({ text: el.textContent ?? '', box: el.getBoundingClientRect() }));
    for (const { text, box } of boxes) {
      if (box.left < -0.5 || box.right > window.innerWidth + 0.5) out.push(`outside: ${text}`);
    }
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const apart =
          a.box.right <= b.box.left + 0.5 ||
          b.box.right <= a.box.left + 0.5 ||
          a.box.bottom <= b.box.top + 0.5 ||
          b.box.bottom <= a.box.top + 0.5;
        if (!apart) out.push(`overlap: ${a.text} / ${b.text}`);
      }),
    );
    return out;
  }, root);
}

const cases = [
  {
    locale: 'de-DE',
    newYork: 'New York',
    settings: 'Einstellungen',
    row: 'Uhren anpassen',
    link: 'Wie funktioniert das Anpassen?',
    chips: ['Zeitunterschied', 'Zeitumstellung', 'Tageslicht', 'Zeitunterschied'],
    slot: 'Feld unten links',
    country: 'Land, Indien',
    city: 'Stadt',
  },
  {
    locale: 'ja-JP',
    newYork: 'ニューヨーク',
    settings: '設定',
    row: '時計のカスタマイズ',
    link: 'カスタマイズの使い方',
    chips: ['時差', '次の時刻変更', '日の出・日の入り', '時差'],
    slot: '左下の項目',
    country: '国, インド',
    city: '都市',
  },
  {
    locale: 'fr-FR',
    newYork: 'New York',
    settings: 'Réglages',
    row: 'Personnaliser les horloges',
    link: 'Comment personnaliser\u00a0?',
    chips: ['Décalage horaire', 'Changement d’heure', 'Lumière du jour', 'Décalage horaire'],
    slot: 'Champ en bas à gauche',
    country: 'Pays, Inde',
    city: 'Ville',
  },
  {
    locale: 'es-ES',
    newYork: 'Nueva York',
    settings: 'Ajustes',
    row: 'Personalizar relojes',
    link: '¿Cómo funciona la personalización?',
    chips: ['Diferencia horaria', 'Cambio de hora', 'Luz del día', 'Diferencia horaria'],
    slot: 'Campo de abajo a la izquierda',
    country: 'País, India',
    city: 'Ciudad',
  },
  {
    locale: 'pt-BR',
    newYork: 'Nova York',
    settings: 'Configurações',
    row: 'Personalizar relógios',
    link: 'Como funciona a personalização?',
    chips: ['Diferença horária', 'Próxima mudança', 'Luz do dia', 'Diferença horária'],
    slot: 'Campo inferior esquerdo',
    country: 'País, Índia',
    city: 'Cidade',
  },
];

for (const c of cases) {
  test.describe(`a ${c.locale} phone, 320 wide`, () => {
    test.use({ locale: c.locale, timezoneId: 'Europe/Berlin', viewport: { width: 320, height: 640 } });

    test('customises a slot in its language; every text fits; the stored field is English', async ({
      page,
    }, testInfo) => {
      await page.addInitScript((map) => {
        if (!window.localStorage.getItem('clock_customize_settings')) {
          window.localStorage.setItem('clock_customize_settings', JSON.stringify(map));
        }
      }, longest);
      const errors = await openApp(page, '/', page.getByText(c.newYork, { exact: true }).first());
      // Home's own button may still be named in English.
      await page.getByRole('button', { name: new RegExp(`^(Settings|${c.settings})$`) }).click();
      await page.getByRole('button', { name: c.row, exact: true }).click();
      await expect(page).toHaveURL(/\/settings\/customize$/);
      await expect(page.getByRole('heading', { name: c.row, exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: c.link })).toBeVisible();
      for (const [i, slot] of ['left1', 'right1', 'left3', 'right3'].entries()) {
        await expect(page.getByTestId(`slot-${slot}`)).toHaveAccessibleName(c.chips[i]);
      }
      await page.screenshot({ path: testInfo.outputPath(`customize-${c.locale}.png`) });
      // The two chips of a line keep apart.
      for (const [left, right] of [
        ['left1', 'right1'],
        ['left3', 'right3'],
      ]) {
        const a = await page.getByTestId(`slot-${left}`).locator('div').first().boundingBox();
        const b = await page.getByTestId(`slot-${right}`).locator('div').first().boundingBox();
        expect(b!.x - (a!.x + a!.width)).toBeGreaterThanOrEqual(4);
      }
      expect(await misfits(page, 'body')).toEqual([]);

      await page.getByTestId('slot-left3').click();
      await sheetSettled(page).catch(() => undefined);
      await expect(dialog(page).getByRole('heading', { name: c.slot })).toBeVisible();
      await expect(dialog(page).getByRole('button', { name: c.country })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`sheet-${c.locale}.png`) });
      expect(await misfits(page, '[role="dialog"]')).toEqual([]);

      await option(page, c.city).click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.getByTestId('slot-left3')).toHaveAccessibleName(c.city);
      const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('clock_customize_settings') ?? '{}'));
      expect(stored.left3).toEqual({ id: 'city', text: 'City', placeholder: 'Mumbai' });
      await headerBack(page).click();
      await expect(page.getByRole('button', { name: c.row, exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}
