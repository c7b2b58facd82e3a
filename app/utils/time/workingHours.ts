// Working hours of a clock, in its own zone: a start and an end time of day on the
// working days of its country (Monday to Friday, or the days CLDR's week data gives).

import weekends from '../../data/weekends.json';
import { DAY_MINUTES, MINUTE_MS } from './units';

/** Minutes after midnight; an end before the start runs past midnight. */
export interface WorkingHours {
  start: number;
  end: number;
}

export const DEFAULT_WORKING_HOURS: WorkingHours = { start: 9 * 60, end: 17 * 60 };

const byCountry = weekends as Record<string, number[] | undefined>;
const WORLD_WEEKEND = byCountry['001'] ?? [6, 0];
// The catalogue writes the United Kingdom as "uk"; the week data knows it as GB.
const CODE_ALIASES: Record<string, string> = { UK: 'GB' };

/** A country's weekend days (0 Sunday to 6 Saturday), by its two-letter code. */
export function weekendOf(countryCode: string | undefined): readonly number[] {
  const code = countryCode?.toUpperCase() ?? '';
  return byCountry[CODE_ALIASES[code] ?? code] ?? WORLD_WEEKEND;
}

const TIME = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** "09:30" as minutes after midnight; undefined for anything that is not a 24-hour time. */
export function readTimeOfDay(text: string): number | undefined {
  const m = TIME.exec(text.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** Minutes after midnight as "HH:MM". */
export function timeOfDayText(minutes: number): string {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

/** A wall-clock reading: the day of the week (0 Sunday) and the minutes after midnight. */
export interface WallTime {
  weekday: number;
  minutes: number;
}

/**
 * Whether the stretch of `lengthMinutes` from `at` lies within the working hours. Hours that
 * run past midnight belong to the day they start on.
 */
export function withinWorkingHours(
  at: WallTime,
  hours: WorkingHours,
  weekend: readonly number[],
  lengthMinutes = 0,
): boolean {
  const { start, end } = hours;
  if (start === end) return false;
  const endOfStretch = at.minutes + lengthMinutes;
  if (start < end) return !weekend.includes(at.weekday) && at.minutes >= start && endOfStretch <= end;
  // Overnight: the evening part starts a working day, the morning part ends the one before.
  if (at.minutes >= start) return !weekend.includes(at.weekday) && endOfStretch <= DAY_MINUTES + end;
  const dayBefore = (at.weekday + 6) % 7;
  return !weekend.includes(dayBefore) && endOfStretch <= end;
}

/** The wall time in a zone whose offset is `offsetMinutes` east of UTC, at `epochMs`. */
export function wallTimeAt(epochMs: number, offsetMinutes: number): WallTime {
  const local = Math.floor(epochMs / MINUTE_MS) + offsetMinutes;
  const dayNumber = Math.floor(local / DAY_MINUTES);
  // 1 January 1970 was a Thursday.
  return { weekday: (((dayNumber + 4) % 7) + 7) % 7, minutes: local - dayNumber * DAY_MINUTES };
}

/** A clock's working hours: the ones the user set on it, else the default. */
export function hoursOf(item: { workStart?: string; workEnd?: string }): WorkingHours {
  const start = item.workStart === undefined ? undefined : readTimeOfDay(item.workStart);
  const end = item.workEnd === undefined ? undefined : readTimeOfDay(item.workEnd);
  return { start: start ?? DEFAULT_WORKING_HOURS.start, end: end ?? DEFAULT_WORKING_HOURS.end };
}
