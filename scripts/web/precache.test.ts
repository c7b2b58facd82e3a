import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildFiles, checkPrecache, keptOffline, precacheUrls } from './precache.cjs';

const worker = (urls: string[]) =>
  `self.addEventListener("activate",()=>self.clients.claim()),function(e){E().precache(e)}([${urls
    .map((url, i) => `{url:"${url}",revision:${i % 2 ? 'null' : '"0123abcd"'}}`)
    .join(',')}]),E().addRoute(new N("/index.html"));`;
const files = ['_expo/static/js/web/index-1.js', 'assets/node_modules/font.ttf', 'index.html', 'sw.js'];

describe('precacheUrls', () => {
  it('reads the list as workbox-build writes it', () => {
    expect(precacheUrls(worker(['index.html', 'a@2x.png']))).toEqual(['index.html', 'a@2x.png']);
  });

  it.each([
    ['a worker with no list', 'self.addEventListener("fetch",()=>{});'],
    ['a list of another shape', 'precacheAndRoute([{"url":"index.html","revision":"1"}]);'],
  ])('fails on %s', (_, text) => {
    expect(() => precacheUrls(text)).toThrow(/^offline-worker: expected sw\.js to hold workbox's precache list/);
  });
});

describe('checkPrecache', () => {
  it('accepts a list of every file but the worker and source maps', () => {
    expect(keptOffline('sw.js')).toBe(false);
    expect(keptOffline('_expo/static/js/web/index-1.js.map')).toBe(false);
    const kept = files.filter((name) => name !== 'sw.js');
    expect(() => checkPrecache([...files, 'sw.js.map', 'index-1.js.map'], kept)).not.toThrow();
  });

  it('fails when a file of the build is left out', () => {
    expect(() => checkPrecache(files, ['_expo/static/js/web/index-1.js', 'index.html'])).toThrow(
      'offline-worker: expected sw.js to keep every file of the build but itself and source maps, found 1 left out (assets/node_modules/font.ttf)',
    );
  });

  it('fails when the list names a file the build does not hold, or the worker itself', () => {
    const kept = files.filter((name) => name !== 'sw.js');
    expect(() => checkPrecache(files, [...kept, 'old.js'])).toThrow(
      /keep only files of the build, found 1 more \(old\.js\)/,
    );
    expect(() => checkPrecache(files, [...kept, 'sw.js'])).toThrow(/keep only files of the build/);
    expect(() => checkPrecache(files, [...kept, 'index.html'])).toThrow(/list each file once/);
  });
});

describe('buildFiles', () => {
  it('lists every file under the build with /', () => {
    const dir = mkdtempSync(join(tmpdir(), 'precache-'));
    try {
      mkdirSync(join(dir, 'a', 'b'), { recursive: true });
      writeFileSync(join(dir, 'a', 'b', 'c.js'), '');
      writeFileSync(join(dir, 'index.html'), '');
      expect(buildFiles(dir)).toEqual(['a/b/c.js', 'index.html']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
