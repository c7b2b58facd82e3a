// A zone name the platform does not know is tried under its other names from the tz
// database (Europe/Kyiv as Europe/Kiev on older zone data).

import zoneLinks from '../../data/zoneLinks.json';

/** Other names of a zone, older ones first (Europe/Kyiv: Europe/Kiev, ...). */
const otherNames = zoneLinks as Record<string, string[] | undefined>;

/** A zone's own name, then its other names. */
export function namesOf(zone: string): string[] {
  return Object.prototype.hasOwnProperty.call(otherNames, zone) ? [zone, ...(otherNames[zone] ?? [])] : [zone];
}
