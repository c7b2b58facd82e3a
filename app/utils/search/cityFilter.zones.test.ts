import catalogue from '../../data/cityCatalogue.json';
import type { TimeZoneItem } from '../../types';
import { getTimeZoneList, type CityCatalogue } from '../../utils/timeZoneList';
import { buildCityIndex, filterCities, normaliseSearchText } from './cityFilter';
import { offsetInQuery } from './offsetQuery';
import { annotateForSearch } from './searchAnnotation';

/** Northern summer: London on BST, Lord Howe Island on its standard +10:30. */
const JULY = Date.UTC(2024, 6, 15, 12, 0, 0);
/** Southern summer: London on GMT, Lord Howe Island on +11, Chatham on +13:45. */
const JANUARY = Date.UTC(2024, 0, 15, 12, 0, 0);

const item = (cityId: number | string, city: string, timezone: string, tz_abbr?: string): TimeZoneItem => ({
  cityId,
  city,
  timezone,
  dateTime: '',
  timeDiff: '',
  ...(tz_abbr === undefined ? {} : { tz_abbr }),
});

// Zones a quarter, a half and three quarters off the hour, on either side, with and
// without summer time, and texts that look like offsets.
const list: TimeZoneItem[] = [
  item(0, 'Mumbai', 'Asia/Kolkata', 'IST'),
  item('0_undefined', 'Maharashtra', 'Asia/Kolkata', 'IST'),
  item(1, 'Kathmandu', 'Asia/Kathmandu', '+0545'),
  item(2, 'Tashkent', 'Asia/Tashkent', '+05'),
  item(3, 'Eucla', 'Australia/Eucla', '+0845'),
  item(4, 'Lord Howe Island', 'Australia/Lord_Howe', '+1030'),
  item(5, 'London', 'Europe/London', 'BST'),
  item(6, 'UTC', 'UTC', 'UTC'),
  item(7, 'Buenos Aires', 'America/Argentina/Buenos_Aires', '-03'),
  item(8, 'São Paulo', 'America/Sao_Paulo', '-03'),
  item(9, "St. John's", 'America/St_Johns', 'NDT'),
  item(10, 'Atuona', 'Pacific/Marquesas', '-0930'),
  item(11, 'Tabwakea Village', 'Pacific/Kiritimati', '+14'),
  item(12, 'Waitangi', 'Pacific/Chatham', '+1245'),
  item(13, 'Berlin', 'Europe/Berlin', 'CEST'),
  item(14, 'Nowhere', 'Nowhere/Unknown', '+0530'),
];

const ids = (result: TimeZoneItem[]) => result.map((r) => r.cityId);

describe('offsetInQuery', () => {
  it.each<[string, number | undefined]>([
    ['UTC+5:30', 330],
    ['utc+05:30', 330],
    ['utc +5:30', 330],
    ['utc+14', 840],
    ['UTC-12', -720],
    ['gmt-3', -180],
    ['GMT+0', 0],
    ['+0545', 345],
    ['-03:00', -180],
    ['utc\u22129:30', -570], // a typed minus sign
    ['+5', 300],
    // Not offsets: no sign, no digits, beyond the zones' range, not minutes, another prefix.
    ['utc', undefined],
    ['gmt', undefined],
    ['5:30', undefined],
    ['utc+', undefined],
    ['utc+15', undefined],
    ['utc+5:60', undefined],
    ['utc+5:3', undefined],
    ['est+5', undefined],
    ['utc+5 london', undefined],
  ])('%j names %p', (text, minutes) => {
    expect(offsetInQuery(normaliseSearchText(text))).toBe(minutes);
  });
});

