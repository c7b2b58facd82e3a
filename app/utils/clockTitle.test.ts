import type { TimeZoneItem } from '../types';
import { clockTitle, cutName, isGivenName, MAX_NAME_LENGTH } from './clockTitle';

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
