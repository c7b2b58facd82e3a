// The add-clock search's filter. A record matches when one of its texts, folded,
// contains the folded query as one contiguous piece. The texts are the city, the
// country, the zone abbreviation, every other abbreviation the zone uses in any
// season ("EST" and "EDT" for New York), the IANA zone name ("Asia/Kolkata") and its
// older names ("Asia/Calcutta"). A query that names a UTC offset ("utc+5:30") also
// finds every zone on that offset when the search opened (see offsetQuery.ts).
// Results are ranked in four groups, each in list order (the catalogue's, largest first):
// the records that are what the query names, records whose name starts with it, records
// with a word starting with it, then the rest (a match inside a name, or by a part of a
// country, an abbreviation, a zone or an offset). What a query names, beside a city of
// that very name: a country typed whole names its cities ("india"), an abbreviation typed
// whole its zones' cities ("est", New York first), and a zone id, current or older, its
// own city ("calcutta" or "asia/kolkata", Kolkata). In that first group the cities come
// before the regions.
//
// Folding makes a text read as people type it: lower case, letters without their
// accents and marks ("São" is "sao", "Köln" is "koln", "Łódź" is "lodz"), punctuation
// dropped ("St. John's" is "st johns"), dashes, "_" and "/" read as one blank, and
// blanks run together. A dash before a digit is a minus sign and stays ("-03").
// Folding keeps every match the plain lower-cased texts gave.
//
// The texts are folded once per list, at the first opening of the search. A text that
// many records share (a country, an abbreviation, a zone's texts) is folded once and
// compared once per keystroke; each record then costs one `includes` for its city and
// three look-ups, and a city that holds the query one or two more to find its group.
//
// In a language other than English the city and country are also matched in that
// language ("Moskau", "Deutschland"): a country's local name joins its shared text, and a
// city with a local name costs one `includes` more.

import type { TimeZoneItem } from '../../types';
import { abbreviationsOf } from '../../utils/time/abbreviation';
import { namesOf } from '../../utils/time/zoneNames';
import { offsetInQuery, type ZoneOffsets } from './offsetQuery';
import { normaliseSearchText } from './searchFold';

export { normaliseSearchText };

/** Joins a zone's texts. A query never spans two of them (see `within`). */
const SEPARATOR = '\u0000';

/** The chosen language's names of a record's city and country, where it has them. */
export interface LocalNames {
  city(item: TimeZoneItem): string | undefined;
  country(item: TimeZoneItem): string | undefined;
}

export interface CityIndex {
  readonly list: TimeZoneItem[];
  /** Per record, its city folded. */
  readonly cities: readonly string[];
  /** Per record, its city's local name folded, or "" (none, or the same); none in English. */
  readonly localCities?: readonly string[];
  /** Texts that many records share (countries, abbreviations, zones), folded, each once. */
  readonly shared: readonly string[];
  /** Per record, the positions in `shared` of its country, its abbreviation and its zone's texts. */
  readonly sharedOf: Int32Array;
  /** The zones whose texts `shared` holds, each with its position there. */
  readonly zoneAt: ReadonlyMap<string, number>;
  /** Per position in `shared` of a zone, its texts as shown ("EST", "Asia/Kolkata"), in the order folded. */
  readonly zoneTexts: ReadonlyMap<number, readonly string[]>;
  /** Per position in `shared` of a zone, how many of its texts are abbreviations (they come first). */
  readonly abbreviationCounts: ReadonlyMap<number, number>;
  /** Per record, 1 for a region entry. */
  readonly regions: Uint8Array;
  /**
   * Per position in `shared` of a zone, the last parts of its ids folded ("calcutta"), the
   * first its own city's: worked out for a zone when a query first finds it, then kept.
   */
  readonly zoneLastParts: Map<number, readonly string[]>;
}

/** Positions per record in `sharedOf`. */
const COUNTRY = 0;
const ABBREVIATION = 1;
const ZONE = 2;
const PER_RECORD = 3;

