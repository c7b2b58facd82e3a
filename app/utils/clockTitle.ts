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

// Characters no name may carry: the controls (a bare CR, NUL, a tab, NEL...), the line and
// paragraph separators, and half of a surrogate pair. Each becomes a space: a name is one line,
// in a calendar file and a shared message as on a row.
const UNSAFE = /[\p{Cc}\u2028\u2029]|\p{Cs}/gu;

/** The name with every control character, line or paragraph separator (and broken pair) as a space. */
export function cleanName(name: string): string {
  return name.replace(UNSAFE, ' ');
}

export interface GraphemeSegmenter {
  segment(text: string): Iterable<{ segment: string }>;
}

let graphemes: GraphemeSegmenter | null | undefined;

/** The engine's grapheme segmenter; none where Intl has no Segmenter (Hermes on a phone, say). */
function graphemeSegmenter(): GraphemeSegmenter | null {
  if (graphemes === undefined) {
    const Segmenter = (Intl as { Segmenter?: new (locale?: string, options?: object) => GraphemeSegmenter }).Segmenter;
    graphemes = typeof Segmenter === 'function' ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return graphemes;
}

/**
 * The name cut to `MAX_NAME_LENGTH` characters as a reader sees them: grapheme clusters (a
 * family emoji, a flag, a letter with its accents is one), by the engine's segmenter, else
 * code points. Never half of one.
 */
export function cutName(name: string, segmenter: GraphemeSegmenter | null = graphemeSegmenter()): string {
  // Every character takes one UTF-16 unit at least: a text this short is within the limit.
  if (name.length <= MAX_NAME_LENGTH) return name;
  const parts: Iterable<string | { segment: string }> = segmenter ? segmenter.segment(name) : name;
  let count = 0;
  let end = 0;
  for (const part of parts) {
    if (count === MAX_NAME_LENGTH) break;
    count++;
    end += typeof part === 'string' ? part.length : part.segment.length;
  }
  return name.slice(0, end);
}

/** A name as it may be kept: cleaned, then cut to the limit. */
export const keptName = (name: string): string => cutName(cleanName(name));

/**
 * Whether a clock carries a name of its own: one that says something and is not its city's
 * English name exactly (a clock saved while the offered name was kept has that), which is
 * drawn as the city, in the chosen language. The stored name stays as it is.
 */
export function hasOwnName(item: Pick<TimeZoneItem, 'name' | 'city'>): boolean {
  return isGivenName(item.name) && item.name !== item.city;
}

/** A clock's title: its own name when it has one, else its city. */
export function clockTitle(item: TimeZoneItem): string {
  return isGivenName(item.name) ? item.name : item.city;
}
