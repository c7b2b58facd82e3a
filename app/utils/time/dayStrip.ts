// A clock's day laid along the planner's axis: its night, its working hours and the rest, and
// its own hours as labels, a day's name at its midnight ("Tue 5"). Positions are minutes from
// the axis's start, so the same instant stands at the same place in every clock's strip.

import type { MeetingClock } from './findTime';
import { offsetsBetween } from './findTime';
import type { OffsetReader } from './nextChange';
import { ENGLISH_WORDS, hourText, stripDayText } from './planWords';
import type { Words } from './localTexts';
import { wallTimeAt, withinWorkingHours } from './workingHours';
import { zonedAt } from './zoneReader';
import { HOUR_MS, MINUTE_MS } from './units';

const SLOT_MINUTES = 15;
/** The night of a strip: from 22:00 to 07:00 on the clock's own wall. */
export const NIGHT_START = 22 * 60;
export const NIGHT_END = 7 * 60;

export type StripKind = 'night' | 'work' | 'rest';

/** A run of one kind, from `from` to `to` minutes after the axis's start. */
export interface StripPart {
  from: number;
  to: number;
  kind: StripKind;
}

export interface StripLabel {
  /** Minutes after the axis's start. */
  at: number;
  text: string;
  /** A day's name at midnight, rather than an hour. */
  isDay: boolean;
}

const platformOffset: OffsetReader = (epochMs, zone) => zonedAt(epochMs, zone)?.offsetMinutes;

const isNight = (minutes: number) => minutes >= NIGHT_START || minutes < NIGHT_END;

/** The offset in force at `at` from a zone's offsets over the axis. */
function offsetAtFrom(offsets: { from: number; offset: number }[], at: number): number {
  let offset = offsets[0].offset;
  for (const o of offsets) if (o.from <= at) offset = o.offset;
  return offset;
}

/**
 * The clock's day from `fromMs` to `toMs` in runs of night, working hours and the rest, in
 * quarter hours (every zone's hours start on one). Working hours win over the night (hours set
 * to run overnight show as work). Empty for a zone the platform cannot read.
 */
export function stripParts(
  clock: MeetingClock,
  fromMs: number,
  toMs: number,
  offsetAt: OffsetReader = platformOffset,
): StripPart[] {
  const offsets = clock.zone ? offsetsBetween(clock.zone, fromMs, toMs, offsetAt) : undefined;
  if (!offsets) return [];
  const parts: StripPart[] = [];
  const length = Math.round((toMs - fromMs) / MINUTE_MS);
  for (let m = 0; m < length; m += SLOT_MINUTES) {
    const at = fromMs + m * MINUTE_MS;
    const wall = wallTimeAt(at, offsetAtFrom(offsets, at));
    const kind: StripKind = withinWorkingHours(wall, clock.hours, clock.weekend, SLOT_MINUTES)
      ? 'work'
      : isNight(wall.minutes)
        ? 'night'
        : 'rest';
    const to = Math.min(length, m + SLOT_MINUTES);
    const last = parts.at(-1);
    if (last && last.kind === kind) last.to = to;
    else parts.push({ from: m, to, kind });
  }
  return parts;
}

/**
 * The clock's whole hours from `fromMs` to `toMs` that are a multiple of `everyHours` on its
 * wall, each as its hour ("6 AM", "18"), its midnight as the day's name ("Tue 5").
 */
export function stripLabels(
  zone: string | undefined,
  fromMs: number,
  toMs: number,
  everyHours: number,
  is24h: boolean,
  words: Words = ENGLISH_WORDS,
  offsetAt: OffsetReader = platformOffset,
): StripLabel[] {
  const offsets = zone ? offsetsBetween(zone, fromMs, toMs, offsetAt) : undefined;
  if (!offsets) return [];
  const labels: StripLabel[] = [];
  const quarter = HOUR_MS / 4;
  // A zone's whole hours fall on quarter hours of UTC: each one is looked at.
  for (let at = Math.ceil(fromMs / quarter) * quarter; at <= toMs; at += quarter) {
    const offset = offsetAtFrom(offsets, at);
    const { minutes } = wallTimeAt(at, offset);
    const hour = minutes / 60;
    if (minutes % 60 !== 0 || hour % everyHours !== 0) continue;
    const isDay = hour === 0;
    labels.push({
      at: (at - fromMs) / MINUTE_MS,
      text: isDay ? stripDayText(new Date(at + offset * MINUTE_MS), words) : hourText(hour, is24h, words),
      isDay,
    });
  }
  return labels;
}
