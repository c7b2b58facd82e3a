// A time someone wrote ("3pm Tokyo", "9:30 PST", "tomorrow 10:00 London") read as an instant.
// The date and time are read by chrono-node, against the present as it reads in the place
// named (or the phone's own zone), and the wall time it gives is then placed in that zone
// with the zone's offset on that day, so a date across a clock change gets the right one.
// The chosen language's reader goes first, then English's (see ./dateReaders).

import type { TimeZoneItem } from '../../types';
import {
  isOffsetInUse,
  readPlace,
  type CatalogueSearch,
  type LocalPlaces,
  type TypedPlace,
} from '../search/placeQuery';
import { abbreviationAt } from './abbreviation';
import { ENGLISH_READERS, type DateReader } from './dateReaders';
import { ENGLISH_WORDS, planDate, planTime, type PlanWords } from './planWords';
import { PLAN_DAY_LIMIT } from './planDay';
import type { ZonedTime } from './types';
import { instantOfWall } from './wallInstant';
import { zonedAt } from './zoneReader';
import { DAY_MS, MINUTE_MS } from './units';

/** Longer texts are not read at all. */
const MAX_LENGTH = 120;
/** The most words a place is taken from ("Rio de Janeiro", "Bosnia and Herzegovina"). */
const PLACE_WORDS = 4;
/** Words that may stand around a time and a place without meaning anything else, in the app's languages. */
const CONNECTORS = new Set([
  ...['in', 'at', 'on', 'for', 'time', 'the'],
  ...['um', 'am', 'à', 'a', 'en', 'em', 'às', 'alle', 'alla', 'ore', 'le', 'las', 'la'],
  ...['في', 'الساعة'],
]);

export interface TypedTime {
  /** The instant, in ms. */
  at: number;
  place: TypedPlace;
  /** True when no place was named and the phone's own zone was taken. */
  isPhoneZone: boolean;
}

export interface TypedTimeContext {
  nowMs: number;
  /** The phone's IANA zone, taken when the text names no place. */
  phoneZone: string;
  /** The catalogue, whose search finds the place. */
  list: TimeZoneItem[];
  search: CatalogueSearch;
  /** The chosen language's names of places, when it is not English. */
  local?: LocalPlaces;
  /** The readers of dates and times, the chosen language's first; English's alone when not given. */
  readers?: readonly DateReader[];
}

/**
 * "9.30" read as "9:30", and "15h", "15 h" or "15h30" as "15:00" and "15:30": chrono-node reads
 * only the colon between hours and minutes, and reads "15h" in English as 15 hours from now.
 */
const withColons = (text: string) =>
  text
    .replace(/(^|[^\d.])(\d{1,2})\.([0-5]\d)(?![\d.])/g, '$1$2:$3')
    .replace(
      /(^|[^\d:.])([01]?\d|2[0-4]) ?h(?: ?([0-5]\d))?(?![\p{L}\d])/giu,
      (_, before, hours, minutes) => `${before}${hours}:${minutes ?? '00'}`,
    );

const offsetNow = (zone: string | number, nowMs: number) =>
  typeof zone === 'number' ? zone : zonedAt(nowMs, zone)?.offsetMinutes;

// "UTC+5:30", "GMT-3", "utc+0545": an offset written after UTC or GMT, wherever it stands.
const WRITTEN_OFFSET = /\b(?:utc|gmt) ?([+\-\u2212]) ?(\d{1,2})(?::?(\d{2}))?(?!\d)/gi;

/**
 * Whether the text writes an offset no clock is on: minutes of 60 or more ("UTC+5:75"), or
 * beyond UTC−12:00…UTC+14:00 ("UTC+13:60", "GMT-13"). Such a text is not read at all, rather
 * than read as some other offset.
 */
function writesBadOffset(text: string): boolean {
  for (const [, sign, hours, minutes = '0'] of text.matchAll(WRITTEN_OFFSET)) {
    const east = Number(hours) * 60 + Number(minutes);
    if (Number(minutes) >= 60 || !isOffsetInUse(sign === '+' ? east : -east)) return true;
  }
  return false;
}

/** Only connectors and punctuation. */
function isFiller(text: string): boolean {
  return text
    .toLowerCase()
    .split(/[\s,;.\-–—]+/)
    .every((word) => word === '' || CONNECTORS.has(word));
}

/** The one date and time a reader finds in `text`, whole (nothing but connectors left over). */
function readWhole(reader: DateReader, text: string, offset: number, nowMs: number) {
  const results = reader.parse(text, { instant: new Date(nowMs), timezone: offset }, { forwardDate: true });
  if (results.length !== 1) return undefined;
  const [result] = results;
  const rest = text.slice(0, result.index) + ' ' + text.slice(result.index + result.text.length);
  return isFiller(rest) ? result : undefined;
}

/**
 * The instant `text` names in `place`, or undefined when no reader reads one time from it
 * whole (or, with `hourNeeded`, when what it reads names no hour).
 */
