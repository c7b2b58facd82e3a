// The add-clock search's filter. A record matches when its city, country or zone
// abbreviation, trimmed and lower-cased, contains the trimmed, lower-cased query as
// one contiguous piece. Results keep the list's order and are not ranked.
//
// The three texts of every record are normalised once, when the search opens, and
// joined into one key per record, so a keystroke costs one `includes` per record.

import type { TimeZoneItem } from '../../types';

/** Joins the three texts of a key. A query never spans two of them (see `filterCities`). */
const SEPARATOR = '\u0000';

/**
 * Lower case without regard to the phone's language: String.prototype.toLowerCase
 * is the plain Unicode mapping, so "I" is "i" in every locale and "Ü" only "ü".
 */
export function normaliseSearchText(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

export interface CityIndex {
  readonly list: TimeZoneItem[];
  /** One key per record: its city, country and abbreviation, normalised and joined. */
  readonly keys: readonly string[];
}

/** Normalises what the filter compares, once per list. */
export function buildCityIndex(list: TimeZoneItem[]): CityIndex {
  const keys = list.map(
    (item) =>
      normaliseSearchText(item.city) +
      SEPARATOR +
      normaliseSearchText(item.country) +
      SEPARATOR +
      normaliseSearchText(item.tz_abbr),
  );
  return { list, keys };
}

/**
 * The records of the indexed list that match `text`, in list order. A text that is
 * empty or only blanks gives the indexed list itself, whole.
 */
export function filterCities(index: CityIndex, text: string): TimeZoneItem[] {
  const query = normaliseSearchText(text);
  const { list, keys } = index;
  if (query === '') return list;
  const result: TimeZoneItem[] = [];
  if (query.includes(SEPARATOR)) {
    // Only a pasted control character gets here; compare field by field so the
    // query cannot straddle the boundary between two texts.
    for (let i = 0; i < keys.length; i++) {
      if (keys[i].split(SEPARATOR).some((part) => part.includes(query))) result.push(list[i]);
    }
    return result;
  }
  for (let i = 0; i < keys.length; i++) {
    if (keys[i].includes(query)) result.push(list[i]);
  }
  return result;
}
