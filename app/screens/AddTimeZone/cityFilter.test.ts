import type { TimeZoneItem } from '../../types';
import { buildCityIndex, filterCities } from './cityFilter';

const item = (cityId: number | string, city: string, fields: Partial<TimeZoneItem> = {}): TimeZoneItem => ({
  cityId,
  city,
  dateTime: '',
  timeDiff: '',
  ...fields,
});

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
];

const ids = (result: TimeZoneItem[]) => result.map((r) => r.cityId);

describe('filterCities', () => {
  const index = buildCityIndex(list);

  it.each<[string, string, (number | string)[]]>([
    // Costa Mesa has the letters c, s, t but not together.
    ['zone abbreviation, any case', 'cst', [0, 8]],
    ['a country finds its cities and its region entries', 'switzerland', [2, '2_undefined', 3]],
    ['a region name finds the region entry, not its accented city', 'zurich', ['2_undefined']],
    ['accented letters match only themselves', 'zür', [2]],
    ['upper-case accented letters fold to their lower case', 'ZÜRICH', [2]],
    ['blanks around the query are ignored', '   chic  ', [1]],
    ['the record texts are trimmed too', 'padded town', [5]],
    ['a substring anywhere in the text', 'hai', [0]],
    ['numeric abbreviations', '+03', [6]],
    ['the state is not searched', 'illinois', []],
    ['the zone name is not searched', 'los_angeles', []],
    ['a query never straddles two fields', 'bc', []],
    ['blanks inside the query must match as typed', 'costa  mesa', []],
    ['a pasted control character matches nothing it should not', 'b\u0000c', []],
  ])('%s: %j', (_label, text, expected) => {
    expect(ids(filterCities(index, text))).toEqual(expected);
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

  it('keeps records without a country or abbreviation searchable by city', () => {
    const bare = [item(1, 'Lonely'), item(2, 'Other', { country: 'Lonelyland' })];
    expect(ids(filterCities(buildCityIndex(bare), 'lonely'))).toEqual([1, 2]);
  });
});
