import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, checkBundleShape, splitBundle, splitEntry } from './split-entry.cjs';

const define = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
const bundle = (sizes: number[]) =>
  [...sizes.map((n, id) => define(id, 'x'.repeat(n))), '__r(3);', '__r(0);'].join('\n');

describe('splitBundle', () => {
  it('cuts between module definitions into parts of about equal size, the runs of the entry last', () => {
    const code = bundle(Array.from({ length: 60 }, (_, i) => 80 + ((i * 37) % 60)));
    const parts = splitBundle(code, 3);
    expect(parts).toHaveLength(3);
    expect(parts.join('\n')).toBe(code);
    for (const part of parts) expect(part.startsWith('__d(')).toBe(true);
    expect(parts[2].endsWith('__r(3);\n__r(0);')).toBe(true);
    const sizes = parts.map((p) => p.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.2);
  });

  it('never cuts inside a module that spans several lines', () => {
    const long = '__d(function(g,r,i,a,m,e,d){var t=`first line\nsecond line`},1,[]);';
    const small = (from: number) => Array.from({ length: 5 }, (_, i) => define(from + i, 'a'.repeat(40)));
    const code = [...small(2), long, ...small(7), '__r(0);'].join('\n');
    for (const n of [2, 3, 4]) {
      const parts = splitBundle(code, n);
      expect(parts.join('\n')).toBe(code);
      expect(parts).toHaveLength(n);
      for (const part of parts) expect(part.startsWith('__d(')).toBe(true);
    }
  });

  it.each([
    [
      'a bundle that names its source map',
      `${bundle([100, 100, 100, 100])}\n//# sourceMappingURL=index.js.map`,
      /end with/,
    ],
    ['a bundle that does not start with a definition', `console.log(1);\n${bundle([100, 100, 100, 100])}`, /open with/],
    ['a bundle on one line', bundle([100, 100, 100, 100]).replace(/\n/g, ''), /end with/],
  ])('refuses %s', (_, code, expected) => {
    expect(() => checkBundleShape(code)).toThrow(expected);
    expect(() => splitBundle(code, 3)).toThrow(/^split-entry: expected /);
  });

  it('accepts the bundle as the bundler writes it', () => {
    expect(() => checkBundleShape(bundle([100, 100]))).not.toThrow();
  });

  it('refuses a bundle with too few definitions for the parts asked', () => {
    expect(() => splitBundle(bundle([100, 100]), 4)).toThrow(/allow 4 parts, found 2/);
  });

  it('refuses a cut whose largest part is far over its share', () => {
    expect(() => splitBundle(bundle([3000, 100, 100, 100]), 4)).toThrow(/parts of about equal size/);
  });

  it.each([1, 0, Number.NaN])('refuses %s parts', (parts) => {
    expect(() => splitBundle(bundle([100, 100, 100]), parts)).toThrow(/2 or more/);
  });
});

describe('splitEntry', () => {
  const web = '_expo/static/js/web';
  const name = 'index-0123456789abcdef0123456789abcdef';
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-'));
    mkdirSync(join(dir, web), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const build = (code: string) => {
    writeFileSync(join(dir, web, `${name}.js`), code);
    writeFileSync(
      join(dir, 'index.html'),
      `<body><div id="root"></div><script src="/${web}/__common-1.js" defer></script>` +
        `<script src="/${web}/${name}.js" defer></script></body>`,
    );
  };

  it('writes the parts in place of the entry, each opening with the compile hint, loaded in order', () => {
    const code = bundle(Array.from({ length: 40 }, () => 100));
    build(code);
    const names = splitEntry(dir, 4);
    expect(names).toEqual([1, 2, 3, 4].map((n) => `/${web}/${name}-${n}.js`));
    expect(readdirSync(join(dir, web)).sort()).toEqual([1, 2, 3, 4].map((n) => `${name}-${n}.js`));
    const parts = names.map((n) => readFileSync(join(dir, n), 'utf8'));
    for (const part of parts) expect(part.startsWith(`${COMPILE_HINT}__d(`)).toBe(true);
    expect(parts.map((p) => p.slice(COMPILE_HINT.length)).join('\n')).toBe(code);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toContain(
      `<script src="/${web}/__common-1.js" defer></script>` +
        names.map((n) => `<script src="${n}" defer></script>`).join(''),
    );
  });

  it('fails on an entry that does not split, leaving the build as it was', () => {
    const code = `${bundle([100, 100, 100])}\n//# sourceMappingURL=index.js.map`;
    build(code);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(() => splitEntry(dir, 4)).toThrow(/^split-entry: expected the entry script to end with/);
    expect(readdirSync(join(dir, web))).toEqual([`${name}.js`]);
    expect(readFileSync(join(dir, web, `${name}.js`), 'utf8')).toBe(code);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it.each([
    [
      'no entry script',
      (html: string) => html.replace(/<script src="[^"]*index-[^"]*"[^>]*><\/script>/, ''),
      'found 0',
    ],
    [
      'two entry scripts',
      (html: string) => html.replace('</body>', `<script src="/${web}/index-ff.js" defer></script></body>`),
      'found 2',
    ],
    [
      'an entry loaded another way',
      (html: string) => html.replace(`${name}.js" defer`, `${name}.js" async`),
      'found 0',
    ],
  ])('fails on an index.html with %s', (_, edit, found) => {
    build(bundle(Array.from({ length: 40 }, () => 100)));
    const htmlPath = join(dir, 'index.html');
    writeFileSync(htmlPath, edit(readFileSync(htmlPath, 'utf8')));
    expect(() => splitEntry(dir, 4)).toThrow(`split-entry: expected index.html to load one entry script`);
    expect(() => splitEntry(dir, 4)).toThrow(found);
    expect(readdirSync(join(dir, web))).toEqual([`${name}.js`]);
  });
});
