// Reading a zone's wall clock through the engine's Temporal (recent browsers).

import type { ZonedTime, ZoneReader } from './types';
import { namesToRead } from './zoneNames';

/** The parts of the engine's Temporal read here. */
export interface TemporalApi {
  Now: { timeZoneId(): string };
  Instant: {
    fromEpochMilliseconds(epochMs: number): {
      toZonedDateTimeISO(zone: string): Pick<ZonedTime, 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second'>;
    };
  };
}

// Temporal also takes date-time texts that carry a zone ("2024-01-01T00:00[Asia/Tokyo]");
// only what looks like a zone name is given to it.
const ZONE_NAME = /^[A-Za-z][A-Za-z0-9_+\-/]*$/;

/**
 * Reads wall clocks through Temporal: nothing to build per zone, and no Intl formatter,
 * whose first building costs a start tens of milliseconds.
 */
export function temporalReader(temporal: TemporalApi): ZoneReader {
  /** The name under which the engine knows each zone; `null` for one it knows under none. */
  const known = new Map<string, string | null>();
  const read = (epochMs: number, zone: string) =>
    temporal.Instant.fromEpochMilliseconds(Math.floor(epochMs)).toZonedDateTimeISO(zone);
  const knows = (name: string): boolean => {
    if (!ZONE_NAME.test(name)) return false;
    try {
      read(0, name);
      return true;
    } catch {
      return false;
    }
  };
  return {
    wallClock(zone, epochMs) {
      let name = known.get(zone);
      if (name === undefined) {
        name = namesToRead(zone).find(knows) ?? null;
        known.set(zone, name);
      }
      if (name === null) return undefined;
      const t = read(epochMs, name);
      return [t.year, t.month, t.day, t.hour, t.minute, t.second];
    },
    phoneZone: () => temporal.Now.timeZoneId() || 'UTC',
    warm: () => () => undefined,
  };
}