function readIn(
  text: string,
  place: TypedPlace,
  nowMs: number,
  readers: readonly DateReader[],
  hourNeeded = false,
): number | undefined {
  const offset = offsetNow(place.zone, nowMs);
  if (offset === undefined || isFiller(text)) return undefined;
  let result: ReturnType<typeof readWhole>;
  for (const reader of readers) {
    result = readWhole(reader, text, offset, nowMs);
    if (result) break;
  }
  if (!result || (hourNeeded && !result.start.isCertain('hour'))) return undefined;
  const start = result.start;
  if (start.isCertain('timezoneOffset')) return start.date().getTime();
  return instantOfWall(place.zone, {
    year: start.get('year') ?? NaN,
    month: start.get('month') ?? NaN,
    day: start.get('day') ?? NaN,
    hour: start.get('hour') ?? 0,
    minute: start.get('minute') ?? 0,
    second: start.get('second') ?? 0,
  });
}

/** Splits words into a place and the rest, the place at the end first, then at the start, longest first. */
function* splits(words: string[]): Generator<[string, string]> {
  for (let n = Math.min(PLACE_WORDS, words.length - 1); n >= 1; n--) {
    yield [words.slice(-n).join(' '), words.slice(0, -n).join(' ')];
    yield [words.slice(0, n).join(' '), words.slice(n).join(' ')];
  }
}

const trimPunctuation = (text: string) => text.replace(/^[\s,;()]+|[\s,;()]+$/g, '');

/**
 * The instant `text` names, within a year and a day of now; undefined when it cannot be read,
 * names a place the catalogue does not know, or lies further away.
 */
export function readTypedTime(text: string, context: TypedTimeContext): TypedTime | undefined {
  const { nowMs, phoneZone, list, search, local, readers = ENGLISH_READERS } = context;
  if (typeof text !== 'string' || text.length > MAX_LENGTH) return undefined;
  const clean = withColons(text.trim());
  if (!clean || writesBadOffset(clean)) return undefined;
  const within = (at: number | undefined) =>
    at !== undefined && Number.isFinite(at) && Math.abs(at - nowMs) <= PLAN_DAY_LIMIT * DAY_MS;
  const words = clean.split(/\s+/);
  for (const [placeText, rest] of splits(words)) {
    const place = readPlace(trimPunctuation(placeText), list, nowMs, search, local);
    if (!place) continue;
    const at = readIn(rest, place, nowMs, readers);
    if (at !== undefined) return within(at) ? { at, place, isPhoneZone: false } : undefined;
  }
  const here: TypedPlace = { zone: phoneZone, name: phoneZone };
  const at = readIn(clean, here, nowMs, readers);
  return within(at) ? { at: at as number, place: here, isPhoneZone: true } : undefined;
}

/** Connectors taken off the ends of a place's words ("in München" names "München"). */
const withoutConnectors = (words: string[]) => {
  let [from, to] = [0, words.length];
  while (from < to && CONNECTORS.has(words[from].toLowerCase())) from++;
  while (to > from && CONNECTORS.has(words[to - 1].toLowerCase())) to--;
  return words.slice(from, to);
};

/**
 * For a text `readTypedTime` could not read: the place it names, when the rest reads as a
 * time and only the place is unknown ("15:00 München" gives "München"); otherwise undefined.
 */
export function unknownPlaceIn(text: string, context: TypedTimeContext): string | undefined {
  const { nowMs, phoneZone, list, search, local, readers = ENGLISH_READERS } = context;
  if (typeof text !== 'string' || text.length > MAX_LENGTH) return undefined;
  const clean = withColons(text.trim());
  if (!clean || writesBadOffset(clean)) return undefined;
  const here: TypedPlace = { zone: phoneZone, name: phoneZone };
  // The fewest words first: the rest must read as a time whole, so a longer place would take
  // in words of the time ("Uhr in Bad Tölz").
  for (const [placeText, rest] of [...splits(clean.split(/\s+/))].reverse()) {
    const place = withoutConnectors(trimPunctuation(placeText).split(/\s+/)).join(' ');
    // A place is words, not a time or a date.
    if (!place || /\d/.test(place)) continue;
    // A place that is known was not the fault (the time was, as a date too far away).
    if (readPlace(trimPunctuation(placeText), list, nowMs, search, local)) return undefined;
    if (readIn(rest, here, nowMs, readers, true) !== undefined) return place;
  }
  return undefined;
}

/** The typed instant as the place reads it. */
function zonedIn(zone: string | number, at: number): ZonedTime | undefined {
  if (typeof zone === 'string') return zonedAt(at, zone);
  const utc = zonedAt(at + zone * MINUTE_MS, 'UTC');
  return utc && { ...utc, epochMs: at, offsetMinutes: zone };
}

/**
 * What was understood: "03:00 PM in Tokyo (JST), Thu, Dec 24"; "here" for the phone's own zone.
 * In another language the same facts, the time and date through Intl.
 */
export function typedTimeLine(typed: TypedTime, is24h: boolean, words: PlanWords = ENGLISH_WORDS): string {
  const { at, place, isPhoneZone } = typed;
  const zoned = zonedIn(place.zone, at);
  if (!zoned) return '';
  const zoneAbbreviation =
    place.abbreviation ?? (typeof place.zone === 'string' ? abbreviationAt(place.zone, at) : undefined);
  const texts = {
    time: planTime(zoned, is24h, words),
    abbreviation: zoneAbbreviation ? ` (${zoneAbbreviation})` : '',
    date: planDate(zoned, words),
  };
  return isPhoneZone
    ? words.t('planner.typedHere', texts)
    : words.t('planner.typedIn', { ...texts, place: place.name });
}

/** The readers of dates and times for a language, as `TypedTimeContext.readers` takes them. */
export { dateReadersFor } from './dateReaders';
