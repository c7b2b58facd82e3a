// "Find a time": the next slot after a planned instant in which every clock is within its
// working hours, or failing that the slot with the most of them (the phone's own clocks'
// hours breaking a tie). Each zone's offsets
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
  /** The places in the given list of the clocks outside their working hours then. */
  out: number[];
}

export interface FindTimeOptions {
  /** Slots start on whole multiples of this many minutes of the phone's clock, and last as long. */
  stepMinutes?: number;
  /** How far ahead to look. */
  days?: number;
  /** The phone's offset at the start, minutes east of UTC: slots start on its hours and half hours. */
  alignOffsetMinutes?: number;
  /** Among slots with as many clocks in working hours, one where the clocks of this zone are in theirs comes first. */
  preferZone?: string;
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

/** The first slot start after `afterMs` on a whole multiple of `stepMs` of a clock `offsetMs` from UTC. */
function firstSlot(afterMs: number, stepMs: number, offsetMs: number): number {
  return Math.floor((afterMs + offsetMs) / stepMs) * stepMs - offsetMs + stepMs;
}

/**
 * The first slot after `afterMs` with every clock in working hours; failing that, the slot
 * with the most, where among equals one with the clocks of `preferZone` in their hours comes
 * before one without, and else the first. Slots start on the phone's hours and half hours.
 */
export function findTime(
  clocks: readonly MeetingClock[],
  afterMs: number,
  { stepMinutes = 30, days = 14, alignOffsetMinutes = 0, preferZone, offsetAt = platformOffset }: FindTimeOptions = {},
): FoundTime | undefined {
  const stepMs = stepMinutes * MINUTE_MS;
  const endMs = afterMs + days * DAY_MS;
  const known = clocks.flatMap((clock, index) => {
    const offsets = clock.zone ? offsetsBetween(clock.zone, afterMs, endMs + stepMs, offsetAt) : undefined;
    return offsets ? [{ ...clock, offsets, next: 1, index }] : [];
  });
  if (known.length === 0) return undefined;
  const preferred = preferZone ? known.filter((clock) => clock.zone === preferZone) : [];
  let best: (FoundTime & { preferredIn: boolean }) | undefined;
  for (let at = firstSlot(afterMs, stepMs, alignOffsetMinutes * MINUTE_MS); at <= endMs; at += stepMs) {
    const out: number[] = [];
    for (const clock of known) {
      while (clock.next < clock.offsets.length && clock.offsets[clock.next].from <= at) clock.next++;
      const wall = wallTimeAt(at, clock.offsets[clock.next - 1].offset);
      if (!withinWorkingHours(wall, clock.hours, clock.weekend, stepMinutes)) out.push(clock.index);
    }
    const inHours = known.length - out.length;
    const preferredIn = preferred.length > 0 && preferred.every((clock) => !out.includes(clock.index));
    if (!best || inHours > best.inHours || (inHours === best.inHours && preferredIn && !best.preferredIn)) {
      best = { at, inHours, total: known.length, out, preferredIn };
    }
    if (inHours === known.length) break;
  }
  return best && { at: best.at, inHours: best.inHours, total: best.total, out: best.out };
}
