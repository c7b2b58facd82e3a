// A time someone wrote ("3pm Tokyo", "9:30 PST", "tomorrow 10:00 London") read as an instant.
// The date and time are read by chrono-node, against the present as it reads in the place
// named (or the phone's own zone), and the wall time it gives is then placed in that zone
// with the zone's offset on that day, so a date across a clock change gets the right one.

import { casual } from 'chrono-node/en';

import type { TimeZoneItem } from '../../types';
import {
  isOffsetInUse,
  readPlace,
  type CatalogueSearch,
  type LocalPlaces,
  type TypedPlace,
} from '../search/placeQuery';
import { abbreviationAt } from './abbreviation';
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
/** Words that may stand around a time and a place without meaning anything else. */
const CONNECTORS = new Set(['in', 'at', 'on', 'for', 'time', 'the']);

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
}

/** "9.30" read as "9:30"; chrono-node reads only the colon between hours and minutes. */
const withColons = (text: string) => text.replace(/(^|[^\d.])(\d{1,2})\.([0-5]\d)(?![\d.])/g, '$1$2:$3');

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

/** The instant `text` names in `place`, or undefined when chrono-node reads no one time from it whole. */
function readIn(text: string, place: TypedPlace, nowMs: number): number | undefined {
  const offset = offsetNow(place.zone, nowMs);
  if (offset === undefined || isFiller(text)) return undefined;
  const results = casual.parse(text, { instant: new Date(nowMs), timezone: offset }, { forwardDate: true });
  if (results.length !== 1) return undefined;
  const [result] = results;
  const rest = text.slice(0, result.index) + ' ' + text.slice(result.index + result.text.length);
  if (!isFiller(rest)) return undefined;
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
  const { nowMs, phoneZone, list, search, local } = context;
  if (typeof text !== 'string' || text.length > MAX_LENGTH) return undefined;
  const clean = withColons(text.trim());
  if (!clean || writesBadOffset(clean)) return undefined;
  const within = (at: number | undefined) =>
    at !== undefined && Number.isFinite(at) && Math.abs(at - nowMs) <= PLAN_DAY_LIMIT * DAY_MS;
  const words = clean.split(/\s+/);
  for (const [placeText, rest] of splits(words)) {
    const place = readPlace(trimPunctuation(placeText), list, nowMs, search, local);
    if (!place) continue;
    const at = readIn(rest, place, nowMs);
    if (at !== undefined) return within(at) ? { at, place, isPhoneZone: false } : undefined;
  }
  const here: TypedPlace = { zone: phoneZone, name: phoneZone };
  const at = readIn(clean, here, nowMs);
  return within(at) ? { at: at as number, place: here, isPhoneZone: true } : undefined;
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
