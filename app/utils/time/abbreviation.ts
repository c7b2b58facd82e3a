// The zone abbreviation in force at an instant: New York reads EST in December and EDT
// in July. The zone's offset at that instant comes from the platform's own zone data
// (the zone reader's Intl machinery); the letters for that offset come from the tz database's
// list of abbreviations each zone uses, written by the catalogue generator.

import table from '../../data/zoneAbbreviations.json';
import { zonedAt } from './zoneReader';

/** [letters, offset in minutes east of UTC] or, where two share an offset, [letters, offset, in use from (ms)]. */
type Entry = [string, number] | [string, number, number];

/** Per offset: its one abbreviation, or the ones that follow each other on it, oldest first. */
type ByOffset = Map<number, string | Entry[]>;

const entries = table as unknown as Record<string, Entry[] | undefined>;
const zones = new Map<string, ByOffset | null>();

function byOffsetOf(zone: string): ByOffset | null {
  let found = zones.get(zone);
  if (found === undefined) {
    const list = Object.prototype.hasOwnProperty.call(entries, zone) ? entries[zone] : undefined;
    if (list) {
      found = new Map();
      for (const entry of list) {
        const [letters, offset] = entry;
        if (entry.length === 2) found.set(offset, letters);
        else {
          const shared = found.get(offset);
          const run = Array.isArray(shared) ? shared : [];
          run.push(entry);
          run.sort((a, b) => (a[2] ?? 0) - (b[2] ?? 0));
          found.set(offset, run);
        }
      }
    } else {
      found = null;
    }
    zones.set(zone, found);
  }
  return found;
}

/**
 * The abbreviation `zone` uses at `epochMs` when its offset then is `offsetMinutes`
 * (as the zone reader reckons it); `fallback` when the zone or that offset is not in the list.
 * Allocates nothing once the zone has been looked up.
 */
export function abbreviationForOffset(
  zone: string | null | undefined,
  offsetMinutes: number,
  epochMs: number,
  fallback?: string,
): string | undefined {
  if (!zone) return fallback;
  const found = byOffsetOf(zone)?.get(offsetMinutes);
  if (found === undefined) return fallback;
  if (typeof found === 'string') return found;
  let letters = found[0][0];
  for (const entry of found) if ((entry[2] ?? 0) <= epochMs) letters = entry[0];
  return letters;
}

/**
 * The abbreviation in force in the IANA `zone` at `epochMs`; `fallback` when the phone
 * does not know the zone or the list has no letters for its offset then.
 */
export function abbreviationAt(zone: string, epochMs: number, fallback?: string): string | undefined {
  const zoned = zonedAt(epochMs, zone);
  if (!zoned) return fallback;
  return abbreviationForOffset(zone, zoned.offsetMinutes, epochMs, fallback);
}

/** Every abbreviation the zone uses in any season ("EST", "EDT"), for the search; empty for a zone not in the list. */
export function abbreviationsOf(zone: string | null | undefined): readonly string[] {
  const list = zone && Object.prototype.hasOwnProperty.call(entries, zone) ? entries[zone] : undefined;
  return list ? list.map((entry) => entry[0]) : [];
}

/**
 * The offset, in minutes east of UTC, that `letters` name in `zone` ("EDT" in New York: −240,
 * in any season); undefined when the zone does not use them. Letters a zone has used on more
 * than one offset name the one it is on at `epochMs` when that is one of them, else the latest.
 */
export function offsetOfAbbreviation(
  zone: string | null | undefined,
  letters: string,
  epochMs: number,
): number | undefined {
  const list = zone && Object.prototype.hasOwnProperty.call(entries, zone) ? entries[zone] : undefined;
  const offsets = (list ?? []).filter((entry) => entry[0] === letters).map((entry) => entry[1]);
  if (offsets.length <= 1) return offsets[0];
  const now = zone ? zonedAt(epochMs, zone)?.offsetMinutes : undefined;
  return now !== undefined && offsets.includes(now) ? now : offsets[offsets.length - 1];
}
