import type { TimeZoneItem } from '../types';
import { cleanName, clockTitle, cutName, isGivenName, keptName, MAX_NAME_LENGTH } from './clockTitle';

const clock = (name: unknown): TimeZoneItem =>
  ({ cityId: 1, city: 'Tokyo', state: 'Tokyo', country: 'Japan', timezone: 'Asia/Tokyo', name }) as TimeZoneItem;

describe('clock title', () => {
  it.each<[string, unknown, string]>([
    ['its own name', 'Tokyo HQ', 'Tokyo HQ'],
    ['its own name, inner blanks kept', ' Tokyo  HQ ', ' Tokyo  HQ '],
    ['no name: the city', undefined, 'Tokyo'],
    ['an empty name: the city', '', 'Tokyo'],
    ['a name of blanks: the city', ' \t ', 'Tokyo'],
    ['a zero-width space: the city', '\u200b', 'Tokyo'],
    ['a stored name that is no text: the city', 42, 'Tokyo'],
  ])('%s', (_label, name, expected) => {
    expect(clockTitle(clock(name))).toBe(expected);
  });
});

describe('a name with nothing visible is no name', () => {
  it.each<[string, string, boolean]>([
    ['a word', 'Home', true],
    ['a word between zero-width spaces', '\u200bHome\u200b', true],
    ['an emoji', '\u{1F3E0}', true],
    ['a zero-width space', '\u200b', false],
    ['a left-to-right mark', '\u200e', false],
    ['a byte-order mark', '\ufeff', false],
    ['no-break and ideographic spaces', '\u00a0\u3000', false],
    ['a Hangul filler', '\u3164', false],
    ['a Braille blank', '\u2800', false],
    ['a word joiner and a soft hyphen', '\u2060\u00ad', false],
    ['a line break and a tab', '\n\t', false],
  ])('%s', (_label, name, given) => {
    expect(isGivenName(name)).toBe(given);
  });
});

describe('cutting a long name', () => {
  it('keeps a name within the limit as it is, and cuts a longer one by characters', () => {
    const fits = 'a'.repeat(MAX_NAME_LENGTH);
    expect(cutName(fits)).toBe(fits);
    expect(cutName('b'.repeat(6_000_000))).toBe('b'.repeat(MAX_NAME_LENGTH));
  });

  it('never splits a surrogate pair', () => {
    const cut = cutName('\u{1F30D}'.repeat(MAX_NAME_LENGTH + 5));
    expect(Array.from(cut)).toEqual(Array(MAX_NAME_LENGTH).fill('\u{1F30D}'));
    // 59 letters then an emoji: the emoji is the 60th character, kept whole.
    const edge = cutName(`${'x'.repeat(MAX_NAME_LENGTH - 1)}\u{1F30D}tail`);
    expect(edge).toBe(`${'x'.repeat(MAX_NAME_LENGTH - 1)}\u{1F30D}`);
  });
});

describe('a name as a reader sees its characters', () => {
  const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}'; // one character of five code points
  const flag = '\u{1F1EF}\u{1F1F5}';
  const accented = 'e\u0301\u0323'; // e with two combining marks
  const hangul = '\u1112\u1161\u11AB'; // a syllable of three jamo
  const times = (text: string, n: number) => text.repeat(n);

  it.each<[string, string, string]>([
    ['60 emoji are kept whole', times('\u{1F600}', 60), times('\u{1F600}', 60)],
    ['70 emoji keep 60', times('\u{1F600}', 70), times('\u{1F600}', 60)],
    ['ten families are ten characters', times(family, 10), times(family, 10)],
    ['61 families keep 60, none broken', times(family, 61), times(family, 60)],
    ['flags are never halved', `${times('a', 59)}${flag}${flag}`, `${times('a', 59)}${flag}`],
    ['a letter keeps its marks', `${times('b', 59)}${accented}z`, `${times('b', 59)}${accented}`],
    ['CJK ideographs count one each', times('東京', 40), times('東京', 30)],
    ['a Hangul syllable of jamo is one', times(hangul, 61), times(hangul, 60)],
  ])('%s', (_label, name, expected) => {
    expect(cutName(name)).toBe(expected);
  });

  it('counts code points where the engine has no segmenter (Hermes), never splitting a pair', () => {
    expect(cutName(times('\u{1F600}', 70), null)).toBe(times('\u{1F600}', 60));
    // Without a segmenter a family is its five code points: cut between them, not inside one.
    const cut = cutName(times(family, 13), null);
    expect(Array.from(cut)).toHaveLength(60);
    expect(cut.isWellFormed()).toBe(true);
  });
});

describe('cleaning a name', () => {
  it.each<[string, string, string]>([
    ['a bare CR', 'Team\rBEGIN:VEVENT', 'Team BEGIN:VEVENT'],
    ['a line break and a tab', 'Head\n\toffice', 'Head  office'],
    ['NUL and escape', 'a\u0000b\u001Bc', 'a b c'],
    ['NEL and the C1 controls', 'a\u0085b\u009Fc', 'a b c'],
    ['line and paragraph separators', 'a\u2028b\u2029c', 'a b c'],
    ['half of a surrogate pair', 'a\uD83Db', 'a b'],
    ['emoji, CJK and combining marks as they are', '👨‍👩‍👧 東京 é', '👨‍👩‍👧 東京 é'],
    ['a zero-width joiner alone is kept (it is no control)', 'a\u200Db', 'a\u200Db'],
  ])('%s', (_label, name, expected) => {
    expect(cleanName(name)).toBe(expected);
  });

  it('is cleaned before it is cut', () => {
    expect(keptName(`${'\r'.repeat(70)}`)).toBe(' '.repeat(60));
  });
});
