import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp } from './helpers';

// The browser's clock is the phone's. It is installed at a fixed instant so that the flip
// clock's change from 10:20 to 10:21 can be stepped to, and its turn held and looked at.
test.use({ timezoneId: 'UTC' });

/** The angle in degrees of a flap as drawn now (mid-turn or at rest), read back from its computed matrix3d(). */
async function flapAngle(page: Page, testId: string): Promise<number | null> {
  return page.getByTestId(testId).evaluate((el) => {
    const m = /matrix3d\(([^)]+)\)/.exec(getComputedStyle(el).transform)?.[1].split(',').map(Number);
    if (!m) return null;
    const a = Math.round((Math.atan2(-m[6], m[10]) * 180) / Math.PI);
    return a === -180 ? 180 : a + 0; // one orientation, and no -0
  });
}

/**
 * The browser runs each turn itself, on its own timeline rather than the page's (faked) clock:
 * the DevTools protocol stops that timeline, or lets it run again.
 */
async function holdTurns(page: Page, held: boolean) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: held ? 0 : 1 });
}

/** Puts the turns of a card's flaps `ms` into their course (they stay there while the turns are held). */
const seekTurns = (page: Page, card: string, ms: number) =>
  page.evaluate(
    ({ ids, at }) => {
      for (const id of ids) {
        const turns = document.querySelector(`[data-testid="${id}"]`)?.getAnimations() ?? [];
        if (turns.length !== 1) throw new Error(`${id} has ${turns.length} turns under way`);
        turns[0].currentTime = at;
      }
    },
    { ids: [`${card}-front`, `${card}-back`], at: ms },
  );

const background = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);

const palettes = {
  light: { upperHalf: 'rgb(246, 246, 246)', flap: 'rgb(255, 255, 255)' },
  dark: { upperHalf: 'rgb(33, 33, 33)', flap: 'rgb(39, 39, 39)' },
};

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('turns only the minutes units card when 10:20 becomes 10:21', async ({ page }) => {
      await page.clock.install({ time: new Date('2026-03-10T10:20:57Z') });
      const errors = await openApp(page);
      const timer = page.getByRole('timer', { name: '10:20' });
      await expect(timer).toBeVisible();
      // Screen readers hear the clock's name, not the sixteen digits drawn on its cards.
      for (const card of ['hours-tens', 'hours-units', 'minutes-tens', 'minutes-units']) {
        await expect(page.getByTestId(card)).toHaveAttribute('aria-hidden', 'true');
      }

      // Stop the clock just before the wall clock's minute, then step to the tick that shows 10:21.
      await page.clock.pauseAt(new Date('2026-03-10T10:20:59.5Z'));
      // The first turn, as the clock was shown, runs on the browser's own time: it ends in 400 ms.
      await expect.poll(() => flapAngle(page, 'hours-units-front')).toBe(180);
      await holdTurns(page, true);
      for (let i = 0; i < 40 && (await page.getByRole('timer', { name: '10:21' }).count()) === 0; i++) {
        await page.clock.runFor(50);
      }
      await expect(page.getByRole('timer', { name: '10:21' })).toBeVisible();

      // The leaf starts flat, and eases in and out: past a quarter of its way only after a
      // quarter of its 400 ms, upright at half-time. The two faces stay 180° apart.
      const angles = async () => [
        await flapAngle(page, 'minutes-units-front'),
        await flapAngle(page, 'minutes-units-back'),
      ];
      expect(await angles()).toEqual([0, 180]);
      await seekTurns(page, 'minutes-units', 100);
      const [quarter, quarterBack] = (await angles()) as number[];
      expect(quarter).toBeGreaterThan(10);
      expect(quarter).toBeLessThan(45);
      expect(quarter - quarterBack).toBeCloseTo(180, -1);
      await seekTurns(page, 'minutes-units', 200);
      expect(await angles()).toEqual([90, -90]);
      await seekTurns(page, 'minutes-units', 300);
      expect((await angles())[0]).toBeGreaterThan(135);
      // Only the minutes' units turn.
      for (const card of ['hours-tens', 'hours-units', 'minutes-tens']) {
        expect(await page.getByTestId(`${card}-front`).evaluate((el) => el.getAnimations().length)).toBe(0);
      }
      await seekTurns(page, 'minutes-units', 150);
      await page.getByRole('timer').screenshot({ path: `/tmp/flip-${colorScheme}-midflip.png` });

      await holdTurns(page, false);
      await expect.poll(() => angles()).toEqual([180, 0]);
      for (const card of ['hours-tens', 'hours-units', 'minutes-tens']) {
        expect(await flapAngle(page, `${card}-front`)).toBe(180);
      }

      const font = await page
        .getByTestId('minutes-units')
        .getByText('1')
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
      expect(font).toContain('BebasNeue');
      const upperHalf = page.getByTestId('minutes-units').locator('> div').first();
      expect(await background(upperHalf)).toBe(palettes[colorScheme].upperHalf);
      expect(await background(page.getByTestId('minutes-units-back'))).toBe(palettes[colorScheme].flap);
      expect(errors).toEqual([]);
    });
  });
}

test('the cards follow the window when it is resized or turned', async ({ page }) => {
  const errors = await openApp(page);
  const card = page.getByTestId('hours-tens');
  const cardWidth = async () => Math.round((await card.boundingBox())?.width ?? 0);
  // Each card is a sixth of the screen's column, whatever the window is now: the window's
  // width on a phone, 560 px from 600 px on.
  const columnOf = (width: number) => (width < 600 ? width : 560);
  for (const [width, height] of [
    [390, 844],
    [844, 390],
    [320, 640],
    [1024, 768],
  ]) {
    await page.setViewportSize({ width, height });
    await expect.poll(cardWidth).toBe(Math.round(columnOf(width) / 6));
    const timer = await page.getByRole('timer').boundingBox();
    expect(timer!.x).toBeGreaterThanOrEqual(0);
    expect(timer!.x + timer!.width).toBeLessThanOrEqual(width);
  }
  expect(errors).toEqual([]);
});

test('never drifts: after the page has slept through a minute, the next tick shows the time it is', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2026-03-10T10:20:45Z') });
  const errors = await openApp(page);
  await expect(page.getByRole('timer', { name: '10:20' })).toBeVisible();
  // Twenty seconds go by with each timer firing at most once, as after a closed lid.
  await page.clock.fastForward(20_000);
  await expect(page.getByRole('timer', { name: '10:21' })).toBeVisible();
  expect(errors).toEqual([]);
});

/** Tells the page it is hidden or shown again, as a switch of tabs or a locked phone does. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

test('rests while the page is hidden, and shows the time it is as soon as it is shown again', async ({ page }) => {
  await page.clock.install({ time: new Date('2026-03-10T10:20:45Z') });
  const errors = await openApp(page);
  await expect(page.getByRole('timer', { name: '10:20' })).toBeVisible();
  await setHidden(page, true);
  // Three minutes in a hidden tab: the clock and the rows do nothing meanwhile.
  await page.clock.runFor(180_000);
  await expect(page.getByRole('timer', { name: '10:20' })).toBeVisible();
  await setHidden(page, false);
  await expect(page.getByRole('timer', { name: '10:23' })).toBeVisible({ timeout: 1000 });
  await expect(page.getByRole('button', { name: /^London, 10:23 AM/ })).toBeVisible({ timeout: 1000 });
  expect(errors).toEqual([]);
});
