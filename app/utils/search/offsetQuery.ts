// A search for a UTC offset: "UTC+5:30", "utc+14", "gmt-3", "+0545", "-03:00". Such a
// query finds every record whose zone is on that offset at the search's opening
// instant, besides what its text finds.

/**
 * Each zone's offset from UTC in minutes east, at the instant the search opened, as
 * `annotateForSearch` worked them out for the records.
 */
export type ZoneOffsets = ReadonlyMap<string, number>;

/** The furthest offsets any zone has used: UTC-12 and UTC+14. */
const MAX_HOURS = 14;

/**
 * A folded query (see `normaliseSearchText`: ":" is dropped, a minus before a digit is
 * U+2212): an optional "utc" or "gmt", a sign, hours, then optionally two digits of minutes.
 */
const OFFSET = /^(?:(?:utc|gmt) ?)?([+\u2212]) ?(\d{1,2})(\d{2})?$/;

/** The offset in minutes east of UTC that a folded query names, or undefined when it names none. */
export function offsetInQuery(folded: string): number | undefined {
  const match = OFFSET.exec(folded);
  if (!match) return undefined;
  const hours = Number(match[2]);
  const minutes = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > MAX_HOURS || minutes >= 60) return undefined;
  const east = hours * 60 + minutes;
  return match[1] === '+' ? east : -east;
}
