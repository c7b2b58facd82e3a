import catalogue from '../../data/cityCatalogue.json';
import type { TimeZoneItem } from '../../types';
import { getTimeZoneList, isRegionId, type CityCatalogue } from '../../utils/timeZoneList';
import { abbreviationsOf } from '../../utils/time/abbreviation';
import { buildCityIndex, filterCities, normaliseSearchText } from './cityFilter';
import { item } from '../../../test/catalogueItem';

// A small catalogue with the traps the filter has to get right.
const list: TimeZoneItem[] = [
  item(0, 'Shanghai', { state: 'Shanghai', country: 'China', timezone: 'Asia/Shanghai', tz_abbr: 'CST' }),
  item(1, 'Chicago', { state: 'Illinois', country: 'United States', timezone: 'America/Chicago', tz_abbr: 'CDT' }),
  item(2, 'Zürich', { state: 'Zurich', country: 'Switzerland', timezone: 'Europe/Zurich', tz_abbr: 'CEST' }),
  item('2_undefined', 'Zurich', {
    state: 'Zurich',
    country: 'Switzerland',
    timezone: 'Europe/Zurich',
    tz_abbr: 'CEST',
  }),
  item(3, 'Geneva', { state: 'Geneva', country: 'Switzerland', timezone: 'Europe/Zurich', tz_abbr: 'CEST' }),
  item(4, 'Costa Mesa', { state: 'California', country: 'United States', timezone: 'America/Los_Angeles' }),
  item(5, '  Padded Town ', { country: ' Nowhere ', tz_abbr: '+04' }),
  item(6, 'Istanbul', { country: 'Türkiye', timezone: 'Europe/Istanbul', tz_abbr: '+03' }),
  // City "Ab" in country "Cd": the joined texts must not let "bc" match across them.
  item(7, 'Ab', { country: 'Cd', tz_abbr: 'EF' }),
  item(8, 'Regina', { country: 'Canada', timezone: 'America/Regina', tz_abbr: 'CST' }),
  item(9, 'Asunción', { country: 'Paraguay', tz_abbr: '-03' }),
  item(10, "St. John's", { country: 'Canada', timezone: 'America/St_Johns', tz_abbr: 'NDT' }),
  item(11, 'Saint-Augustin', { country: 'Canada', tz_abbr: 'AST' }),
  item(12, 'Łódź', { country: 'Poland', tz_abbr: 'CEST' }),
  item(13, 'Hauptstraße', { country: 'Germany' }),
  item(14, 'Tórshavn', { country: 'Færøerne' }),
];

const ids = (result: TimeZoneItem[]) => result.map((r) => r.cityId);

describe('filterCities', () => {
  const index = buildCityIndex(list);

  it.each<[string, string, (number | string)[] | 'all']>([
    // Costa Mesa has the letters c, s, t but not together; Chicago uses CST in winter.
    ['zone abbreviation of any season, any case', 'cst', [0, 1, 8]],
    ['the summer abbreviation of a zone', 'cdt', [1]],
    // A country typed whole names its cities, then its regions.
    ['a country finds its cities and its region entries', 'switzerland', [2, 3, '2_undefined']],
    // Geneva is found by its zone, Europe/Zurich.
    ['a name without its accents finds the accented city too', 'zurich', [2, '2_undefined', 3]],
    ['accented letters fold to plain ones', 'zür', [2, '2_undefined', 3]],
    ['upper-case accented letters fold too', 'ZÜRICH', [2, '2_undefined', 3]],
    ['blanks around the query are ignored', '   chic  ', [1]],
    ['the record texts are trimmed too', 'padded town', [5]],
    ['a substring anywhere in the text', 'hai', [0]],
    ['numeric abbreviations keep their sign', '+03', [6]],
    ['a minus sign is not a dash', '-03', [9]],
    ['the state is not searched', 'illinois', []],
    ['the zone name, "_" as typed', 'los_angeles', [4]],
    ['the zone name, "_" as a blank', 'america/los angeles', [4]],
    ['the zone name with its area', 'europe/zurich', [2, '2_undefined', 3]],
    ['a query never straddles two fields', 'bc', []],
    ['blanks inside the query run together', 'costa  mesa', [4]],
    ['punctuation is ignored', 'st johns', [10]],
    ['punctuation typed is ignored too', 'St. John’s', [10]],
    ['a dash parts words like a blank', 'saint augustin', [11]],
    ['letters of their own: ł, ó, ź', 'lodz', [12]],
    ['letters of their own: ß', 'strasse', [13]],
    ['letters of their own: ø, æ', 'faeroe', [14]],
    ['a pasted control character matches nothing it should not', 'b\u0000c', []],
    ['only punctuation reads as an empty query', "'.", 'all'],
  ])('%s: %j', (_label, text, expected) => {
    expect(ids(filterCities(index, text))).toEqual(expected === 'all' ? ids(list) : expected);
  });

  it('gives the whole list itself, in its order, for an empty or blank text', () => {
    expect(filterCities(index, '')).toBe(list);
    expect(filterCities(index, ' \t  ')).toBe(list);
  });

  it('does not depend on the phone language for lower case', () => {
    // In a Turkish locale "I" would fold to a dotless "ı" and miss "istanbul".
    const spy = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return this.replace(/I/g, 'ı').toLowerCase();
    });
    try {
      expect(ids(filterCities(buildCityIndex(list), 'ISTANBUL'))).toEqual([6]);
    } finally {
      spy.mockRestore();
    }
  });

  it.each([
    ['São Paulo', 'sao paulo'],
    ['Köln', 'koln'],
    ["St. John's", 'st johns'],
    ['Fort St. John', 'fort st john'],
    ['İzmir', 'izmir'],
    ['Đà Nẵng', 'da nang'],
    ['America/Argentina/San_Juan', 'america argentina san juan'],
    ['  Ho   Chi—Minh ', 'ho chi minh'],
    ['-03', '\u221203'],
  ])('folds %j to %j', (text, folded) => {
    expect(normaliseSearchText(text)).toBe(folded);
  });

  it('keeps records without a country or abbreviation searchable by city', () => {
    const bare = [item(1, 'Lonely'), item(2, 'Other', { country: 'Lonelyland' })];
    expect(ids(filterCities(buildCityIndex(bare), 'lonely'))).toEqual([1, 2]);
  });
});

