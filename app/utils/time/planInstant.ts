// A plan is an instant, not a shift from the present: it stays where it was put while the
// present moves on. Moves land on whole quarter hours of UTC (:00, :15, :30, :45), which are
// whole quarter hours in every zone, since every zone's offset is a multiple of 15 minutes.
// The planner's axis is the phone's calendar day that holds the plan.

import { instantOfWall } from './wallInstant';
import { phoneZone, zonedAt } from './zoneReader';
import { DAY_MS, MINUTE_MS } from './units';

export const QUARTER_MS = 15 * MINUTE_MS;

/** The instant to the whole minute: seconds are dropped, never rounded up. */
export const floorMinute = (ms: number) => Math.floor(ms / MINUTE_MS) * MINUTE_MS;
export const floorQuarter = (ms: number) => Math.floor(ms / QUARTER_MS) * QUARTER_MS;
export const ceilQuarter = (ms: number) => Math.ceil(ms / QUARTER_MS) * QUARTER_MS;
export const roundQuarter = (ms: number) => Math.round(ms / QUARTER_MS) * QUARTER_MS;

/**
 * `steps` quarter hours on from `at` (back for a negative count). From an instant between
 * quarter hours the first step lands on the quarter hour in its direction: a step on from
 * 12:07 is 12:15, a step back is 12:00.
 */
export function stepQuarters(at: number, steps: number): number {
  if (!steps) return at;
  return (steps > 0 ? floorQuarter(at) : ceilQuarter(at)) + steps * QUARTER_MS;
}

/** A stretch of time from `from` to `to`, in ms. */
export interface PlanWindow {
  from: number;
  to: number;
}

/** The calendar date `at` falls on in `zone`, as a day count (days since 1 January 1970). */
export function dayNumberIn(at: number, zone: string = phoneZone()): number {
  const z = zonedAt(at, zone);
  const d = z ?? { year: 1970, month: 1, day: 1 };
  return z ? Date.UTC(d.year, d.month - 1, d.day) / DAY_MS : Math.floor(at / DAY_MS);
}

/** The instant `zone`'s wall clock starts the day `dayNumber`, or UTC midnight for an unknown zone. */
function startOfDay(dayNumber: number, zone: string): number {
  const d = new Date(dayNumber * DAY_MS);
  const wall = { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), hour: 0, minute: 0 };
  return instantOfWall(zone, wall) ?? dayNumber * DAY_MS;
}

/** The phone's calendar day that holds `at`: from its midnight to the next (23 or 25 hours across a change). */
export function dayWindow(at: number, zone: string = phoneZone()): PlanWindow {
  const day = dayNumberIn(at, zone);
  return { from: startOfDay(day, zone), to: startOfDay(day + 1, zone) };
}

/**
 * The same time of day `days` days from `at`, on the phone's clock: 15:00 on Saturday is
 * 15:00 on Sunday, also across a change of its offset (a time the change skips is read on its
 * far side).
 */
export function moveDays(at: number, days: number, zone: string = phoneZone()): number {
  const z = zonedAt(at, zone);
  if (!z) return at + days * DAY_MS;
  const d = new Date(Date.UTC(z.year, z.month - 1, z.day + days));
  const wall = {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: z.hour,
    minute: z.minute,
  };
  return instantOfWall(zone, wall) ?? at + days * DAY_MS;
}

/** How many of the phone's calendar days `at` lies from `nowMs` (negative before). */
export function daysFrom(nowMs: number, at: number, zone: string = phoneZone()): number {
  return dayNumberIn(at, zone) - dayNumberIn(nowMs, zone);
}
