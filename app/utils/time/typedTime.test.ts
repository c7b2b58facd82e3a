import { item } from '../../../test/catalogueItem';
import type { TimeZoneItem } from '../../types';
import { cityIndexFor, filterCities, normaliseSearchText } from '../search/cityFilter';
import { offsetInQuery } from '../search/offsetQuery';
import { readTypedTime, typedTimeLine } from './typedTime';

// A small catalogue with traps: a city whose name holds another's ("New London"), a city
// whose name starts with an abbreviation ("Istanbul"), two zones sharing "IST", accents.
const list: TimeZoneItem[] = [
  item(1, 'New London', { country: 'United States', state: 'Connecticut', timezone: 'America/New_York' }),
  item(2, 'Istanbul', { country: 'Türkiye', timezone: 'Europe/Istanbul' }),
  item(3, 'Tokyo', { country: 'Japan', timezone: 'Asia/Tokyo' }),
  item(4, 'London', { country: 'United Kingdom', timezone: 'Europe/London' }),
  item(5, 'Kolkata', { country: 'India', timezone: 'Asia/Kolkata' }),
  item(6, 'Dublin', { country: 'Ireland', timezone: 'Europe/Dublin' }),
  item(7, 'Los Angeles', { country: 'United States', timezone: 'America/Los_Angeles' }),
  item(8, 'New York', { country: 'United States', timezone: 'America/New_York' }),
  item(9, 'São Paulo', { country: 'Brazil', timezone: 'America/Sao_Paulo' }),
  item(10, 'Berlin', { country: 'Germany', timezone: 'Europe/Berlin' }),
  item(11, 'Sydney', { country: 'Australia', state: 'New South Wales', timezone: 'Australia/Sydney' }),
];

const THU = Date.parse('2026-12-24T15:36:00Z'); // Thursday; Tokyo is already on Friday

const search = { cityIndexFor, filterCities, normaliseSearchText, offsetInQuery };
const read = (text: string, nowMs = THU, phoneZone = 'Europe/Berlin') =>
  readTypedTime(text, { nowMs, phoneZone, list, search });
const iso = (ms: number | undefined) => (ms === undefined ? undefined : new Date(ms).toISOString());