describe('filterCities over the shipped catalogue', () => {
  const all = getTimeZoneList(catalogue as CityCatalogue) as TimeZoneItem[];
  const index = buildCityIndex(all);
  const found = (text: string) => filterCities(index, text).map((r) => `${r.city}|${r.country}|${r.timezone}`);

  it.each([
    // typed, a record it must find (city|country|zone)
    ['sao paulo', 'São Paulo|Brazil|America/Sao_Paulo'],
    ['koln', 'Köln|Germany|Europe/Berlin'],
    ['bogota', 'Bogotá|Colombia|America/Bogota'],
    ['st johns', "St. John's|Canada|America/St_Johns"],
    ['est', 'New York|United States|America/New_York'],
    ['edt', 'New York|United States|America/New_York'],
    ['pst', 'Los Angeles|United States|America/Los_Angeles'],
    ['gmt', 'London|United Kingdom|Europe/London'],
    ['bst', 'London|United Kingdom|Europe/London'],
    ['asia/kolkata', 'Mumbai|India|Asia/Kolkata'],
    ['america/argentina', 'Ushuaia|Argentina|America/Argentina/Ushuaia'],
    ['america/new_york', 'New York|United States|America/New_York'],
    ['kiritimati', 'Tabwakea Village|Kiribati|Pacific/Kiritimati'],
    ['azores', 'Ponta Delgada|Portugal|Atlantic/Azores'],
    ['whitehorse', 'Whitehorse|Canada|America/Whitehorse'],
    ['utc', 'UTC|Coordinated Universal Time|UTC'],
    ['coordinated universal time', 'UTC|Coordinated Universal Time|UTC'],
    ['punjab', 'Punjab (India)|India|Asia/Kolkata'],
    ['punjab', 'Punjab (Pakistan)|Pakistan|Asia/Karachi'],
  ])('%j finds %s', (text, record) => {
    expect(found(text)).toContain(record);
  });

  it.each([
    // What people mean first: an abbreviation, a country or an old zone id typed whole.
    ['est', 'New York|United States|America/New_York'],
    ['india', 'Mumbai|India|Asia/Kolkata'],
    ['brazil', 'São Paulo|Brazil|America/Sao_Paulo'],
    ['calcutta', 'Kolkata|India|Asia/Kolkata'],
    ['asia/calcutta', 'Kolkata|India|Asia/Kolkata'],
    ['pst', 'Los Angeles|United States|America/Los_Angeles'],
    ['new york', 'New York|United States|America/New_York'],
  ])('%j opens with %s', (text, record) => {
    expect(found(text)[0]).toBe(record);
  });

  it('puts a country’s cities before names that only start with it, and cities before regions', () => {
    const india = filterCities(index, 'india');
    const firstOther = india.findIndex((r) => r.country !== 'India');
    expect(india[firstOther].city).toMatch(/^India/);
    expect(india.slice(0, firstOther).every((r) => r.country === 'India')).toBe(true);
    const firstRegion = india.findIndex((r) => isRegionId(r.cityId));
    expect(india.slice(0, firstRegion).every((r) => !isRegionId(r.cityId))).toBe(true);
    expect(india.slice(firstRegion, firstOther).every((r) => isRegionId(r.cityId))).toBe(true);
  });

  it('keeps every match of the plain lower-cased texts, ranked in groups, each in list order', () => {
    const plain = (text: string) => {
      const q = text.trim().toLowerCase();
      return all.filter((r) => [r.city, r.country, r.tz_abbr].some((t) => (t ?? '').trim().toLowerCase().includes(q)));
    };
    for (const text of ['z', 'san', 'cst', 'zürich', 'st. j', "john's", 'côte', '+05', '-03', 'new york', 'ü', 'ł']) {
      const result = filterCities(index, text);
      const q = normaliseSearchText(text);
      // What the query names whole: a record's country or one of its zone's abbreviations.
      const named = (r: TimeZoneItem) =>
        normaliseSearchText(r.country) === q ||
        normaliseSearchText(r.tz_abbr) === q ||
        abbreviationsOf(r.timezone).some((a) => normaliseSearchText(a) === q);
      // Named: the cities, then the regions; then names that start with it, a word that does, the rest.
      const groupOf = (r: TimeZoneItem) => {
        const folded = normaliseSearchText(r.city);
        if (folded === q || named(r)) return isRegionId(r.cityId) ? 1 : 0;
        if (!folded.includes(q)) return 4;
        return folded.startsWith(q) ? 2 : folded.includes(' ' + q) ? 3 : 4;
      };
      const keys = result.map((r) => groupOf(r) * all.length + all.indexOf(r));
      expect({ text, keys }).toEqual({ text, keys: [...keys].sort((a, b) => a - b) });
      const kept = new Set(result);
      expect(plain(text).filter((r) => !kept.has(r))).toEqual([]);
    }
  });
});
