// Flattens the city catalogue into the list of TimeZoneItem records that the rest
// of the app works on: one item per city, plus one item for each region that a user
// can pick as a clock of its own.

import type { TimeZoneItem } from '../types';

/** A city: references into the other tables are positions. */
export interface CatalogueCity {
  id: number;
  /** City name. */
  n: string;
  /** Region position, or -1 for a city without a region. */
  s: number;
  /** Country position. */
  c: number;
  /** Zone position. */
  tz: number;
  /** Longitude, degrees east. */
  lo: number;
  /** Latitude, degrees north. */
  la: number;
}

export interface CatalogueRegion {
  id: number;
  n: string;
  /** Short code such as "NY" or "ENG", or "". */
  a: string;
}

export interface CatalogueCountry {
  id: number;
  n: string;
  /** Lower-case two-letter code ("us", "uk"). */
  i: string;
}

export interface CatalogueZone {
  id: number;
  zoneName: string;
  abbreviation: string;
  /** Seconds east of UTC when the data was taken. */
  gmtOffset: number;
  dst: number;
  /**
   * Every abbreviation the zone uses in the coming years (and a few past ones):
   * [letters, seconds east of UTC, 1 for daylight-saving time].
   */
  abbrs?: [string, number, number][];
}

/** The read-only city catalogue that ships with the app. */
export interface CityCatalogue {
  ci?: CatalogueCity[];
  st?: CatalogueRegion[];
  co?: CatalogueCountry[];
  tz?: CatalogueZone[];
}

/** Suffix of a region item's id: the introducing city's id, then this fixed text. */
const REGION_ID_SUFFIX = '_undefined';

/** Whether an item's id is a region's ("11_undefined") rather than a city's. */
export const isRegionId = (cityId: TimeZoneItem['cityId'] | undefined): boolean =>
  typeof cityId === 'string' && cityId.endsWith(REGION_ID_SUFFIX);

/**
 * All catalogue items in table order, each region item right behind the first city
 * of that region. Nothing when there is no catalogue or it has no city table.
 *
 * A region gets an item unless a region of the same name already has one, or an item
 * of that name (a city, the introducing city included) is already in the list.
 * Items whose zone name is empty are left out; a zone position without a record
 * gives an item without `timezone` and `tz_abbr`.
 */
export function getTimeZoneList(catalogue: CityCatalogue | null | undefined): TimeZoneItem[] | undefined {
  if (!catalogue || !catalogue.ci) return undefined;
  const { ci, st, co, tz } = catalogue;

  const output: TimeZoneItem[] = [];
  const regionsWithItem = new Set<string>();
  const namesInOutput = new Set<string>();

  for (const city of ci) {
    // A missing table gives the empty text; a missing record gives an absent field.
    const country = co ? co[city.c]?.n : '';
    const state = st ? st[city.s]?.n : '';
    const zone = tz ? tz[city.tz] : undefined;
    const timezone = tz ? zone?.zoneName : '';
    const tzAbbr = tz ? zone?.abbreviation : '';

    // Fields are set in this order so that stored records always read the same way.
    const item = { cityId: city.id, city: city.n } as TimeZoneItem;
    if (state !== undefined) item.state = state;
    if (country !== undefined) item.country = country;
    if (timezone !== undefined) item.timezone = timezone;
    item.dateTime = '';
    item.timeDiff = '';
    if (tzAbbr !== undefined) item.tz_abbr = tzAbbr;
    output.push(item);
    namesInOutput.add(item.city);

    if (state && !regionsWithItem.has(state) && !namesInOutput.has(state)) {
      output.push({ ...item, cityId: `${city.id}${REGION_ID_SUFFIX}`, city: state });
      namesInOutput.add(state);
      regionsWithItem.add(state);
    }
  }

  return output.filter((item) => item.timezone !== '');
}
