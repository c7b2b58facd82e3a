// What the planner's axis draws besides the phone's hours (dayStrip.ts): the stretches in
// which every clock is within its working hours, and the instants at which a clock changes
// its offset. Positions are minutes from the axis's start.

import { offsetsBetween, type MeetingClock } from './findTime';
import type { OffsetReader } from './nextChange';
import { wallTimeAt, withinWorkingHours } from './workingHours';
import { zonedAt } from './zoneReader';
import { MINUTE_MS } from './units';

export interface Tick {
  /** Minutes from the slider's start. */
  at: number;
  /** "06", "12 PM" ("午後12" in Japanese), a day's name at midnight: the labelled hours of the phone's day. */
  label?: string;
}

/** A stretch from `from` to `to`, in minutes from the slider's start. */
export interface Stretch {
  from: number;
  to: number;
}

const platformOffset: OffsetReader = (epochMs, zone) => zonedAt(epochMs, zone)?.offsetMinutes;

/**
 * The stretches from `fromMs` over `lengthMinutes` in which every clock is within its working
 * hours, in slots of `stepMinutes` from `fromMs` on. Clocks of unknown zones are left out;
 * with none left there is none.
 */
export function sharedWorkingStretches(
  clocks: readonly MeetingClock[],
  fromMs: number,
  lengthMinutes: number,
  stepMinutes = 15,
  offsetAt: OffsetReader = platformOffset,
): Stretch[] {
  const endMs = fromMs + lengthMinutes * MINUTE_MS;
  const known = clocks.flatMap((clock) => {
    const offsets = clock.zone ? offsetsBetween(clock.zone, fromMs, endMs, offsetAt) : undefined;
    return offsets ? [{ ...clock, offsets, next: 1 }] : [];
  });
  if (known.length === 0) return [];
  const out: Stretch[] = [];
  for (let m = 0; m + stepMinutes <= lengthMinutes; m += stepMinutes) {
    const at = fromMs + m * MINUTE_MS;
    const all = known.every((clock) => {
      while (clock.next < clock.offsets.length && clock.offsets[clock.next].from <= at) clock.next++;
      return withinWorkingHours(
        wallTimeAt(at, clock.offsets[clock.next - 1].offset),
        clock.hours,
        clock.weekend,
        stepMinutes,
      );
    });
    if (!all) continue;
    const last = out.at(-1);
    if (last && last.to === m) last.to = m + stepMinutes;
    else out.push({ from: m, to: m + stepMinutes });
  }
  return out;
}

/** Where, in minutes from `fromMs`, any of the zones changes its offset up to `toMs`; each place once. */
export function offsetChangeMarks(
  zones: Iterable<string | undefined>,
  fromMs: number,
  toMs: number,
  offsetAt: OffsetReader = platformOffset,
): number[] {
  const marks = new Set<number>();
  for (const zone of new Set(zones)) {
    if (!zone) continue;
    const offsets = offsetsBetween(zone, fromMs, toMs, offsetAt) ?? [];
    for (const { from } of offsets.slice(1)) marks.add((from - fromMs) / MINUTE_MS);
  }
  return [...marks].sort((a, b) => a - b);
}
