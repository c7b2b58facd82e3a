import catalogue from '../../data/cityCatalogue.json';
import de from '../../data/cityNames/de.json';
import es from '../../data/cityNames/es.json';
import fr from '../../data/cityNames/fr.json';
import type { CityNames } from '../../data/languagePacks/types';
import type { Language } from '../../data/languages';
import { placeFacts, setPlaceIndex } from '../../store/places';
import { buildPlaceIndex } from '../../utils/places';
import { getTimeZoneList, type CityCatalogue } from '../../utils/timeZoneList';
import { cityIndexFor, filterCities } from './cityFilter';
import { localNames } from './localPlaces';
import { matchNoteOf } from './matchNote';

// The real catalogue, searched as in each language.
const source = catalogue as unknown as CityCatalogue;
const list = getTimeZoneList(source)!;
setPlaceIndex(buildPlaceIndex(source));

const tables: Record<string, CityNames> = { de, es, fr, en: {} };
const search = (language: Language, text: string) => {
  const local = localNames({ language, cities: tables[language], utc: 'UTC', factsOf: placeFacts });
  return filterCities(cityIndexFor(list, language, local), text);
};
const cities = (language: Language, text: string) => search(language, text).map((r) => r.city);

test.each([
  ['de', 'deutschland', 'Berlin'],
  ['de', 'Moskau', 'Moscow'],
  ['de', 'wien', 'Vienna'],
  ['fr', 'londres', 'London'],
  ['es', 'londres', 'London'],
  ['fr', 'royaume-uni', 'Manchester'],
  ['es', 'alemania', 'Munich'],
  // English keeps working in every language.
  ['de', 'germany', 'Berlin'],
  ['fr', 'london', 'London'],
  ['es', 'moscow', 'Moscow'],
] as const)('in %s, "%s" finds %s', (language, text, city) => {
  expect(cities(language, text)).toContain(city);
});

test('a local city name ranks as a city name: "moskau" gives Moscow first', () => {
  expect(cities('de', 'moskau')[0]).toBe('Moscow');
  expect(cities('fr', 'londres')[0]).toBe('London');
});

test("English finds nothing by another language's names, and other cities of a zone keep theirs", () => {
  expect(cities('en', 'deutschland')).toEqual([]);
  expect(cities('en', 'londres')).not.toContain('London');
  // Saint Petersburg shares Moscow's zone but is not its exemplar city.
  expect(cities('de', 'moskau')).not.toContain('Saint Petersburg');
});

test('a row found by its local names needs no note of what matched', () => {
  const local = localNames({ language: 'de', cities: de, utc: 'UTC', factsOf: placeFacts });
  const index = cityIndexFor(list, 'de', local);
  const berlin = search('de', 'deutschland').find((r) => r.city === 'Berlin')!;
  expect(matchNoteOf(index, berlin, 'deutschland', undefined, [local.city(berlin), local.country(berlin)])).toBe(
    undefined,
  );
});
