// What each clock shows at a planned instant, taken with each zone's offset at
// that instant (a plan across a change of summer time shows the difference then).

import type { TimeZoneItem } from '../../types';
import { abbreviationAt as abbreviationInForce } from './abbreviation';
import { formatZoned, shortDateText, weekdayOf } from './format';
import { differenceText, getDayDiff } from './offsets';
import type { WallTime } from './workingHours';
import { localDateTime, zonedAt } from './zoneReader';
import { MINUTE_MS } from './units';

/** The texts a clock shows at a planned instant. */
export interface PlannedTexts {
  dateTime: string;
  timeDiff: string;
  date: string;
  day: string;
  tz_abbr?: string;
  /** The planned instant itself, for texts worked out when shown (the next clock change after it). */
  at?: number;
  /** The planned date in the zone, "Thu, Dec 24". */
  plannedDate?: string;
  /** The zone's weekday and minutes after midnight at the planned instant (for working hours). */
  wall?: WallTime;
  /** The planner is open on the present: nothing is marked as a plan yet. */
  present?: boolean;
}

/** The abbreviation in force in a zone at an instant, or the fallback. */
export type AbbreviationReader = (zone: string, epochMs: number, fallback?: string) => string | undefined;

/** The planned instant: now moved on by the shift. */
export function plannedInstant(nowMs: number, shiftMinutes: number): number {
  return nowMs + shiftMinutes * MINUTE_MS;
}

/**
 * What every clock shows at `epochMs`: time, date, day label (against the phone's own
 * date then), difference (both offsets taken then), abbreviation in force then, the
 * short planned date and the wall time then (for the working hours).
 * Keyed by zone; each zone is worked out once. Clocks without a known zone are left out.
 */
export function plannedTexts(
  list: readonly TimeZoneItem[],
  epochMs: number,
  is24h: boolean,
  abbreviationAt: AbbreviationReader = abbreviationInForce,
): Map<string, PlannedTexts> {
  const out = new Map<string, PlannedTexts>();
  const phone = localDateTime(epochMs);
  const pattern = is24h ? 'HH:mm' : 'hh:mm A';
  for (const clock of list) {
    const zone = clock.timezone;
    if (!zone || out.has(zone)) continue;
    const zoned = zonedAt(epochMs, zone);
    if (!zoned) continue;
    out.set(zone, {
      dateTime: formatZoned(zoned, pattern),
      timeDiff: differenceText(phone.offsetMinutes, zoned.offsetMinutes),
      date: formatZoned(zoned, 'MMMM DD'),
      day: getDayDiff(phone, zoned),
      tz_abbr: abbreviationAt(zone, epochMs, clock.tz_abbr),
      at: epochMs,
      plannedDate: shortDateText(zoned),
      wall: { weekday: weekdayOf(zoned), minutes: zoned.hour * 60 + zoned.minute },
    });
  }
  return out;
}
