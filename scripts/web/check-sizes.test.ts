import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkSizes, compare, measure } from './check-sizes.cjs';

const web = '/_expo/static/js/web';
const limits = {
  jsBeforeHomeGzipped: { limitKiB: 10, what: 'JS requested before Home, gzipped' },
  jsShippedGzipped: { limitKiB: 20, what: 'JS shipped, gzipped' },
};

let dir: string;
/** Writes a "script" of random, so incompressible, bytes; gives its gzipped size. */
const script = (name: string, bytes: number) => {
  const text = randomBytes(bytes);
  mkdirSync(dirname(join(dir, name)), { recursive: true });
  writeFileSync(join(dir, name), text);
  return gzipSync(text, { level: 9 }).length;
};
const page = (...scripts: string[]) =>
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html><body>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`,
  );

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'check-sizes-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('measure', () => {
  it('counts the scripts index.html loads as before Home, and every script as shipped', () => {
    const runtime = script(`${web}/__runtime-aa.js`, 1000);
    const entry = script(`${web}/index-bb-1.js`, 3000);
    const later = script(`${web}/settings-cc.js`, 5000);
    page(`${web}/__runtime-aa.js`, `${web}/index-bb-1.js`);
    expect(measure(dir)).toEqual({ jsBeforeHomeGzipped: runtime + entry, jsShippedGzipped: runtime + entry + later });
  });

  it('stops on a page that loads no script', () => {
    script(`${web}/index-bb-1.js`, 1000);
    page();
    expect(() => measure(dir)).toThrow('loads no script');
  });
});

describe('compare', () => {
  it('passes a figure at its limit and fails one a byte over, naming it', () => {
    const at = compare({ jsBeforeHomeGzipped: 10 * 1024, jsShippedGzipped: 20 * 1024 }, limits);
    expect(at.over).toEqual([]);
    expect(at.lines).toEqual([
      'JS requested before Home, gzipped: 10.0 KiB (limit 10 KiB)',
      'JS shipped, gzipped: 20.0 KiB (limit 20 KiB)',
    ]);
    const over = compare({ jsBeforeHomeGzipped: 10 * 1024 + 1, jsShippedGzipped: 1024 }, limits);
    expect(over.over).toEqual(['JS requested before Home, gzipped: 10.0 KiB (limit 10 KiB), 0.0 KiB over']);
  });

  it('treats a limit without its figure as an error', () => {
    expect(() => compare({ jsShippedGzipped: 1 }, limits)).toThrow('no figure "jsBeforeHomeGzipped"');
  });
});

describe('checkSizes on a small build', () => {
  it('passes a build within its limits', () => {
    script(`${web}/index-bb-1.js`, 4000);
    script(`${web}/settings-cc.js`, 4000);
    page(`${web}/index-bb-1.js`);
    expect(checkSizes(dir, limits)).toHaveLength(2);
  });

  it('fails when a script moves to before Home, though the build ships no more', () => {
    script(`${web}/index-bb-1.js`, 6000);
    script(`${web}/settings-cc.js`, 6000);
    page(`${web}/index-bb-1.js`);
    expect(() => checkSizes(dir, limits)).not.toThrow();
    page(`${web}/index-bb-1.js`, `${web}/settings-cc.js`);
    expect(() => checkSizes(dir, limits)).toThrow(
      /over its size limits[^]*JS requested before Home, gzipped: 11\.\d KiB/,
    );
  });

  it('fails when the build ships more than its limit', () => {
    script(`${web}/index-bb-1.js`, 2000);
    for (const name of ['a', 'b', 'c']) script(`${web}/${name}-dd.js`, 7000);
    page(`${web}/index-bb-1.js`);
    expect(() => checkSizes(dir, limits)).toThrow(/JS shipped, gzipped: 2\d\.\d KiB \(limit 20 KiB\)/);
  });
});

describe('the kept limits', () => {
  it('name both figures the check measures', () => {
    script(`${web}/index-bb-1.js`, 100);
    page(`${web}/index-bb-1.js`);
    // The limits the repository keeps, each with a figure to hold it to.
    expect(checkSizes(dir)).toEqual([
      expect.stringContaining('JS requested before Home, gzipped'),
      expect.stringContaining('JS shipped, gzipped'),
    ]);
  });
});
