import type { TimeZoneItem } from '../../types';
import { buildCityIndex } from './cityFilter';
import { matchNoteOf } from './matchNote';
import { item } from '../../../test/catalogueItem';

const list: TimeZoneItem[] = [
  item(1, 'Mumbai', { country: 'India', timezone: 'Asia/Kolkata', tz_abbr: 'IST' }),
  item(2, 'Cairo', { country: 'Egypt', timezone: 'Africa/Cairo', tz_abbr: 'EET' }),
  item(3, 'New York', { country: 'United States', timezone: 'America/New_York', tz_abbr: 'EDT' }),
  // "Est" is in the name: the row shows why already
  item(4, 'Estepona', { country: 'Spain', timezone: 'Europe/Madrid', tz_abbr: 'CEST' }),
  item(5, 'Kyiv', { country: 'Ukraine', timezone: 'Europe/Kyiv', tz_abbr: 'EET' }),
  item(6, 'Kathmandu', { country: 'Nepal', timezone: 'Asia/Kathmandu', tz_abbr: '+0545' }),
  item(7, 'Nowhere', { country: 'Estonia-less', tz_abbr: '' }),
];
const index = buildCityIndex(list);
const offsets = new Map([
  ['Asia/Kolkata', 330],
  ['Asia/Kathmandu', 345],
  ['America/New_York', -240],
]);
const noteOf = (city: string, text: string) =>
  matchNoteOf(
    index,
    list.find((r) => r.city === city)!,
    text,
    offsets,
  );

describe('matchNoteOf', () => {
  it.each<[string, string, string | undefined]>([
    // city, typed, what the row says it matched
    ['New York', 'edt', 'EDT'],
    // another abbreviation of the zone, as the zone writes it
    ['New York', 'est', 'EST'],
    ['Cairo', 'eest', 'EEST'],
    ['Mumbai', 'asia/kolkata', 'Asia/Kolkata'],
    ['Mumbai', 'Kolkata', 'Asia/Kolkata'],
    // an older name of the zone
    ['Mumbai', 'calcutta', 'Asia/Calcutta'],
    ['Kyiv', 'kiev', 'Europe/Kiev'],
    ['Mumbai', 'utc+5:30', 'UTC+5:30'],
    ['Kathmandu', '+0545', '+0545'],
    ['Kathmandu', 'gmt+5:45', 'UTC+5:45'],
    ['New York', 'utc-4', 'UTC\u22124'],
    // the name or the country shows the match: nothing more
    ['Estepona', 'est', undefined],
    ['Nowhere', 'est', undefined],
    ['Mumbai', 'india', undefined],
    ['Mumbai', 'mum', undefined],
    // an empty query, or one that does not find the row
    ['Mumbai', '  ', undefined],
    ['Mumbai', 'utc+5', undefined],
  ])('%s for %j says %j', (city, text, note) => {
    expect(noteOf(city, text)).toBe(note);
  });

  it('names no offset without the opening offsets', () => {
    expect(matchNoteOf(index, list[0], 'utc+5:30')).toBeUndefined();
  });
});
