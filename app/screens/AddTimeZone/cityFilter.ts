// The add-clock search's filter. A record matches when one of its texts, folded,
// contains the folded query as one contiguous piece. The texts are the city, the
// country, the zone abbreviation, every other abbreviation the zone uses in any
// season ("EST" and "EDT" for New York), the IANA zone name ("Asia/Kolkata") and its
// older names ("Asia/Calcutta"). A query that names a UTC offset ("utc+5:30") also
// finds every zone on that offset when the search opened (see offsetQuery.ts).
// Results keep the list's order and are not ranked.
//
// Folding makes a text read as people type it: lower case, letters without their
// accents and marks ("São" is "sao", "Köln" is "koln", "Łódź" is "lodz"), punctuation
// dropped ("St. John's" is "st johns"), dashes, "_" and "/" read as one blank, and
// blanks run together. A dash before a digit is a minus sign and stays ("-03").
// Folding keeps every match the plain lower-cased texts gave.
//
// The texts are folded once per list, at the first opening of the search. A text that
// many records share (a country, an abbreviation, a zone's texts) is folded once and
// compared once per keystroke; each record then costs one `includes` for its city and
// three look-ups.

import type { TimeZoneItem } from '../../types';
import { abbreviationsOf } from '../../utils/time/abbreviation';
import { namesOf } from '../../utils/time/zoneNames';
import { offsetInQuery, type ZoneOffsets } from './offsetQuery';

/** Joins a zone's texts. A query never spans two of them (see `within`). */
const SEPARATOR = '\u0000';

/** Letters that do not decompose into a base letter and a mark. */
const LETTER_FOR: Record<string, string> = {
  ß: 'ss',
  ø: 'o',
  ł: 'l',
  æ: 'ae',
  đ: 'd',
  ı: 'i',
  œ: 'oe',
  þ: 'th',
  ð: 'd',
  ħ: 'h',
};

/** Punctuation beyond ASCII: dropped, except dashes, which part words. */
const PUNCTUATION = pattern('\\p{P}', '[\\u00a1-\\u00bf\\u2010-\\u2027\\u2030-\\u205e\\u3001-\\u3003]');
const DASH = pattern('\\p{Pd}', '[\\u2010-\\u2015]');
const SPACE = /\s/;

/** A pattern of Unicode classes, or a plainer one on an engine without them. */
function pattern(unicode: string, plain: string): RegExp {
  try {
    return new RegExp(unicode, 'u');
  } catch {
    return new RegExp(plain);
  }
}

let canDecompose: boolean | undefined;

/** The letter split into base letter and marks, where the engine can. */
function decomposed(letter: string): string {
  if (canDecompose === undefined) {
    try {
      canDecompose = 'é'.normalize('NFD').length === 2;
    } catch {
      canDecompose = false;
    }
  }
  return canDecompose ? letter.normalize('NFD') : letter;
}

/** Only ASCII letters, digits, "+" and single blanks between them: lower case is all the folding. */
function onlyPlainLetters(text: string): boolean {
  const last = text.length - 1;
  for (let i = 0; i <= last; i++) {
    const c = text.charCodeAt(i);
    if ((c >= 97 && c <= 122) || (c >= 65 && c <= 90) || (c >= 48 && c <= 57) || c === 43) continue;
    if (c === 32 && i > 0 && i < last && text.charCodeAt(i - 1) !== 32) continue;
    return false;
  }
  return true;
}

const isDigit = (c: number) => c >= 48 && c <= 57;
/** The combining marks that decomposing Latin, Greek and Cyrillic letters leaves. */
const isMark = (c: number) =>
  (c >= 0x300 && c <= 0x36f) ||
  (c >= 0x1ab0 && c <= 0x1aff) ||
  (c >= 0x1dc0 && c <= 0x1dff) ||
  (c >= 0x20d0 && c <= 0x20ff) ||
  (c >= 0xfe20 && c <= 0xfe2f);

/** How a character reads in the search: a word break, nothing, or letters. */
const BREAK = ' ';
const DROP = '';

const asciiFold: string[] = [];
for (let c = 0; c < 128; c++) {
  const ch = String.fromCharCode(c);
  asciiFold.push(
    c === 45 || c === 95 || c === 47 || SPACE.test(ch) ? BREAK : '!"#%&\'()*,.:;?@[\\]{}'.includes(ch) ? DROP : ch,
  );
}

/** Each character beyond ASCII, worked out when first met: there are a few hundred at most. */
const wideFold = new Map<number, string>();

function foldWide(c: number, ch: string): string {
  let folded = wideFold.get(c);
  if (folded === undefined) {
    if (isMark(c)) folded = DROP;
    else if (SPACE.test(ch) || DASH.test(ch)) folded = BREAK;
    else if (PUNCTUATION.test(ch)) folded = DROP;
    else {
      folded = '';
      for (const part of decomposed(ch)) {
        if (!isMark(part.charCodeAt(0))) folded += LETTER_FOR[part] ?? part;
      }
    }
    wideFold.set(c, folded);
  }
  return folded;
}

const MINUS_SIGN = '\u2212';

/**
 * A text as the search compares it. Lower case without regard to the phone's
 * language: String.prototype.toLowerCase is the plain Unicode mapping, so "I" is "i"
 * in every locale.
 */
