// A place typed with a time ("Tokyo", "PST", "Asia/Kolkata", "UTC+5:30"), read with the
// catalogue's own search: folded as the search folds (accents and case ignored), and
// taken only when it names a place whole, never as part of a longer name.

import type { TimeZoneItem } from '../../types';
import { abbreviationsOf, offsetOfAbbreviation } from '../time/abbreviation';
import { utcOffsetText } from '../time/offsetText';
import { zonedAt } from '../time/zoneReader';
import type { cityIndexFor, filterCities, LocalNames } from './cityFilter';
import type { offsetInQuery } from './offsetQuery';
import type { normaliseSearchText } from './searchFold';

/**
 * The catalogue search's own functions (cityFilter.ts and its parts). They are handed in, as
 * `loadSearch` gives them: on the web the search is one script of its own, so that no part
 * of it is loaded twice, or before Home.
 */
export interface CatalogueSearch {
  cityIndexFor: typeof cityIndexFor;
  filterCities: typeof filterCities;
  normaliseSearchText: typeof normaliseSearchText;
  offsetInQuery: typeof offsetInQuery;
}

/** The chosen language's names of places, matched beside the catalogue's own and named back. */
export interface LocalPlaces {
  language: string;
  names: LocalNames;
}

/** Where a typed time is read: an IANA zone, or a fixed offset in minutes east of UTC. */
export interface TypedPlace {
  zone: string | number;
  /** How the place is named back: "Tokyo", "America/Los_Angeles", "UTC+5:30". */
  name: string;
  /** The abbreviation typed ("EDT"), when the place is the fixed offset it names; `name` is then its zone. */
  abbreviation?: string;
}

/** The offsets a clock may be on: UTC−12:00 to UTC+14:00. */
export const isOffsetInUse = (minutes: number) => minutes >= -12 * 60 && minutes <= 14 * 60;

/** The zone id as the catalogue writes it, or as the platform knows it; undefined for none. */
function zoneNamed(text: string, list: readonly TimeZoneItem[], nowMs: number): string | undefined {
  const lower = text.toLowerCase();
  const listed = list.find((item) => item.timezone?.toLowerCase() === lower)?.timezone;
  if (listed) return listed;
  // Only a text shaped like a zone id is handed to the platform.
  if (!/^[A-Za-z_]+(?:\/[A-Za-z0-9_+-]+){1,2}$/.test(text)) return undefined;
  const zoned = zonedAt(nowMs, text);
  return zoned ? zoned.zone : undefined;
}

/**
 * The place `text` names: an offset ("UTC+5:30", "GMT-3", "UTC"), an IANA zone id, a city,
 * region or country of `list`, or an abbreviation any of its zones uses in some season (read as
 * the fixed offset it names, with the zone it came from). With
 * `local`, cities and countries are also found by their names in that language ("Tokio"), and
 * named back in it.
 * An abbreviation several zones share takes the zone of the search's first match.
 */
export function readPlace(
  text: string,
  list: TimeZoneItem[],
  nowMs: number,
  search: CatalogueSearch,
  local?: LocalPlaces,
): TypedPlace | undefined {
  const { cityIndexFor, filterCities, normaliseSearchText, offsetInQuery } = search;
  const names = local?.names;
  const cityOf = (item: TimeZoneItem) => names?.city(item) || item.city;
  const countryOf = (item: TimeZoneItem) => names?.country(item) || item.country;
  const trimmed = text.trim();
  const folded = normaliseSearchText(trimmed);
  if (!folded) return undefined;
  if (folded === 'utc' || folded === 'gmt' || folded === 'z') return { zone: 0, name: 'UTC' };
  const offset = offsetInQuery(folded);
  if (offset !== undefined) return isOffsetInUse(offset) ? { zone: offset, name: utcOffsetText(offset) } : undefined;
  if (trimmed.includes('/')) {
    const zone = zoneNamed(trimmed, list, nowMs);
    return zone ? { zone, name: zone } : undefined;
  }
  const found = filterCities(local ? cityIndexFor(list, local.language, local.names) : cityIndexFor(list), trimmed);
  const city =
    found.find((item) => item.timezone && normaliseSearchText(item.city) === folded) ??
    (names && found.find((item) => item.timezone && normaliseSearchText(cityOf(item)) === folded));
  if (city?.timezone) return { zone: city.timezone, name: cityOf(city) };
  const region = list.find((item) => item.timezone && item.state && normaliseSearchText(item.state) === folded);
  if (region?.timezone && region.state) return { zone: region.timezone, name: region.state };
  const country =
    list.find((item) => item.timezone && item.country && normaliseSearchText(item.country) === folded) ??
    (names && list.find((item) => item.timezone && normaliseSearchText(countryOf(item) ?? '') === folded));
  if (country?.timezone && country.country)
    return { zone: country.timezone, name: countryOf(country) ?? country.country };
  // An abbreviation names a fixed offset, whatever the season: "EDT" is UTC−4 in January too.
  for (const item of found) {
    const letters = abbreviationsOf(item.timezone).find((l) => normaliseSearchText(l) === folded);
    const offset = letters && offsetOfAbbreviation(item.timezone, letters, nowMs);
    if (item.timezone && letters && typeof offset === 'number') {
      return { zone: offset, name: item.timezone, abbreviation: letters };
    }
  }
  return undefined;
}
