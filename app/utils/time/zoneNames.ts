// A zone name the platform does not know is tried under its other names from the tz
// database (Europe/Kyiv as Europe/Kiev on older zone data), and failing those under a zone
// that has kept the same clock since it was made.

import zoneLinks from '../../data/zoneLinks.json';

/** Other names of a zone, older ones first (Europe/Kyiv: Europe/Kiev, ...). */
const otherNames = zoneLinks as Record<string, string[] | undefined>;

/**
 * Zones made too recently to have an older name, each with a zone whose clock it has kept
 * all along since: zone data older than the zone lacks it, but knows the other. America/
 * Ciudad_Juarez (split off in 2022) has kept America/Denver's offsets and changes since then.
 */
const STAND_INS: Record<string, readonly string[] | undefined> = {
  'America/Ciudad_Juarez': ['America/Denver'],
};

const has = (table: object, zone: string) => Object.prototype.hasOwnProperty.call(table, zone);

/** A zone's own name, then its other names. */
export function namesOf(zone: string): string[] {
  return has(otherNames, zone) ? [zone, ...(otherNames[zone] ?? [])] : [zone];
}

/** Every name to read a zone by, best first: its own names, then a zone that keeps the same clock. */
export function namesToRead(zone: string): string[] {
  const names = namesOf(zone);
  return has(STAND_INS, zone) ? [...names, ...(STAND_INS[zone] ?? [])] : names;
}

/** The zones that stand in for others, for checks against the tz database. */
export const standIns: Readonly<Record<string, readonly string[] | undefined>> = STAND_INS;