export function normaliseSearchText(text: string | null | undefined): string {
  if (!text) return '';
  const source = text.toLowerCase();
  if (onlyPlainLetters(source)) return source;
  let out = '';
  let pendingBreak = false;
  for (let i = 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    let piece: string;
    if ((c === 45 || c === 0x2212) && isDigit(source.charCodeAt(i + 1))) piece = MINUS_SIGN;
    else piece = c < 128 ? asciiFold[c] : foldWide(c, source[i]);
    if (piece === BREAK) pendingBreak = true;
    else if (piece !== DROP) {
      if (pendingBreak && out !== '') out += ' ';
      pendingBreak = false;
      out += piece;
    }
  }
  return out;
}

export interface CityIndex {
  readonly list: TimeZoneItem[];
  /** Per record, its city folded. */
  readonly cities: readonly string[];
  /** Texts that many records share (countries, abbreviations, zones), folded, each once. */
  readonly shared: readonly string[];
  /** Per record, the positions in `shared` of its country, its abbreviation and its zone's texts. */
  readonly sharedOf: Int32Array;
  /** The zones whose texts `shared` holds, each with its position there. */
  readonly zoneAt: ReadonlyMap<string, number>;
}

/** Positions per record in `sharedOf`. */
const COUNTRY = 0;
const ABBREVIATION = 1;
const ZONE = 2;
const PER_RECORD = 3;

/**
 * The folded texts of a zone: every abbreviation it uses, its name, then its older
 * names (Europe/Kiev for Europe/Kyiv). A link that names a zone of the list itself is
 * another zone merged into this one, not an older name: Europe/Oslo is one of Berlin's
 * links, and "oslo" must not find every German city.
 */
function zoneKey(zone: string | undefined, listed: ReadonlySet<string | undefined>): string {
  const parts = abbreviationsOf(zone).map(normaliseSearchText);
  parts.push(normaliseSearchText(zone));
  if (zone) for (const name of namesOf(zone).slice(1)) if (!listed.has(name)) parts.push(normaliseSearchText(name));
  return parts.join(SEPARATOR);
}

/**
 * Folds what the filter compares, once per list. A country, abbreviation or zone that
 * many records share is folded once and, at each keystroke, compared once.
 */
export function buildCityIndex(list: TimeZoneItem[]): CityIndex {
  const shared: string[] = [];
  const positions = [new Map<string, number>(), new Map<string, number>(), new Map<string, number>()];
  const listed = new Set(list.map((item) => item.timezone));
  const positionOf = (kind: number, text: string | undefined) => {
    const key = text ?? '';
    let at = positions[kind].get(key);
    if (at === undefined) {
      at = shared.length;
      shared.push(kind === ZONE ? zoneKey(text, listed) : normaliseSearchText(text));
      positions[kind].set(key, at);
    }
    return at;
  };
  const sharedOf = new Int32Array(list.length * PER_RECORD);
  const cities = list.map((item, i) => {
    sharedOf[i * PER_RECORD + COUNTRY] = positionOf(COUNTRY, item.country);
    sharedOf[i * PER_RECORD + ABBREVIATION] = positionOf(ABBREVIATION, item.tz_abbr);
    sharedOf[i * PER_RECORD + ZONE] = positionOf(ZONE, item.timezone);
    return normaliseSearchText(item.city);
  });
  return { list, cities, shared, sharedOf, zoneAt: positions[ZONE] };
}

const indexes = new WeakMap<TimeZoneItem[], CityIndex>();

/**
 * The index of a list, folded at its first search and kept while the list lives: the
 * catalogue's texts do not change within a run, so later openings fold nothing.
 */
export function cityIndexFor(list: TimeZoneItem[]): CityIndex {
  let index = indexes.get(list);
  if (!index) {
    index = buildCityIndex(list);
    indexes.set(list, index);
  }
  return index;
}

/** A query with the separator in it (a pasted control character) is compared text by text. */
const within = (key: string, query: string) =>
  query.includes(SEPARATOR) ? key.split(SEPARATOR).some((part) => part.includes(query)) : key.includes(query);

/**
 * The records of the indexed list that match `text`, in list order. A text that is
 * empty, only blanks or only punctuation gives the indexed list itself, whole. With
 * `offsets` (the zones' offsets when the search opened), a text that names a UTC
 * offset also finds the records of every zone on that offset.
 */
export function filterCities(index: CityIndex, text: string, offsets?: ZoneOffsets): TimeZoneItem[] {
  const query = normaliseSearchText(text);
  const { list, cities, shared, sharedOf, zoneAt } = index;
  if (query === '') return list;
  const hit = new Uint8Array(shared.length);
  for (let k = 0; k < shared.length; k++) hit[k] = within(shared[k], query) ? 1 : 0;
  const offset = offsets && offsetInQuery(query);
  if (offsets && offset !== undefined) {
    for (const [zone, at] of zoneAt) if (offsets.get(zone) === offset) hit[at] = 1;
  }
  const result: TimeZoneItem[] = [];
  for (let i = 0, r = 0; i < cities.length; i++, r += PER_RECORD) {
    if (hit[sharedOf[r]] || hit[sharedOf[r + 1]] || hit[sharedOf[r + 2]] || cities[i].includes(query)) {
      result.push(list[i]);
    }
  }
  return result;
}
