// The add-clock search's filter. A record matches when one of its texts, folded,
// contains the folded query as one contiguous piece. The texts are the city, the
// country, the zone abbreviation, every other abbreviation the zone uses in any
// season ("EST" and "EDT" for New York), the IANA zone name ("Asia/Kolkata") and its
// older names ("Asia/Calcutta"). A query that names a UTC offset ("utc+5:30") also
// finds every zone on that offset when the search opened (see offsetQuery.ts).
// Results are ranked in four groups, each in list order: cities named exactly the
// query, cities whose name starts with it, cities with a word starting with it, then
// the rest (a match inside a name, or by country, abbreviation, zone or offset).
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
function zoneTextsOf(zone: string | undefined, listed: ReadonlySet<string | undefined>): string[] {
  const texts = [...abbreviationsOf(zone)];
  if (zone) texts.push(zone);
  if (zone) for (const name of namesOf(zone).slice(1)) if (!listed.has(name)) texts.push(name);
  return texts;
}

/**
 * Folds what the filter compares, once per list. A country, abbreviation or zone that
 * many records share is folded once and, at each keystroke, compared once.
 */
export function buildCityIndex(list: TimeZoneItem[], local?: LocalNames): CityIndex {
  const shared: string[] = [];
  const zoneTexts = new Map<number, string[]>();
  const positions = [new Map<string, number>(), new Map<string, number>(), new Map<string, number>()];
  const listed = new Set(list.map((item) => item.timezone));
  const positionOf = (kind: number, text: string | undefined, localOf?: () => string | undefined) => {
    const key = text ?? '';
    let at = positions[kind].get(key);
    if (at === undefined) {
      at = shared.length;
      if (kind === ZONE) {
        const texts = zoneTextsOf(text, listed);
        zoneTexts.set(at, texts);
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
  return { list, cities, localCities, shared, sharedOf, zoneAt: positions[ZONE], zoneTexts };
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
 * The records of the indexed list that match `text`, ranked (see the top of this file). A text that is
 * empty, only blanks or only punctuation gives the indexed list itself, whole. With
 * `offsets` (the zones' offsets when the search opened), a text that names a UTC
 * offset also finds the records of every zone on that offset.
 */
export function filterCities(index: CityIndex, text: string, offsets?: ZoneOffsets): TimeZoneItem[] {
  const query = normaliseSearchText(text);
  const { list, cities, localCities, shared, sharedOf, zoneAt } = index;
  if (query === '') return list;
  const hit = new Uint8Array(shared.length);
  for (let k = 0; k < shared.length; k++) hit[k] = within(shared[k], query) ? 1 : 0;
  const offset = offsets && offsetInQuery(query);
  if (offsets && offset !== undefined) {
    for (const [zone, at] of zoneAt) if (offsets.get(zone) === offset) hit[at] = 1;
  }
  const groups: TimeZoneItem[][] = [[], [], [], []];
  for (let i = 0, r = 0; i < cities.length; i++, r += PER_RECORD) {
    const here = cities[i].includes(query);
    const localCity = localCities?.[i];
    const local = localCity ? localCity.includes(query) : false;
    if (here || local) {
      const group = here ? groupOf(cities[i], query) : 3;
      groups[local ? Math.min(group, groupOf(localCity!, query)) : group].push(list[i]);
    } else if (hit[sharedOf[r]] || hit[sharedOf[r + 1]] || hit[sharedOf[r + 2]]) groups[3].push(list[i]);
  }
  return groups[0].concat(groups[1], groups[2], groups[3]);
}
