// The zone reader: what a clock shows for an IANA zone name.
//
// Everything rests on the platform's own IANA database. Where the engine has Temporal
// (recent browsers), an instant's wall-clock fields in a zone are read through it.
// Elsewhere (Hermes, older browsers) one Intl.DateTimeFormat is built per zone and
// kept, and reading the fields is then one format call. Either way the zone's UTC
// offset follows from those fields. A zone name the platform does not know is tried
// under its other names from the tz database (Europe/Kyiv as Europe/Kiev on older zone
// data); a zone known under none of them gives `undefined`, never an exception.

import { intlReader } from './intlReader';
import { temporalReader, type TemporalApi } from './temporalReader';
import type { ZonedTime, ZoneReader } from './types';
import { MINUTE_MS } from './units';

/** The engine's Temporal, when it has every part read here. */
function platformTemporal(): TemporalApi | undefined {
  const temporal = (globalThis as { Temporal?: Partial<TemporalApi> }).Temporal;
  return typeof temporal?.Instant?.fromEpochMilliseconds === 'function' &&
    typeof temporal.Now?.timeZoneId === 'function'
    ? (temporal as TemporalApi)
    : undefined;
}

const temporalHere = platformTemporal();
const reader: ZoneReader = temporalHere ? temporalReader(temporalHere) : intlReader();

/**
 * Prepares the zones ahead of need, in the order given, a few milliseconds at a time while
 * the app is idle (never within a tick or a drawing), so that the first screen to read them
 * all (the search) does not pay for them. Zones already read, such as the saved clocks',
 * are not built again. Gives the function that stops it. Where Temporal reads the zones
 * there is nothing to prepare.
 */
export function warmZones(zones: Iterable<string>, sliceMs = 8): () => void {
  return reader.warm(
    [...new Set(zones)].filter((zone) => zone),
    sliceMs,
  );
}

/** Milliseconds since the epoch of a wall-clock reading taken as if it were UTC. */
function wallClockAsUtc(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): number {
  const ms = Date.UTC(year, month - 1, day, hour, minute, second);
  if (year >= 0 && year < 100) {
    // Date.UTC reads years 0-99 as 1900-1999.
    const date = new Date(ms);
    date.setUTCFullYear(year);
    return date.getTime();
  }
  return ms;
}

/** The instant `epochMs` as it reads in `zone`; undefined for a zone the platform does not know. */
export function zonedAt(epochMs: number, zone: string): ZonedTime | undefined {
  if (!zone || !Number.isFinite(epochMs)) return undefined;
  const wall = reader.wallClock(zone, epochMs);
  if (!wall) return undefined;
  const [, month, day, h, minute, second] = wall;
  // Zones lie within a day of UTC, so the wall-clock year is the UTC year unless the
  // two sides of a new year's midnight differ. This also holds for years BC, which
  // the formatted text writes without a sign.
  const utc = new Date(epochMs);
  const utcYear = utc.getUTCFullYear();
  const utcMonth = utc.getUTCMonth() + 1;
  const year = month === 12 && utcMonth === 1 ? utcYear - 1 : month === 1 && utcMonth === 12 ? utcYear + 1 : utcYear;
  const hour = h % 24; // some engines write midnight as 24
  const wholeSecond = epochMs - (((epochMs % 1000) + 1000) % 1000);
  const offsetMinutes = Math.round((wallClockAsUtc(year, month, day, hour, minute, second) - wholeSecond) / MINUTE_MS);
  return { epochMs, zone, offsetMinutes, year, month, day, hour, minute, second };
}

/** The phone's IANA zone. */
export function phoneZone(): string {
  return reader.phoneZone();
}

/** The instant in UTC (default: now). */
export function utcDateTime(epochMs: number = Date.now()): ZonedTime {
  const d = new Date(epochMs);
  return {
    epochMs,
    zone: 'UTC',
    offsetMinutes: 0,
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

/** The phone's local date-time (default: now). */
export function localDateTime(epochMs: number = Date.now()): ZonedTime {
  return zonedAt(epochMs, phoneZone()) ?? utcDateTime(epochMs);
}