describe('readTypedTime', () => {
  it.each([
    // text, phone zone, the instant, the zone taken
    ['3pm Tokyo', 'Europe/Berlin', '2026-12-25T06:00:00.000Z', 'Asia/Tokyo'],
    ['15:00 tokyo', 'Europe/Berlin', '2026-12-25T06:00:00.000Z', 'Asia/Tokyo'],
    ['Tokyo 15:00', 'America/New_York', '2026-12-25T06:00:00.000Z', 'Asia/Tokyo'],
    ['9.30 PST', 'Europe/Berlin', '2026-12-24T17:30:00.000Z', -480],
    ['noon London', 'Europe/Berlin', '2026-12-25T12:00:00.000Z', 'Europe/London'],
    ['midnight', 'Europe/Berlin', '2026-12-24T23:00:00.000Z', 'Europe/Berlin'],
    ['midnight', 'Asia/Tokyo', '2026-12-25T15:00:00.000Z', 'Asia/Tokyo'],
    ['3pm', 'America/Los_Angeles', '2026-12-24T23:00:00.000Z', 'America/Los_Angeles'],
    ['tomorrow 10:00 London', 'Asia/Tokyo', '2026-12-25T10:00:00.000Z', 'Europe/London'],
    ['Friday 9am in New York', 'Europe/Berlin', '2026-12-25T14:00:00.000Z', 'America/New_York'],
    ['Jan 5 3pm SAO PAULO', 'Europe/Berlin', '2027-01-05T18:00:00.000Z', 'America/Sao_Paulo'],
    ['2027-01-05 10:00 UTC+5:30', 'Europe/Berlin', '2027-01-05T04:30:00.000Z', 330],
    ['10:00 GMT-3', 'Europe/Berlin', '2026-12-25T13:00:00.000Z', -180],
    ['3pm Asia/Kolkata', 'Europe/Berlin', '2026-12-25T09:30:00.000Z', 'Asia/Kolkata'],
    ['9:00 IST', 'Europe/Berlin', '2026-12-25T03:30:00.000Z', 330],
    ['3pm CET', 'Asia/Tokyo', '2026-12-25T14:00:00.000Z', 60],
    ['3pm Japan', 'Europe/Berlin', '2026-12-25T06:00:00.000Z', 'Asia/Tokyo'],
    ['9am New South Wales', 'Europe/Berlin', '2026-12-24T22:00:00.000Z', 'Australia/Sydney'],
    ['3pm, London', 'Europe/Berlin', '2026-12-25T15:00:00.000Z', 'Europe/London'],
  ])('%s (phone in %s) is %s', (text, phoneZone, instant, zone) => {
    const typed = read(text, THU, phoneZone);
    expect(iso(typed?.at)).toBe(instant);
    expect(typed?.place.zone).toBe(zone);
  });

  // London goes to summer time at 01:00 UTC on Sunday 28 March 2027.
  const SAT = Date.parse('2027-03-27T12:00:00Z');
  it.each([
    ['tomorrow 10:00', '2027-03-28T09:00:00.000Z'],
    ['tomorrow 00:30', '2027-03-28T00:30:00.000Z'],
    // 01:30 is skipped by the change: it is read as 02:30 summer time.
    ['tomorrow 01:30', '2027-03-28T01:30:00.000Z'],
    ['Mar 29 09:00', '2027-03-29T08:00:00.000Z'],
  ])('across the clock change, %s in London is %s', (text, instant) => {
    expect(iso(read(text, SAT, 'Europe/London')?.at)).toBe(instant);
  });

  it('takes the offset of the day named, not of today, for a place across a change', () => {
    // New York changes on 14 March 2027: 10:00 on the 15th is EDT (UTC−4).
    const typed = read('Mar 15 10:00 New York', Date.parse('2027-03-10T12:00:00Z'));
    expect(iso(typed?.at)).toBe('2027-03-15T14:00:00.000Z');
  });

  // An abbreviation names one offset in every season: EDT is UTC−4 in December too.
  it.each([
    ['3pm EDT', '2026-12-24T19:00:00.000Z', 'America/New_York', '15:00 in America/New_York (EDT), Thu, Dec 24'],
    ['3pm PDT', '2026-12-24T22:00:00.000Z', 'America/Los_Angeles', '15:00 in America/Los_Angeles (PDT), Thu, Dec 24'],
    ['3pm CEST', '2026-12-25T13:00:00.000Z', 'Europe/Berlin', '15:00 in Europe/Berlin (CEST), Fri, Dec 25'],
    ['3pm BST', '2026-12-25T14:00:00.000Z', 'Europe/London', '15:00 in Europe/London (BST), Fri, Dec 25'],
    ['3pm EST', '2026-12-24T20:00:00.000Z', 'America/New_York', '15:00 in America/New_York (EST), Thu, Dec 24'],
  ])('%s in December is %s, read in the offset it names', (text, instant, zone, line) => {
    const typed = read(text);
    expect(iso(typed?.at)).toBe(instant);
    expect(typed?.place).toMatchObject({ name: zone });
    expect(typedTimeLine(typed!, true)).toBe(line);
  });

  it('AEST in the Australian summer, and AEDT in its winter, keep their own offsets', () => {
    const JULY = Date.parse('2027-07-01T00:00:00Z');
    expect(iso(read('3pm AEST')?.at)).toBe('2026-12-25T05:00:00.000Z');
    expect(iso(read('3pm AEDT', JULY)?.at)).toBe('2027-07-01T04:00:00.000Z');
  });

  it.each([
    ['15:00 UTC+5:75'],
    ['15:00 UTC+13:60'],
    ['15:00 utc+575'],
    ['10:00 UTC+15'],
    ['10:00 GMT-13'],
    ['10:00 UTC-12:30'],
    ['UTC+14:01 9am'],
    ['3pm Tokyo UTC+5:75'],
  ])('%j writes an offset no clock is on, and is not read', (text) => {
    expect(read(text)).toBeUndefined();
  });

  it.each([
    ['10:00 UTC+14', '2026-12-24T20:00:00.000Z'],
    ['10:00 UTC-12', '2026-12-24T22:00:00.000Z'],
    ['10:00 UTC+5:45', '2026-12-25T04:15:00.000Z'],
  ])('%j, at the edge of the offsets in use, is %s', (text, instant) => {
    expect(iso(read(text)?.at)).toBe(instant);
  });

  it.each([
    [''],
    ['   '],
    ['xyz'],
    ['Tokyo'],
    ['3pm Atlantis'],
    ['3pm New'],
    ['<img src=x onerror=alert(1)> 3pm'],
    ['3pm Tokyo and 4pm London'],
    ['Jan 5 2029 3pm'],
    ['2025-06-01 10:00 London'],
    ['3pm Mars/Olympus'],
    ['3pm ' + 'a'.repeat(200)],
  ])('%j cannot be read', (text) => {
    expect(read(text)).toBeUndefined();
  });

  it('reads a year ahead but not a year and two days', () => {
    expect(read('2027-12-24 12:00 UTC')).toBeDefined();
    expect(read('2027-12-26 12:00 UTC')).toBeUndefined();
  });
});

describe('typedTimeLine', () => {
  it.each([
    ['3pm Tokyo', false, '03:00 PM in Tokyo (JST), Fri, Dec 25'],
    ['3pm Tokyo', true, '15:00 in Tokyo (JST), Fri, Dec 25'],
    ['9:00 IST', true, '09:00 in Asia/Kolkata (IST), Fri, Dec 25'],
    ['10:00 UTC+5:30', true, '10:00 in UTC+5:30, Fri, Dec 25'],
    ['18:00', true, '18:00 here (CET), Thu, Dec 24'],
  ])('%s (24-hour display: %s) reads back as %s', (text, is24h, line) => {
    const typed = read(text);
    expect(typed).toBeDefined();
    expect(typedTimeLine(typed!, is24h)).toBe(line);
  });
});
