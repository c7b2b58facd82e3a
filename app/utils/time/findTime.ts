// "Find a time": the next slot after a planned instant in which every clock is within its
// working hours, or failing that the first slot with the most of them. Each zone's offsets
// over the search are read once (a few readings and the changes between them); the slots
// themselves are plain arithmetic.

import { findNextOffsetChange, type OffsetReader } from './nextChange';
import { wallTimeAt, withinWorkingHours, type WorkingHours } from './workingHours';
import { zonedAt } from './zoneReader';
import { DAY_MS, HOUR_MS, MINUTE_MS } from './units';

export interface MeetingClock {
  zone: string | undefined;
  hours: WorkingHours;
  weekend: readonly number[];
}

export interface FoundTime {
  /** The slot's start. */
  at: number;
  /** How many of the clocks are within their working hours then, of how many. */
  inHours: number;
  total: number;
}

export interface FindTimeOptions {
  /** Slots lie this many minutes apart, from the planned instant on, and last as long. */
  stepMinutes?: number;
  /** How far ahead to look. */
  days?: number;
  offsetAt?: OffsetReader;
}

/** No zone changes its offset twice within six hours. */
const READ_STEP_MS = 6 * HOUR_MS;

const platformOffset: OffsetReader = (epochMs, zone) => zonedAt(epochMs, zone)?.offsetMinutes;

/** A zone's offsets from `fromMs` to `toMs`: each one with the instant it starts to hold. */
export function offsetsBetween(
  zone: string,
  fromMs: number,
  toMs: number,
  offsetAt: OffsetReader = platformOffset,
): { from: number; offset: number }[] | undefined {
  const first = offsetAt(fromMs, zone);
  if (first === undefined) return undefined;
  const out = [{ from: fromMs, offset: first }];
  for (let at = fromMs; ;) {
    const change = findNextOffsetChange(zone, at, offsetAt, toMs, READ_STEP_MS);
    if (!change) return out;
    out.push({ from: change.epochMs, offset: change.toMinutes });
    at = change.epochMs;
  }
}

/** The first slot after `afterMs` with every clock in working hours, else the first with the most. */
export function findTime(
  clocks: readonly MeetingClock[],
  afterMs: number,
  { stepMinutes = 15, days = 14, offsetAt = platformOffset }: FindTimeOptions = {},
): FoundTime | undefined {
  const stepMs = stepMinutes * MINUTE_MS;
  const endMs = afterMs + days * DAY_MS;
  const known = clocks.flatMap((clock) => {
    const offsets = clock.zone ? offsetsBetween(clock.zone, afterMs, endMs + stepMs, offsetAt) : undefined;
    return offsets ? [{ ...clock, offsets, next: 1 }] : [];
  });
  if (known.length === 0) return undefined;
  let best: FoundTime | undefined;
  for (let at = afterMs + stepMs; at <= endMs; at += stepMs) {
    let inHours = 0;
    for (const clock of known) {
      while (clock.next < clock.offsets.length && clock.offsets[clock.next].from <= at) clock.next++;
      const wall = wallTimeAt(at, clock.offsets[clock.next - 1].offset);
      if (withinWorkingHours(wall, clock.hours, clock.weekend, stepMinutes)) inHours++;
    }
    if (!best || inHours > best.inHours) best = { at, inHours, total: known.length };
    if (inHours === known.length) return best;
  }
  return best;
}