describe('filterCities by UTC offset, as of the opening instant', () => {
  const index = buildCityIndex(list);
  const openedAt = (instant: number) => annotateForSearch(list, instant, false);

  it.each<[string, string, number, (number | string)[]]>([
    ['half an hour, region entries too', 'UTC+5:30', JULY, [0, '0_undefined']],
    // Kolkata's +5:30 and Kathmandu's +5:45 are not +5.
    ['whole hours find whole-hour zones only', 'utc+5', JULY, [2]],
    ['45 minutes', '+0545', JULY, [1]],
    ['45 minutes, with the hours', 'utc+8:45', JULY, [3]],
    // Tashkent's abbreviation is "+05" whole, and comes first; Kathmandu and Nowhere hold it
    // in theirs. Nowhere's zone is unknown, so it has no offset.
    ['an abbreviation typed whole comes before the other matches', '+05', JULY, [2, 1, 14]],
    ['a zone the phone does not know is on no offset', '+0530', JULY, [14, 0, '0_undefined']],
    ['negative, whole hours', '-03:00', JULY, [7, 8]],
    ['negative, "gmt" and one digit', 'gmt-3', JULY, [7, 8]],
    ['negative, half an hour', 'utc-9:30', JULY, [10]],
    ["St. John's in summer is 2:30 behind", 'utc-2:30', JULY, [9]],
    ["St. John's in winter is 3:30 behind", 'utc-3:30', JANUARY, [9]],
    ['London in summer is on +1 with Berlin in winter', 'utc+1', JULY, [5]],
    ['Berlin in winter', 'utc+1', JANUARY, [13]],
    ['London in winter is on UTC', 'utc+0', JANUARY, [5, 6]],
    ['Lord Howe Island in its winter', 'utc+10:30', JULY, [4]],
    ['Lord Howe Island in its summer', 'utc+11', JANUARY, [4]],
    ['Chatham in its summer', 'utc+13:45', JANUARY, [12]],
    ['the furthest east', 'utc+14', JULY, [11]],
    ['plain "utc" is still a text', 'utc', JULY, [6]],
    // London's zone uses GMT in winter; the other zones on UTC are not GMT.
    ['plain "gmt" is still a text', 'gmt', JULY, [5]],
    ['an offset no zone is on', 'utc+13', JULY, []],
  ])('%s: %j', (_label, text, instant, expected) => {
    expect(ids(filterCities(index, text, openedAt(instant)))).toEqual(expected);
  });

  it('without the opening offsets an offset query is only a text', () => {
    expect(ids(filterCities(index, '+05'))).toEqual([2, 1, 14]);
    expect(ids(filterCities(index, 'utc+5'))).toEqual([]);
    expect(ids(filterCities(index, 'utc+5:30'))).toEqual([]);
  });
});

describe('filterCities by a zone’s older names', () => {
  const named: TimeZoneItem[] = [
    item(0, 'Kyiv', 'Europe/Kyiv'),
    item(1, 'Mumbai', 'Asia/Kolkata'),
    item(2, 'Yangon', 'Asia/Yangon'),
    item(3, 'Berlin', 'Europe/Berlin'),
    item(4, 'Oslo', 'Europe/Oslo'),
    item(5, 'Ho Chi Minh City', 'Asia/Ho_Chi_Minh'),
  ];
  const index = buildCityIndex(named);

  it.each<[string, number[]]>([
    ['europe/kiev', [0]],
    ['Europe/Kiev', [0]],
    ['kiev', [0]],
    ['asia/calcutta', [1]],
    ['calcutta', [1]],
    ['asia/rangoon', [2]],
    ['asia/saigon', [5]],
    // Europe/Oslo is one of Berlin's links, but Oslo has its own records.
    ['europe/oslo', [4]],
    ['oslo', [4]],
    ['europe/kyiv', [0]],
  ])('%j finds %j', (text, expected) => {
    expect(ids(filterCities(index, text))).toEqual(expected);
  });

  it('takes a merged zone as an older name when the list has no records of its own there', () => {
    const withoutOslo = buildCityIndex(named.filter((r) => r.city !== 'Oslo'));
    expect(ids(filterCities(withoutOslo, 'europe/oslo'))).toEqual([3]);
  });
});

describe('the shipped catalogue: new places, offsets and older names', () => {
  const all = getTimeZoneList(catalogue as CityCatalogue) as TimeZoneItem[];
  const index = buildCityIndex(all);
  const offsets = annotateForSearch(all, JULY, false);
  const found = (text: string) => filterCities(index, text, offsets).map((r) => `${r.city}|${r.country}|${r.timezone}`);
  const zonesFound = (text: string) => [...new Set(filterCities(index, text, offsets).map((r) => r.timezone))].sort();

  it.each([
    ['lord howe', 'Lord Howe Island|Australia|Australia/Lord_Howe'],
    ['eucla', 'Eucla|Australia|Australia/Eucla'],
    ['adak', 'Adak|United States|America/Adak'],
    ['ittoqqortoormiit', 'Ittoqqortoormiit|Greenland|America/Scoresbysund'],
    ['scoresbysund', 'Ittoqqortoormiit|Greenland|America/Scoresbysund'],
    ['europe/kiev', 'Kyiv|Ukraine|Europe/Kyiv'],
    ['asia/calcutta', 'Kolkata|India|Asia/Kolkata'],
    ['utc+5:30', 'Kolkata|India|Asia/Kolkata'],
    ['utc+5:30', 'Colombo|Sri Lanka|Asia/Colombo'],
  ])('%j finds %s', (text, record) => {
    expect(found(text)).toContain(record);
  });

  it.each([
    ['utc+5:30', ['Asia/Colombo', 'Asia/Kolkata']],
    ['+0545', ['Asia/Kathmandu']],
    ['utc+14', ['Pacific/Kiritimati']],
    ['utc+8:45', ['Australia/Eucla']],
    ['utc-9:30', ['Pacific/Marquesas']],
  ])('%j finds the zones on that offset only: %j', (text, zones) => {
    expect(zonesFound(text)).toEqual(zones);
  });

  it('"oslo" does not find the zones merged into Oslo’s', () => {
    expect(zonesFound('oslo')).toEqual(['Europe/Oslo']);
  });
});
