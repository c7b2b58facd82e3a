import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { clockRow, dragHandles, longPress } from './homeHelpers';
import { dist, serveBuild, workerInCharge } from './offlineHelpers';

// The offline worker keeps an answer only when it fits its file: a page where a script should
// be (a server's careless single-page fallback) is never kept, and one kept before is put
// right once the server answers properly. Each test serves the build on a free port of its
// own: a fresh origin, with no worker from another test.
test.use({ serviceWorkers: 'allow' });

const WEB = '/_expo/static/js/web/';
const PAGE = '<!DOCTYPE html><html><body></body></html>';
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The build's scripts that index.html does not load: fetched after Home, re-order mode's among them. */
function lazyScripts(): string[] {
  const dir = join(__dirname, '..', dist);
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return readdirSync(join(dir, WEB))
    .filter((name) => name.endsWith('.js'))
    .map((name) => WEB + name)
    .filter((src) => !html.includes(src));
}

/** The Content-Type of each answer the worker's caches keep for `urls`. */
const keptTypes = (page: Page, urls: string[]) =>
  page.evaluate(async (urls) => {
    const types: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const url of urls) {
        const kept = await cache.match(new URL(url, location.href).href);
        if (kept) types.push(kept.headers.get('Content-Type') ?? '');
      }
    }
    return types;
  }, urls);

async function startHome(page: Page, url?: string) {
  if (url) await page.goto(url);
  else await page.reload();
  await expect(page.getByText('New York').first()).toBeVisible({ timeout: 20_000 });
}

/** Re-order mode draws its handles with the lazily loaded list. */
async function reorderWorks(page: Page) {
  await longPress(page, 'touch', clockRow(page, 'New York'));
  await expect(dragHandles(page)).toHaveCount(2, { timeout: 15_000 });
}

test('a page answered for a script is never kept; once the server is mended, the next start has re-order mode', async ({
  page,
  context,
}) => {
  const lazy = lazyScripts();
  const careless = await serveBuild(dist, { port: 0, extra: ['--page-for', `^(${lazy.map(escape).join('|')})$`] });
  await startHome(page, careless.url);
  // The worker's install meets the page where a script should be, and fails.
  const state = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.register('/sw.js');
    const worker = registration.installing ?? registration.waiting ?? registration.active;
    while (worker?.state === 'installing') {
      await new Promise((settled) => worker.addEventListener('statechange', settled, { once: true }));
    }
    return worker?.state ?? 'none';
  });
  expect(state).toBe('redundant');
  expect(await keptTypes(page, lazy)).toEqual([]);
  await careless.stop();

  const mended = await serveBuild(dist, { port: Number(new URL(careless.url).port) });
  try {
    await startHome(page);
    await workerInCharge(page);
    // The next start comes from the worker alone.
    await context.setOffline(true);
    await startHome(page);
    await reorderWorks(page);
  } finally {
    await mended.stop();
  }
});

test('a page kept for a script by an earlier worker is put right on the next start', async ({ page, context }) => {
  const server = await serveBuild(dist, { port: 0 });
  try {
    await startHome(page, server.url);
    await workerInCharge(page);
    const lazy = lazyScripts();
    // What a worker without the check kept from a careless server.
    await page.evaluate(
      async ({ urls, html }) => {
        const name = (await caches.keys()).find((n) => n.includes('precache'));
        const cache = await caches.open(name ?? 'none');
        for (const url of urls) {
          const page = new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
          await cache.put(new URL(url, location.href).href, page);
        }
      },
      { urls: lazy, html: PAGE },
    );
    expect(await keptTypes(page, lazy)).toEqual(lazy.map(() => 'text/html; charset=utf-8'));

    await startHome(page);
    await reorderWorks(page);
    await expect.poll(() => keptTypes(page, lazy)).toEqual(lazy.map(() => expect.stringMatching(/javascript/)));
    await context.setOffline(true);
    await startHome(page);
    await reorderWorks(page);
  } finally {
    await server.stop();
  }
});