/**
 * The folded texts of a zone: every abbreviation it uses, its name, then its older
 * names (Europe/Kiev for Europe/Kyiv). A link that names a zone of the list itself is
 * another zone merged into this one, not an older name: Europe/Oslo is one of Berlin's
 * links, and "oslo" must not find every German city.
 */
function zoneTextsOf(
  zone: string | undefined,
  listed: ReadonlySet<string | undefined>,
): { texts: string[]; abbreviations: number } {
  const texts = [...abbreviationsOf(zone)];
  const abbreviations = texts.length;
  if (zone) texts.push(zone);
  if (zone) for (const name of namesOf(zone).slice(1)) if (!listed.has(name)) texts.push(name);
  return { texts, abbreviations };
}

/** An id's last part folded ("St_Johns" is "st johns"); most are plain letters and "_", folded cheaply. */
function lastPartFolded(id: string): string {
  const last = id.slice(id.lastIndexOf('/') + 1);
  return /^[A-Za-z_]+$/.test(last) ? last.replace(/_/g, ' ').toLowerCase() : normaliseSearchText(last);
}

/**
 * Folds what the filter compares, once per list. A country, abbreviation or zone that
 * many records share is folded once and, at each keystroke, compared once.
 */
export function buildCityIndex(list: TimeZoneItem[], local?: LocalNames): CityIndex {
  const shared: string[] = [];
  const zoneTexts = new Map<number, string[]>();
  const abbreviationCounts = new Map<number, number>();
  const positions = [new Map<string, number>(), new Map<string, number>(), new Map<string, number>()];
  const listed = new Set(list.map((item) => item.timezone));
  const positionOf = (kind: number, text: string | undefined, localOf?: () => string | undefined) => {
    const key = text ?? '';
    let at = positions[kind].get(key);
    if (at === undefined) {
      at = shared.length;
      if (kind === ZONE) {
        const { texts, abbreviations } = zoneTextsOf(text, listed);
        zoneTexts.set(at, texts);
        abbreviationCounts.set(at, abbreviations);
        shared.push(texts.map(normaliseSearchText).join(SEPARATOR));
      } else {
        const folded = normaliseSearchText(text);
        const foldedLocal = localOf ? normaliseSearchText(localOf()) : '';
        shared.push(foldedLocal && foldedLocal !== folded ? folded + SEPARATOR + foldedLocal : folded);
      }
      positions[kind].set(key, at);
    }
    return at;
  };
  const sharedOf = new Int32Array(list.length * PER_RECORD);
  const localCities: string[] | undefined = local && [];
  const cities = list.map((item, i) => {
    sharedOf[i * PER_RECORD + COUNTRY] = positionOf(COUNTRY, item.country, local && (() => local.country(item)));
    sharedOf[i * PER_RECORD + ABBREVIATION] = positionOf(ABBREVIATION, item.tz_abbr);
    sharedOf[i * PER_RECORD + ZONE] = positionOf(ZONE, item.timezone);
    const city = normaliseSearchText(item.city);
    if (local) {
      const localCity = normaliseSearchText(local.city(item));
      localCities!.push(localCity === city ? '' : localCity);
    }
    return city;
  });
  const regions = new Uint8Array(list.length);
  for (let i = 0; i < list.length; i++) if (typeof list[i].cityId === 'string') regions[i] = 1;
  return {
    list,
    cities,
    localCities,
    shared,
    sharedOf,
    zoneAt: positions[ZONE],
    zoneTexts,
    abbreviationCounts,
    regions,
    zoneLastParts: new Map(),
  };
}

const indexes = new WeakMap<TimeZoneItem[], Map<string, CityIndex>>();

/**
 * The index of a list in a language, folded at its first search and kept while the list
 * lives: the catalogue's texts do not change within a run, so later openings fold nothing.
 */
export function cityIndexFor(list: TimeZoneItem[], language = 'en', local?: LocalNames): CityIndex {
  let byLanguage = indexes.get(list);
  if (!byLanguage) indexes.set(list, (byLanguage = new Map()));
  let index = byLanguage.get(language);
  if (!index) {
    index = buildCityIndex(list, language === 'en' ? undefined : local);
    byLanguage.set(language, index);
  }
  return index;
}

