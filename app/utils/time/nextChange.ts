// A zone's next change of UTC offset, found with the phone's own date-time service:
// the offset is read at coarse steps over the coming year, and the step in which it
// moves is narrowed down to the minute by bisection. No zone data ships with the app for
// this, so the answer always agrees with the times the phone shows. Each reading is a call
// into the platform's date-time service (on Android, into the system's ICU), so the steps
// are as long as the zones allow: a year takes at most about 45 readings of a zone.

import type { Words } from './localTexts';
import { intlMonthDay } from './planWords';
import { zonedAt } from './zoneReader';
import { shiftText } from './offsetText';
import { DAY_MS, MINUTE_MS } from './units';

export interface OffsetChange {
  /** The first instant at which the new offset holds. */
  epochMs: number;
  /** Offsets before and after, in minutes east of UTC. */
  fromMinutes: number;
  toMinutes: number;
}

/** Reads a zone's UTC offset (minutes east) at an instant; undefined for an unknown zone. */
export type OffsetReader = (epochMs: number, zone: string) => number | undefined;

/**
 * No zone changes its offset twice within two weeks: the closest changes in the tz data are
 * Morocco's around Ramadan, about five weeks apart; everywhere else they are months apart.
 */
export const COARSE_STEP_MS = 14 * DAY_MS;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const platformOffset: OffsetReader = (epochMs, zone) => zonedAt(epochMs, zone)?.offsetMinutes;

/** The instant twelve months after `epochMs`, on the same UTC date and time of day. */
function yearAfter(epochMs: number): number {
  const d = new Date(epochMs);
  d.setUTCFullYear(d.getUTCFullYear() + 1);
  return d.getTime();
}

/**
 * The zone's first change of offset after `fromMs` and no later than `untilMs` (twelve
 * months on by default); undefined when its offset holds all that time, or for a zone the
 * phone does not know. `stepMs` is how far apart the offset is read before the change is
 * narrowed down: no zone changes twice within it.
 */
export function findNextOffsetChange(
  zone: string,
  fromMs: number,
  offsetAt: OffsetReader = platformOffset,
  untilMs: number = yearAfter(fromMs),
  stepMs: number = COARSE_STEP_MS,
): OffsetChange | undefined {
  const start = offsetAt(fromMs, zone);
  if (start === undefined) return undefined;
  return changeAfter(zone, fromMs, start, offsetAt, untilMs, stepMs);
}

/** As `findNextOffsetChange`, with the offset at `fromMs` already known to be `start`. */
function changeAfter(
  zone: string,
  fromMs: number,
  start: number,
  offsetAt: OffsetReader,
  untilMs: number,
  stepMs: number,
): OffsetChange | undefined {
  let lo = fromMs;
  while (lo < untilMs) {
    const hi = Math.min(lo + stepMs, untilMs);
    const offset = offsetAt(hi, zone);
    if (offset !== undefined && offset !== start) return narrow(zone, lo, hi, start, offset, offsetAt);
    lo = hi;
  }
  return undefined;
}

/**
 * The change within (lo, hi], where lo has the offset `before` and hi the offset `after`.
 * Offsets change on whole minutes, so only whole minutes are read: the first one past lo
 * that no longer has `before` is the change.
 */
function narrow(
  zone: string,
  lo: number,
  hi: number,
  before: number,
  after: number,
  offsetAt: OffsetReader,
): OffsetChange {
  // Minute numbers: at `a` the offset is still `before`, at `b` it is `after`.
  let a = Math.floor(lo / MINUTE_MS);
  let b = Math.floor(hi / MINUTE_MS);
  let atB = after;
  if (b * MINUTE_MS <= lo) return { epochMs: hi, fromMinutes: before, toMinutes: after };
  if (b * MINUTE_MS !== hi) {
    // hi lies within a minute: the whole minute before it may already have the new offset.
    const offset = offsetAt(b * MINUTE_MS, zone);
    if (offset === before) return { epochMs: hi, fromMinutes: before, toMinutes: after };
    atB = offset ?? after;
  }
  while (b - a > 1) {
    const mid = a + Math.floor((b - a) / 2);
    const offset = offsetAt(mid * MINUTE_MS, zone);
    if (offset === before) a = mid;
    else {
      b = mid;
      atB = offset ?? before;
    }
  }
  return { epochMs: b * MINUTE_MS, fromMinutes: before, toMinutes: atB };
}

/**
 * "Mar 08 +1:00": the date the change takes effect, as it then reads in the zone, and the shift.
 * The zone's wall clock then is UTC moved by the new offset, so nothing more is read.
 */
export function nextChangeLabel(change: OffsetChange, words?: Words): string {
  const wall = new Date(change.epochMs + change.toMinutes * MINUTE_MS);
  const shift = shiftText(change.toMinutes - change.fromMinutes);
  if (words && words.language !== 'en') {
    const date = intlMonthDay(wall.getUTCMonth() + 1, wall.getUTCDate(), words);
    return words.t('planner.nextChange', { date, shift });
  }
  const day = String(wall.getUTCDate()).padStart(2, '0');
  return `${MONTHS[wall.getUTCMonth()]} ${day} ${shift}`;
}

interface CachedLabel {
  text: string;
  /** The text stands from this instant until `validUntil`: the end of the day, or the change itself if sooner. */
  computedAt: number;
  validUntil: number;
}

/** Worked-out texts by zone and UTC day, so that a plan moved back and forth finds them again. */
const cache = new Map<string, CachedLabel>();
/** Days of a year either way for a few zones; beyond that the cache starts afresh. */
const CACHE_LIMIT = 2000;

/**
 * What the "Next change" field shows for a zone at `atMs` (default now): "Mar 08 +1:00", or "" when
 * its offset holds for the coming twelve months ("08. März +1:00" in German). Each zone is worked out at most once for each
 * day it is asked about (from the day's start), and again past a change within that day.
 */
export function nextChangeText(zone: string | undefined, atMs?: number, words?: Words): string {
  const at = atMs ?? Date.now();
  if (!zone) return '';
  const day = Math.floor(at / DAY_MS);
  const key = `${zone}|${day}|${words?.language ?? 'en'}`;
  const cached = cache.get(key);
  if (cached && at >= cached.computedAt && at < cached.validUntil) return cached.text;
  let from = day * DAY_MS;
  let change = findNextOffsetChange(zone, from);
  // A change earlier that day is behind the instant asked about: the next one counts. No zone
  // changes twice within a day, so it is the first change after that one, whose offset is known.
  if (change && change.epochMs <= at) {
    from = at;
    change = changeAfter(zone, change.epochMs, change.toMinutes, platformOffset, yearAfter(at), COARSE_STEP_MS);
  }
  const text = change ? nextChangeLabel(change, words) : '';
  const validUntil = Math.min((day + 1) * DAY_MS, change ? change.epochMs : Infinity);
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(key, { text, computedAt: from, validUntil });
  return text;
}

/** Forgets every zone's worked-out change (for a change of the phone's zone data, or tests). */
export function clearNextChangeCache(): void {
  cache.clear();
}
