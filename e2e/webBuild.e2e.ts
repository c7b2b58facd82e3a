import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { openApp } from './helpers';
import { dist } from './offlineHelpers';

// The web build as it is served: every part of the entry script that index.html names is
// loaded, and the city catalogue is fetched from its own file in the build.

const build = join(__dirname, '..', dist);
const parts = [
  ...readFileSync(join(build, 'index.html'), 'utf8').matchAll(/<script src="([^"]*\/index-[0-9a-f]+-\d+\.js)"/g),
].map((m) => m[1]);
const catalogue = readdirSync(join(build, '_expo/static/data'))
  .filter((name) => /^cityCatalogue-[0-9a-f]+\.json$/.test(name))
  .map((name) => `/_expo/static/data/${name}`);

test('a start loads every part of the entry script and fetches the catalogue file', async ({ page }) => {
  expect(parts.length).toBeGreaterThan(1);
  expect(catalogue).toHaveLength(1);
  const answered = new Map<string, number>();
  const failed: string[] = [];
  page.on('response', (r) => answered.set(new URL(r.url()).pathname, r.status()));
  page.on('requestfailed', (r) => failed.push(r.url()));
  const fetched = page.waitForResponse((r) => new URL(r.url()).pathname === catalogue[0]);

  const errors = await openApp(page);
  const response = await fetched;
  expect(response.status()).toBe(200);
  expect(await response.json()).toBeTruthy();
  for (const part of parts) expect(answered.get(part), part).toBe(200);
  // Each part was read as a script of the page (they run in the order index.html gives: defer).
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
      .map((e) => new URL(e.name).pathname),
  );
  expect(scripts.filter((src) => parts.includes(src)).sort()).toEqual([...parts].sort());

  const own = failed.filter((url) => new URL(url).port === new URL(page.url()).port);
  expect(own).toEqual([]);
  expect(errors).toEqual([]);
});
