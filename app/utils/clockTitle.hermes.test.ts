import { cutName, keptName, MAX_NAME_LENGTH } from './clockTitle';

// On a phone whose engine has no Intl.Segmenter (Hermes) a name is counted by code points:
// never half of a surrogate pair, and a family emoji may lose its last members, not its halves.

it('has no segmenter here', () => {
  expect((Intl as { Segmenter?: unknown }).Segmenter).toBeUndefined();
});

it.each<[string, string, string]>([
  ['70 emoji keep 60', '\u{1F600}'.repeat(70), '\u{1F600}'.repeat(60)],
  ['CJK and accents, one each', `${'東'.repeat(59)}é東`, `${'東'.repeat(59)}é`],
  ['controls cleaned before the cut', `${'\r'.repeat(30)}${'x'.repeat(40)}`, `${' '.repeat(30)}${'x'.repeat(30)}`],
])('%s', (_label, name, expected) => {
  expect(keptName(name)).toBe(expected);
});

it('cuts a row of families between code points, never inside a pair', () => {
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}';
  const cut = cutName(family.repeat(13));
  expect(Array.from(cut)).toHaveLength(MAX_NAME_LENGTH);
  expect(cut).not.toMatch(/\p{Cs}/u);
});
