// The engine these suites run in lacks what Hermes lacks, and splits dates as Hermes on iOS.

const g = globalThis as Record<string, any>;

test('has no Web Crypto, no browser storage, document, locks or media queries', () => {
  expect(typeof g.crypto).toBe('undefined');
  expect(typeof g.localStorage).toBe('undefined');
  expect(typeof g.document).toBe('undefined');
  expect(g.navigator?.locks).toBeUndefined();
  expect(g.window?.matchMedia).toBeUndefined();
});

test('has Intl as Hermes builds it', () => {
  for (const part of ['DisplayNames', 'PluralRules', 'Locale', 'Segmenter']) expect(g.Intl[part]).toBeUndefined();
  expect(typeof Intl.DateTimeFormat).toBe('function');
  expect(typeof Intl.NumberFormat).toBe('function');
});

test.each([
  // language, hour (UTC), parts
  ['ja', 15, [['dayPeriod', '午後3時']]],
  [
    'es',
    15,
    [
      ['hour', '3'],
      ['literal', '\u00a0'],
      ['dayPeriod', 'p'],
      ['literal', '.\u00a0'],
      ['literal', 'm'],
      ['literal', '.'],
    ],
  ],
  [
    'en',
    3,
    [
      ['hour', '3'],
      ['literal', '\u202f'],
      ['dayPeriod', 'AM'],
    ],
  ],
])('splits %s dates into runs of letters or digits, as on iOS', (language, hour, parts) => {
  const format = new Intl.DateTimeFormat(language, { hour: 'numeric', hourCycle: 'h12', timeZone: 'UTC' });
  const at = Date.UTC(2024, 0, 1, hour);
  const spaced = (text: string) => text.replace(/[\u00a0\u202f ]/g, ' ');
  expect(format.formatToParts(at).map((p) => [p.type, spaced(p.value)])).toEqual(
    parts.map(([type, value]) => [type, spaced(value)]),
  );
  // Node writes the spaces of format() and formatToParts() differently; any space will do.
  expect(
    spaced(
      format
        .formatToParts(at)
        .map((p) => p.value)
        .join(''),
    ),
  ).toBe(spaced(format.format(at)));
});
