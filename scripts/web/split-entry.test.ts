import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, splitBundle, splitEntry } from './split-entry.cjs';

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
    const code = [define(0, 'a'.repeat(40)), long, define(2, 'b'.repeat(40)), '__r(0);'].join('\n');
    for (const n of [2, 3, 4]) {
      const parts = splitBundle(code, n);
      expect(parts.join('\n')).toBe(code);
      for (const part of parts) expect(part.startsWith('__d(')).toBe(true);
    }
  });

  it.each([
    ['a bundle that names its source map', `${bundle([100, 100, 100, 100])}\n//# sourceMappingURL=index.js.map`],
    ['a bundle that does not start with a definition', `console.log(1);\n${bundle([100, 100, 100, 100])}`],
  ])('leaves %s whole', (_, code) => {
    expect(splitBundle(code, 3)).toEqual([code]);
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

  it('leaves an entry that does not split as it was', () => {
    const code = `${bundle([100, 100, 100])}\n//# sourceMappingURL=index.js.map`;
    build(code);
    expect(splitEntry(dir, 4)).toEqual([`/${web}/${name}.js`]);
    expect(readFileSync(join(dir, web, `${name}.js`), 'utf8')).toBe(code);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain(`<script src="/${web}/${name}.js" defer>`);
  });
});
