import { type Page } from '@playwright/test';

import { faultsURL } from '../playwright.config';
import { expect, test } from './fixtures';
import { appBackground, openApp } from './helpers';
import { clockRow, swipeLeft } from './homeHelpers';
import { addClock } from './searchHelpers';
import { headerBack, openCustomize, openSettings, pickField } from './settingsHelpers';

// The page ships a strict Content-Security-Policy: scripts only from its own origin, no
// plugins, no base address, connections only to its own origin and the services the build's
// settings turn on. Every screen works under it without a single violation.

const contentOrigin = `http://127.0.0.1:${process.env.CONTENT_PORT ?? 8124}`;

interface Watch {
  /** Violations the page reported ("directive blocked-address"). */
  violations: () => Promise<string[]>;
  /** Console lines about the policy. */
  console: string[];
}

/** Records every policy violation of the page from its first script on. */
async function watchPolicy(page: Page): Promise<Watch> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyViolations: string[] }).policyViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  const lines: string[] = [];
  page.on('console', (m) => {
    if (/Content.Security.Policy/i.test(m.text())) lines.push(m.text());
  });
  return {
    violations: () => page.evaluate(() => [...(window as unknown as { policyViolations: string[] }).policyViolations]),
    console: lines,
  };
}

function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources.join(' ')]),
  );
}

test('the served page carries the policy, before anything it covers', async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<(script|style|link)\b/));
  expect(directives(policy)).toMatchObject({
    'default-src': "'self'",
    'script-src': "'self'",
    // This build asks the local content service and has analytics off.
    'connect-src': `'self' ${contentOrigin}`,
    'object-src': "'none'",
    'base-uri': "'none'",
  });
});

test('a journey through every screen reports no violation', async ({ page }) => {
  const watch = await watchPolicy(page);
  const errors = await openApp(page);
  await expect(page.getByRole('timer')).toBeVisible();

  // The planner opens, reads a typed time, writes its calendar file (a download of a file the
  // page makes itself), and closes.
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(page.getByRole('slider', { name: 'Planned time' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Type a time' }).fill('3pm Tokyo');
  await page.getByRole('textbox', { name: 'Type a time' }).press('Enter');
  await expect(page.getByText(/^03:00 PM in Tokyo \(JST\)/)).toBeVisible();
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add to calendar' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('horavia-plan.ics');
  await page.getByRole('button', { name: 'Plan time' }).click();
  await expect(page.getByRole('slider', { name: 'Planned time' })).toBeHidden();

  // Search, with a save through the name dialog; then the name dialog from a row.
  await addClock(page, 'zür', 'Zürich', 'Switzerland', 'Office');
  await swipeLeft(page, 'touch', clockRow(page, 'Office'));
  await page.getByRole('button', { name: 'Edit' }).tap();
  await page.getByRole('textbox', { name: 'Name' }).fill('Office ZH');
  await page.getByRole('dialog').getByRole('button', { name: 'Save Clock' }).tap();
  await expect(clockRow(page, 'Office ZH')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Settings: the styles React Native writes as it draws follow the theme.
  await openSettings(page);
  await page.getByRole('switch', { name: '24 Hours format' }).click();
  await page.getByRole('button', { name: 'Dark' }).click();
  await expect.poll(() => appBackground(page)).toBe('rgb(18, 18, 18)');
  await headerBack(page).click();

  // Customise, and a field picked in the options dialog.
  await openCustomize(page);
  await pickField(page, 'left1', 'Time Zone');
  await headerBack(page).click();
  await headerBack(page).click();
  await expect(clockRow(page, 'Office ZH')).toBeVisible();

  // The app's fonts loaded (their @font-face rules are written by the page's own script).
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
  });
  expect(fonts).toEqual(expect.arrayContaining(['Rubik-Regular', 'Rubik-Medium', 'BebasNeue-Regular']));

  expect(await watch.violations()).toEqual([]);
  expect(watch.console).toEqual([]);
  expect(errors).toEqual([]);

  // The watch does see what the policy stops: an injected script and a call to another host.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.head.append(script);
    return fetch('https://elsewhere.example.test/collect').catch(() => undefined);
  });
  await expect
    .poll(() => watch.violations())
    .toEqual(expect.arrayContaining(['script-src-elem inline', 'connect-src https://elsewhere.example.test/collect']));
  expect(await page.evaluate(() => (window as unknown as { injectedRan?: boolean }).injectedRan)).toBeUndefined();
});

test('with analytics on, the page may reach its event service and nothing else', async ({ page }) => {
  const watch = await watchPolicy(page);
  const sent: string[] = [];
  await page.route('**/2/httpapi*', async (route) => {
    sent.push(new URL(route.request().url()).origin);
    await route.fulfill({ status: 200, json: { code: 200 } });
  });
  const errors = await openApp(page, `${faultsURL}/`);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const analytics = `http://127.0.0.1:${process.env.ANALYTICS_PORT ?? 8126}`;
  expect(directives(policy ?? '')['connect-src']).toBe(`'self' ${contentOrigin} ${analytics}`);
  await openSettings(page);
  await expect.poll(() => sent, { timeout: 15_000 }).toContain(analytics);
  expect(await watch.violations()).toEqual([]);
  expect(watch.console).toEqual([]);
  expect(errors).toEqual([]);
});
