// The instant at which a zone's wall clock reads a given date and time.

import { zonedAt } from './zoneReader';
import { DAY_MS, MINUTE_MS } from './units';

/** A wall-clock date and time; `month` 1–12. */
export interface WallDateTime {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second?: number;
}

/**
 * The instant at which `zone` (an IANA id, or a fixed offset in minutes east of UTC) reads
 * `wall`. A time that a change of clocks skips is read on the far side of the change (02:30
 * on a spring-forward night is 03:30 summer time); a time that happens twice is its first
 * showing. Undefined for a zone the platform does not know.
 */
export function instantOfWall(zone: string | number, wall: WallDateTime): number | undefined {
  const asUtc = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second ?? 0);
  if (!Number.isFinite(asUtc)) return undefined;
  if (typeof zone === 'number') return asUtc - zone * MINUTE_MS;
  const offsetAt = (ms: number) => zonedAt(ms, zone)?.offsetMinutes;
  const before = offsetAt(asUtc - DAY_MS);
  const after = offsetAt(asUtc + DAY_MS);
  if (before === undefined || after === undefined) return undefined;
  const fits = [before, after]
    .map((offset) => ({ at: asUtc - offset * MINUTE_MS, offset }))
    .filter(({ at, offset }) => offsetAt(at) === offset)
    .map(({ at }) => at);
  return fits.length ? Math.min(...fits) : asUtc - before * MINUTE_MS;
}
