import type { TimeZoneItem } from '../types';

/** The most characters a clock's name holds; a longer stored name is cut to it when read. */
export const MAX_NAME_LENGTH = 60;

// Characters that draw nothing: blanks, format characters (U+200B, U+200E, U+FEFF...), the
// controls, the characters a renderer ignores (the Hangul fillers, variation selectors) and
// the Braille blank.
const INVISIBLE = /^[\p{White_Space}\p{Cf}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]*$/u;

/** Whether a name says anything: a name of nothing visible (blanks, zero-width marks) counts as none. */
export function isGivenName(name: unknown): name is string {
  return typeof name === 'string' && !INVISIBLE.test(name);
}

/** The name cut to `MAX_NAME_LENGTH` characters (code points: a surrogate pair is never split). */
export function cutName(name: string): string {
  // Every code point takes one or two UTF-16 units: a text this short is within the limit.
  if (name.length <= MAX_NAME_LENGTH) return name;
  let count = 0;
  let end = 0;
  for (const ch of name) {
    if (count === MAX_NAME_LENGTH) break;
    count++;
    end += ch.length;
  }
  return name.slice(0, end);
}

/** A clock's title: its own name when it has one, else its city. */
export function clockTitle(item: TimeZoneItem): string {
  return isGivenName(item.name) ? item.name : item.city;
}
