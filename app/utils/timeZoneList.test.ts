import type { TimeZoneItem } from '../types';
import { getTimeZoneList, type CityCatalogue } from './timeZoneList';

const city = (id: number, n: string, s: number, c: number, tz: number) => ({ id, n, s, c, tz, lo: 0, la: 0 });

/** A small catalogue with one of each case the flattening has to get right. */
const fixture: CityCatalogue = {
  ci: [
    city(0, 'Albany', 0, 0, 0), // first city of "New York": introduces the region item
    city(1, 'New York', 0, 0, 0), // same region again: no second region item
    city(2, 'Abu Dhabi', 1, 1, 1), // region named like the city itself
    city(3, 'Washington', 2, 0, 0), // introduces "District of Columbia"
    city(4, 'Seattle', 3, 0, 2), // region "Washington" is named like an earlier city
    city(5, 'Flying Fish Cove', 4, 2, 3), // first "Christmas Island" region
    city(6, 'Drumsite', 5, 2, 3), // second region of the same name
    city(7, 'Singapore', -1, 3, 4), // no region
    city(8, 'Avarua', 6, 4, 5), // zone record with an empty name
    city(9, 'Atlantis', -1, 9, 9), // zone and country positions without records
    city(10, 'Acapulco', 7, 5, 6), // region "Guerrero"; a city of that name comes later
    city(11, 'Guerrero', 8, 5, 6),
  ],
  st: [
    { id: 0, n: 'New York', a: 'NY' },
    { id: 1, n: 'Abu Dhabi', a: '' },
    { id: 2, n: 'District of Columbia', a: 'DC' },
    { id: 3, n: 'Washington', a: 'WA' },
    { id: 4, n: 'Christmas Island', a: '' },
    { id: 5, n: 'Christmas Island', a: '' },
    { id: 6, n: 'Rarotonga', a: '' },
    { id: 7, n: 'Guerrero', a: '' },
    { id: 8, n: 'Coahuila', a: '' },
  ],
  co: [
    { id: 0, n: 'United States', i: 'us' },
    { id: 1, n: 'United Arab Emirates', i: 'ae' },
    { id: 2, n: 'Christmas Island', i: 'cx' },
    { id: 3, n: 'Singapore', i: 'sg' },
    { id: 4, n: 'Cook Islands', i: 'ck' },
    { id: 5, n: 'Mexico', i: 'mx' },
  ],
  tz: [
    { id: 0, zoneName: 'America/New_York', abbreviation: 'EDT', gmtOffset: -14400, dst: 1 },
    { id: 1, zoneName: 'Asia/Dubai', abbreviation: '+04', gmtOffset: 14400, dst: 0 },
    { id: 2, zoneName: 'America/Los_Angeles', abbreviation: 'PDT', gmtOffset: -25200, dst: 1 },
    { id: 3, zoneName: 'Indian/Christmas', abbreviation: '+07', gmtOffset: 25200, dst: 0 },
    { id: 4, zoneName: 'Asia/Singapore', abbreviation: '+08', gmtOffset: 28800, dst: 0 },
    { id: 5, zoneName: '', abbreviation: '', gmtOffset: 0, dst: 0 },
    { id: 6, zoneName: 'America/Mexico_City', abbreviation: 'CST', gmtOffset: -21600, dst: 0 },
  ],
};

const ny = { timezone: 'America/New_York', dateTime: '', timeDiff: '', tz_abbr: 'EDT' };
const la = { timezone: 'America/Los_Angeles', dateTime: '', timeDiff: '', tz_abbr: 'PDT' };
const cx = { timezone: 'Indian/Christmas', dateTime: '', timeDiff: '', tz_abbr: '+07' };
const mx = { timezone: 'America/Mexico_City', dateTime: '', timeDiff: '', tz_abbr: 'CST' };
const us = 'United States';