/** A query with the separator in it (a pasted control character) is compared text by text. */
const within = (key: string, query: string) =>
  query.includes(SEPARATOR) ? key.split(SEPARATOR).some((part) => part.includes(query)) : key.includes(query);

/** The group a city's folded name falls in for a query it holds: 0 equal, 1 starts with it, 2 a word does, 3 the rest. */
function groupOf(city: string, query: string): number {
  if (city === query) return 0;
  if (city.startsWith(query)) return 1;
  return city.includes(' ' + query) ? 2 : 3;
}

/**
 * Whether a query found in the shared text at `k` names it whole: 1 a country or an
 * abbreviation, 2 a zone by one of its ids, whole or by its last part ("asia/calcutta",
 * "calcutta"); 0 when it is only a part of one.
 */
function namedWhole(index: CityIndex, k: number, query: string): number {
  const parts = index.shared[k].split(SEPARATOR);
  const abbreviations = index.abbreviationCounts.get(k);
  if (abbreviations === undefined) return parts.includes(query) ? 1 : 0;
  const at = parts.indexOf(query);
  if (at >= 0 && at < abbreviations) return 1;
  return at >= 0 || zoneLastParts(index, k).includes(query) ? 2 : 0;
}

/** The last parts of the ids of the zone at `k` in `shared`, folded; the first is its own city's. */
function zoneLastParts(index: CityIndex, k: number): readonly string[] {
  let lastParts = index.zoneLastParts.get(k);
  if (!lastParts) {
    lastParts = index.zoneTexts.get(k)!.slice(index.abbreviationCounts.get(k)).map(lastPartFolded);
    index.zoneLastParts.set(k, lastParts);
  }
  return lastParts;
}

/**
 * The records of the indexed list that match `text`, ranked (see the top of this file). A text that is
 * empty, only blanks or only punctuation gives the indexed list itself, whole. With
 * `offsets` (the zones' offsets when the search opened), a text that names a UTC
 * offset also finds the records of every zone on that offset.
 */
export function filterCities(index: CityIndex, text: string, offsets?: ZoneOffsets): TimeZoneItem[] {
  const query = normaliseSearchText(text);
  const { list, cities, localCities, shared, sharedOf, zoneAt, regions } = index;
  if (query === '') return list;
  const hit = new Uint8Array(shared.length);
  // What the query names whole: a country, an abbreviation (1), or a zone by an id (2).
  const names = new Uint8Array(shared.length);
  for (let k = 0; k < shared.length; k++) {
    if (!within(shared[k], query)) continue;
    hit[k] = 1;
    names[k] = namedWhole(index, k, query);
  }
  const offset = offsets && offsetInQuery(query);
  if (offsets && offset !== undefined) {
    for (const [zone, at] of zoneAt) if (offsets.get(zone) === offset) hit[at] = 1;
  }
  const groups: TimeZoneItem[][] = [[], [], [], []];
  // The first group's regions, which follow its cities.
  const namedRegions: TimeZoneItem[] = [];
  for (let i = 0, r = 0; i < cities.length; i++, r += PER_RECORD) {
    const here = cities[i].includes(query);
    const localCity = localCities?.[i];
    const local = localCity ? localCity.includes(query) : false;
    let group = 4;
    if (here || local) {
      group = here ? groupOf(cities[i], query) : 3;
      if (local) group = Math.min(group, groupOf(localCity!, query));
    } else if (hit[sharedOf[r]] || hit[sharedOf[r + 1]] || hit[sharedOf[r + 2]]) group = 3;
    if (group === 4) continue;
    const zone = sharedOf[r + 2];
    if (
      group > 0 &&
      (names[sharedOf[r]] === 1 ||
        names[sharedOf[r + 1]] === 1 ||
        names[zone] === 1 ||
        (names[zone] === 2 && cities[i] === zoneLastParts(index, zone)[0]))
    ) {
      group = 0;
    }
    if (group === 0 && regions[i]) namedRegions.push(list[i]);
    else groups[group].push(list[i]);
  }
  return groups[0].concat(namedRegions, groups[1], groups[2], groups[3]);
}
