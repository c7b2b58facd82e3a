import type { TimeZoneItem } from '../../types';
import { buildCityIndex, filterCities } from './cityFilter';
import { item } from '../../../test/catalogueItem';

// Catalogue order is not the order people expect: the best names come late.
const list: TimeZoneItem[] = [
  item(1, 'Mumbai', { country: 'India', timezone: 'Asia/Kolkata', tz_abbr: 'IST' }),
  item(2, 'Busan', { country: 'South Korea', timezone: 'Asia/Seoul', tz_abbr: 'KST' }),
  item('3_undefined', 'Razavi Khorasan', { country: 'Iran', timezone: 'Asia/Tehran', tz_abbr: '+0330' }),
  item(4, 'Los Santos', { country: 'Panama', timezone: 'America/Panama', tz_abbr: 'EST' }),
  item(5, 'San Diego', { country: 'United States', timezone: 'America/Los_Angeles', tz_abbr: 'PST' }),
  item(6, 'Kolkata', { country: 'India', timezone: 'Asia/Kolkata', tz_abbr: 'IST' }),
  item(7, 'Sanaʽa', { country: 'Yemen', timezone: 'Asia/Aden', tz_abbr: '+03' }),
  item(8, 'San Francisco', { country: 'United States', timezone: 'America/Los_Angeles', tz_abbr: 'PST' }),
  item(9, 'SAN', { country: 'Mali', timezone: 'Africa/Bamako', tz_abbr: 'GMT' }),
  item(10, 'Indianapolis', { country: 'United States', timezone: 'America/Indiana/Indianapolis', tz_abbr: 'EST' }),
  item(11, 'Saint-Augustin', { country: 'Canada', timezone: 'America/Blanc-Sablon', tz_abbr: 'AST' }),
  item(12, 'Augustinópolis', { country: 'Brazil', timezone: 'America/Araguaina', tz_abbr: '-03' }),
  item(13, 'Köln', { country: 'Germany', timezone: 'Europe/Berlin', tz_abbr: 'CET' }),
  item(14, 'Kolno', { country: 'Poland', timezone: 'Europe/Warsaw', tz_abbr: 'CET' }),
];

const index = buildCityIndex(list);
const cities = (text: string, offsets?: ReadonlyMap<string, number>) =>
  filterCities(index, text, offsets).map((r) => r.city);

describe('ranking', () => {
  it.each<[string, string[]]>([
    // the same name first, even in another case; the zone's other cities last
    ['kolkata', ['Kolkata', 'Mumbai']],
    ['KOLKATA', ['Kolkata', 'Mumbai']],
    // equal, then starts, then a word starts, then inside a name
    ['san', ['SAN', 'San Diego', 'Sanaʽa', 'San Francisco', 'Los Santos', 'Busan', 'Razavi Khorasan']],
    // accents and case are folded before comparing: "Köln" equals "koln"
    ['koln', ['Köln', 'Kolno']],
    // a dash parts words: "Saint-Augustin" has a word starting "augustin"
    ['augustin', ['Augustinópolis', 'Saint-Augustin']],
    // a country typed whole names its cities, before a name that only starts with the query
    ['india', ['Mumbai', 'Kolkata', 'Indianapolis']],
    ['indi', ['Indianapolis', 'Mumbai', 'Kolkata']],
    // a zone id, or its last part, names the zone's own city; its other cities follow
    ['asia/kolkata', ['Kolkata', 'Mumbai']],
    ['calcutta', ['Kolkata', 'Mumbai']],
    // an abbreviation typed whole names its zones' cities, in list order; inside one ("CEST") it is no name
    ['est', ['Los Santos', 'Indianapolis', 'Köln', 'Kolno']],
    ['cest', ['Köln', 'Kolno']],
  ])('%j gives %j', (text, expected) => {
    expect(cities(text)).toEqual(expected);
  });

  it('puts offset matches with the rest, in list order', () => {
    const offsets = new Map([
      ['Asia/Kolkata', 330],
      ['Asia/Tehran', 210],
    ]);
    expect(cities('utc+5:30', offsets)).toEqual(['Mumbai', 'Kolkata']);
  });
});
