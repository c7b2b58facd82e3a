import { expect, test } from './fixtures';
import { openApp } from './helpers';

// The planner in another language: chosen in another tab while the planner is open here, it
// redraws at once; its typed-time line and its shared text follow. At 320 px wide its texts
// fit. The phone is in London, at noon on Saturday 7 March 2026.
test.use({ timezoneId: 'Europe/London' });
const SATURDAY_NOON = new Date('2026-03-07T12:00:00Z');

type Page = import('@playwright/test').Page;
type Context = import('@playwright/test').BrowserContext;

/** One tab with the planner open in English, and the language then chosen in a second tab. */
async function plannerIn(context: Context, language: string) {
  await context.route('**/environments/master/entries*', (route) => route.abort());
  const page = await context.newPage();
  await page.setViewportSize({ width: 320, height: 640 });
  await page.clock.install({ time: SATURDAY_NOON });
  const errors = await openApp(page);
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(page.getByRole('slider', { name: 'Planned time' })).toBeVisible();
  const other = await context.newPage();
  errors.push(...(await openApp(other)));
  await other.evaluate((value) => window.localStorage.setItem('language', value), JSON.stringify(language));
  await page.bringToFront();
  return { page, errors };
}

/** The boxes of the planner's controls and texts: each within the window, none over another. */
async function expectFit(page: Page, names: string[]) {
  const boxes = [];
  for (const name of names) {
    const box = await page.getByText(name, { exact: true }).first().boundingBox();
    expect(box, name).not.toBeNull();
    expect(box!.x, name).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width, name).toBeLessThanOrEqual(320);
    boxes.push({ name, ...box! });
  }
  for (const a of boxes) {
    for (const b of boxes) {
      if (a === b) continue;
      const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
      expect(apart, `${a.name} / ${b.name}`).toBe(true);
    }
  }
  // No text is cut short: each one is as wide as its words.
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[dir="auto"]')]
      .filter((el) => el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.textContent),
  );
  expect(cut).toEqual([]);
}

test('chosen in German in another tab: the open planner, its typed time and its shared text follow', async ({
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { page, errors } = await plannerIn(context, 'de');
  const slider = page.getByRole('slider', { name: 'Geplante Zeit' });
  await expect(slider).toHaveAttribute('aria-valuetext', /^Sa\., 7\. März, 12:0\d PM, 0:00$/);

  const field = page.getByRole('textbox', { name: 'Zeit eingeben' });
  await field.fill('tomorrow 9:00');
  await field.press('Enter');
  await expect(page.getByText('09:00 AM hier (GMT), So., 8. März', { exact: true })).toBeVisible();
  await expect(page.getByText('Planung · So., 8. März', { exact: true })).toBeVisible();
  await expectFit(page, [
    'Jetzt',
    '‹ Tag',
    'Zeit finden',
    'Tag ›',
    'Plan teilen',
    'In den Kalender',
    'Planer schließen',
  ]);
  await page.screenshot({ path: test.info().outputPath('planner-de-320.png') });

  await page.getByRole('button', { name: 'Plan teilen' }).click();
  await expect(page.getByRole('status').getByText('Kopiert', { exact: true })).toBeVisible();
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    [
      'So., 8. März, 05:00 AM · New York (EDT)',
      'So., 8. März, 09:00 AM · London (GMT)',
      '',
      `${origin}/?at=2026-03-08T09:00:00Z&clocks=25,24`,
    ].join('\n'),
  );

  await page.getByRole('button', { name: 'Zeit finden' }).click();
  await expect(page.getByText('Alle sind in der Arbeitszeit', { exact: true })).toBeVisible();
  await expectFit(page, ['Jetzt', 'Zeit finden', 'Alle sind in der Arbeitszeit', 'Plan teilen']);
  expect(errors).toEqual([]);
});

test('in Japanese at 320 px: the day period, the scale and the buttons fit', async ({ context }) => {
  const { page, errors } = await plannerIn(context, 'ja');
  const slider = page.getByRole('slider', { name: '予定の時刻' });
  await expect(slider).toHaveAttribute('aria-valuetext', /^3月7日\(土\) 午後12:0\d、0:00$/);
  await page.getByRole('button', { name: '翌日', exact: true }).click();
  await expect(page.getByText('予定中 · 3月8日(日)', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '時間を探す' }).click();
  await expect(page.getByText('全員が勤務時間内です', { exact: true })).toBeVisible();
  await expectFit(page, [
    '現在',
    '‹ 前日',
    '時間を探す',
    '翌日 ›',
    '予定を共有',
    'カレンダーに追加',
    '全員が勤務時間内です',
    'プランナーを閉じる',
  ]);
  await page.screenshot({ path: test.info().outputPath('planner-ja-320.png') });
  expect(errors).toEqual([]);
});

test.describe('the other languages at 320 px', () => {
  for (const [language, buttons] of [
    ['es', ['Ahora', '‹ Día', 'Buscar hora', 'Día ›', 'Compartir plan', 'Al calendario', 'Cerrar planificador']],
    [
      'fr',
      [
        'Maintenant',
        '‹ Jour',
        'Trouver un créneau',
        'Jour ›',
        'Partager le plan',
        'À l’agenda',
        'Fermer le planificateur',
      ],
    ],
    ['pt-BR', ['Agora', '‹ Dia', 'Achar horário', 'Dia ›', 'Compartilhar plano', 'Para a agenda', 'Fechar planejador']],
    [
      'it',
      [
        'Adesso',
        '‹ Giorno',
        'Trova un orario',
        'Giorno ›',
        'Condividi piano',
        'Aggiungi al calendario',
        'Chiudi pianificatore',
      ],
    ],
    ['zh-Hans', ['现在', '‹ 前一天', '找个时间', '后一天 ›', '分享规划', '添加到日历', '关闭规划']],
    ['ar', ['الآن', '‹ يوم', 'ابحث عن وقت', 'يوم ›', 'مشاركة الخطة', 'إضافة إلى التقويم', 'إغلاق المخطط']],
  ] as const) {
    test(`${language}: the buttons and the scale fit`, async ({ context }) => {
      const { page, errors } = await plannerIn(context, language);
      await expect(page.getByText(buttons[2], { exact: true })).toBeVisible();
      await expectFit(page, [...buttons]);
      expect(errors).toEqual([]);
    });
  }
});
