import moment from 'moment-timezone';

import table from '../../data/zoneAbbreviations.json';
import { abbreviationAt, abbreviationForOffset, abbreviationsOf } from './abbreviation';
import { zonedAt } from './zoneReader';

const at = (iso: string) => Date.parse(iso);

describe('abbreviationAt', () => {
  it.each([
    // zone, instant, in force
    ['America/New_York', '2026-12-23T12:00:00Z', 'EST'],
    ['America/New_York', '2027-07-01T12:00:00Z', 'EDT'],
    // The night of the spring change: 06:59 UTC is 01:59 EST, 07:00 UTC is 03:00 EDT.
    ['America/New_York', '2027-03-14T06:59:59Z', 'EST'],
    ['America/New_York', '2027-03-14T07:00:00Z', 'EDT'],
    // Autumn: 05:59 UTC is 01:59 EDT, 06:00 UTC is 01:00 EST.
    ['America/New_York', '2027-11-07T05:59:59Z', 'EDT'],
    ['America/New_York', '2027-11-07T06:00:00Z', 'EST'],
    ['Europe/London', '2026-12-23T12:00:00Z', 'GMT'],
    ['Europe/London', '2027-03-28T00:59:59Z', 'GMT'],
    ['Europe/London', '2027-03-28T01:00:00Z', 'BST'],
    // Dublin's summer time is its standard time in the tz database: still IST in July.
    ['Europe/Dublin', '2027-07-01T12:00:00Z', 'IST'],
    ['Europe/Dublin', '2027-01-15T12:00:00Z', 'GMT'],
    ['America/Los_Angeles', '2027-01-15T12:00:00Z', 'PST'],
    ['America/Los_Angeles', '2027-07-01T12:00:00Z', 'PDT'],
    // The southern hemisphere's summer is in December.
    ['Australia/Sydney', '2026-12-23T12:00:00Z', 'AEDT'],
    ['Australia/Sydney', '2027-07-01T12:00:00Z', 'AEST'],
    ['Australia/Adelaide', '2027-07-01T12:00:00Z', 'ACST'],
    ['Asia/Kolkata', '2027-07-01T12:00:00Z', 'IST'],
    ['Asia/Kathmandu', '2027-07-01T12:00:00Z', '+0545'],
    ['UTC', '2027-07-01T12:00:00Z', 'UTC'],
  ])('%s at %s is %s', (zone, iso, expected) => {
    expect(abbreviationAt(zone, at(iso))).toBe(expected);
  });

  it('gives the fallback for a zone the phone does not know or the list lacks', () => {
    expect(abbreviationAt('Mars/Olympus_Mons', at('2027-01-15T12:00:00Z'), 'MST')).toBe('MST');
    expect(abbreviationAt('Mars/Olympus_Mons', at('2027-01-15T12:00:00Z'))).toBeUndefined();
    // Known to the phone, but no catalogue zone: nothing to read the letters from.
    expect(abbreviationAt('Etc/GMT+5', at('2027-01-15T12:00:00Z'), 'x')).toBe('x');
  });

  it('agrees with the tz database for every catalogue zone in both seasons', () => {
    const wrong: string[] = [];
    for (const zone of Object.keys(table)) {
      for (const iso of ['2027-01-15T12:00:00Z', '2027-07-15T12:00:00Z']) {
        const ms = at(iso);
        const tzdb = moment.tz(ms, zone);
        // The platform's zone data may be older than the catalogue's for a few zones;
        // the letters can only agree where the offsets do.
        if (zonedAt(ms, zone)?.offsetMinutes !== tzdb.utcOffset()) continue;
        const letters = abbreviationAt(zone, ms);
        if (letters !== tzdb.zoneAbbr()) wrong.push(`${zone} ${iso}: ${letters} for ${tzdb.zoneAbbr()}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('abbreviationForOffset', () => {
  it.each([
    // Vancouver keeps -7:00 from November 2026 on, under a new name: the instant decides.
    ['America/Vancouver', -420, '2026-07-01T12:00:00Z', 'PDT'],
    ['America/Vancouver', -420, '2026-12-23T12:00:00Z', 'MST'],
    // A phone whose zone data predates the change still reckons -8:00 in winter.
    ['America/Vancouver', -480, '2026-12-23T12:00:00Z', 'PST'],
    ['America/New_York', -300, '2027-07-01T12:00:00Z', 'EST'],
  ])('%s at offset %d on %s is %s', (zone, offset, iso, expected) => {
    expect(abbreviationForOffset(zone, offset, at(iso))).toBe(expected);
  });

  it('gives the fallback for an offset the zone never uses, or no zone', () => {
    expect(abbreviationForOffset('America/New_York', 60, 0, 'EDT')).toBe('EDT');
    expect(abbreviationForOffset(undefined, 0, 0, 'EDT')).toBe('EDT');
    expect(abbreviationForOffset('toString', 0, 0)).toBeUndefined();
  });
});

describe('abbreviationsOf', () => {
  it.each([
    ['America/New_York', ['EST', 'EDT']],
    ['Europe/London', ['GMT', 'BST']],
    ['Asia/Tokyo', ['JST']],
    ['Nowhere/Else', []],
  ])('%s uses %p', (zone, expected) => {
    expect(abbreviationsOf(zone)).toEqual(expected);
  });
});
