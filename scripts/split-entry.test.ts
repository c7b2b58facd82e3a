import { splitBundle } from './split-entry.cjs';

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