const expected: TimeZoneItem[] = [
  { cityId: 0, city: 'Albany', state: 'New York', country: us, ...ny },
  { cityId: '0_undefined', city: 'New York', state: 'New York', country: us, ...ny },
  { cityId: 1, city: 'New York', state: 'New York', country: us, ...ny },
  {
    cityId: 2,
    city: 'Abu Dhabi',
    state: 'Abu Dhabi',
    country: 'United Arab Emirates',
    timezone: 'Asia/Dubai',
    dateTime: '',
    timeDiff: '',
    tz_abbr: '+04',
  },
  { cityId: 3, city: 'Washington', state: 'District of Columbia', country: us, ...ny },
  { cityId: '3_undefined', city: 'District of Columbia', state: 'District of Columbia', country: us, ...ny },
  { cityId: 4, city: 'Seattle', state: 'Washington', country: us, ...la },
  { cityId: 5, city: 'Flying Fish Cove', state: 'Christmas Island', country: 'Christmas Island', ...cx },
  { cityId: '5_undefined', city: 'Christmas Island', state: 'Christmas Island', country: 'Christmas Island', ...cx },
  { cityId: 6, city: 'Drumsite', state: 'Christmas Island', country: 'Christmas Island', ...cx },
  {
    cityId: 7,
    city: 'Singapore',
    country: 'Singapore',
    timezone: 'Asia/Singapore',
    dateTime: '',
    timeDiff: '',
    tz_abbr: '+08',
  },
  // Avarua and its region item "Rarotonga" have an empty zone name and are gone.
  { cityId: 9, city: 'Atlantis', dateTime: '', timeDiff: '' },
  { cityId: 10, city: 'Acapulco', state: 'Guerrero', country: 'Mexico', ...mx },
  { cityId: '10_undefined', city: 'Guerrero', state: 'Guerrero', country: 'Mexico', ...mx },
  { cityId: 11, city: 'Guerrero', state: 'Coahuila', country: 'Mexico', ...mx },
  { cityId: '11_undefined', city: 'Coahuila', state: 'Coahuila', country: 'Mexico', ...mx },
];

describe('getTimeZoneList', () => {
  it('flattens cities and region items in table order', () => {
    // toStrictEqual also fails on keys that are present with the value undefined.
    expect(getTimeZoneList(fixture)).toStrictEqual(expected);
  });

  it('writes the fields in one order and leaves absent ones out entirely', () => {
    const list = getTimeZoneList(fixture) as TimeZoneItem[];
    const keys = (id: number | string) => Object.keys(list.find((i) => i.cityId === id) as object);
    expect(keys(0)).toEqual(['cityId', 'city', 'state', 'country', 'timezone', 'dateTime', 'timeDiff', 'tz_abbr']);
    expect(keys('0_undefined')).toEqual(keys(0));
    expect(keys(7)).toEqual(['cityId', 'city', 'country', 'timezone', 'dateTime', 'timeDiff', 'tz_abbr']);
    expect(keys(9)).toEqual(['cityId', 'city', 'dateTime', 'timeDiff']);
    expect(JSON.stringify(list)).toBe(JSON.stringify(expected));
  });

  it('makes new records on every call', () => {
    const first = getTimeZoneList(fixture) as TimeZoneItem[];
    first[0].name = 'Home';
    expect(getTimeZoneList(fixture)?.[0]).not.toHaveProperty('name');
  });

  it.each([
    ['no catalogue', undefined],
    ['a null catalogue', null],
    ['an empty object', {}],
    ['no city table', { st: fixture.st, co: fixture.co, tz: fixture.tz }],
  ])('gives nothing for %s', (_label, catalogue) => {
    expect(getTimeZoneList(catalogue as CityCatalogue | null | undefined)).toBeUndefined();
  });

  it('gives an empty list for an empty city table', () => {
    expect(getTimeZoneList({ ...fixture, ci: [] })).toEqual([]);
  });

  it('writes the empty text for every country when the country table is missing', () => {
    const list = getTimeZoneList({ ...fixture, co: undefined }) as TimeZoneItem[];
    expect(list.map((i) => i.country)).toEqual(expected.map(() => ''));
    expect(list.map((i) => i.cityId)).toEqual(expected.map((i) => i.cityId));
  });

  it('writes the empty text for every region, and makes no region items, when the region table is missing', () => {
    const list = getTimeZoneList({ ...fixture, st: undefined }) as TimeZoneItem[];
    expect(list.every((i) => i.state === '')).toBe(true);
    expect(list.map((i) => i.cityId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11]);
  });

  it('gives an empty list when the zone table is missing', () => {
    expect(getTimeZoneList({ ...fixture, tz: undefined })).toEqual([]);
  });
});
