import type { TimeZoneItem } from '../../types';
import { plannedInstant, plannedTexts, type AbbreviationReader } from './plannedTime';

const original = Intl.DateTimeFormat.prototype.resolvedOptions;
function setPhoneZone(zone: string): void {
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...original.call(this), timeZone: zone };
  });
}

const clock = (cityId: number, city: string, timezone: string | undefined, tz_abbr?: string): TimeZoneItem => ({
  cityId,
  city,
  timezone,
  tz_abbr,
  dateTime: 'present',
  timeDiff: 'present',
  date: 'present',
  day: 'present',
});

afterEach(() => jest.restoreAllMocks());

describe('plannedTexts', () => {
  // 12:00 UTC on Saturday 7 March 2026. New York moves to summer time on 8 March,
  // London only on 29 March: for those three weeks New York is 4 hours behind, not 5.
  const NOW = Date.parse('2026-03-07T12:00:00Z');
  const list = [
    clock(1, 'New York', 'America/New_York', 'EST'),
    clock(2, 'London', 'Europe/London', 'GMT'),
    clock(3, 'Tokyo', 'Asia/Tokyo', 'JST'),
    clock(4, 'Brooklyn office', 'America/New_York', 'EST'),
    clock(5, 'Nowhere', undefined),
  ];

  beforeEach(() => setPhoneZone('Europe/London'));

  it('gives each zone’s time, date, day and difference at the planned instant, with the offsets then', () => {
    const present = plannedTexts(list, NOW, true);
    expect(present.get('America/New_York')).toMatchObject({
      dateTime: '07:00',
      date: 'March 07',
      day: 'Today',
      timeDiff: '5:00 behind',
    });

    // A day later New York has changed its clocks and London has not.
    const planned = plannedTexts(list, plannedInstant(NOW, 24 * 60), true);
    expect(planned.get('America/New_York')).toMatchObject({
      dateTime: '08:00',
      date: 'March 08',
      day: 'Today',
      timeDiff: '4:00 behind',
    });
    expect(planned.get('Europe/London')).toMatchObject({ dateTime: '12:00', timeDiff: '', day: 'Today' });
    expect(planned.get('Asia/Tokyo')).toMatchObject({
      dateTime: '21:00',
      date: 'March 08',
      day: 'Today',
      timeDiff: '9:00 ahead',
    });
    // One entry per zone; a clock without a zone has none, so it keeps its present texts.
    expect([...planned.keys()]).toEqual(['America/New_York', 'Europe/London', 'Asia/Tokyo']);
  });

  it('labels the day against the phone’s own date at the planned instant, in the 12-hour display too', () => {
    // 23:00 in London on 7 March: Tokyo is already on the 8th.
    const planned = plannedTexts(list, plannedInstant(NOW, 11 * 60), false);
    expect(planned.get('Asia/Tokyo')).toMatchObject({ dateTime: '08:00 AM', date: 'March 08', day: 'Tomorrow' });
    expect(planned.get('America/New_York')).toMatchObject({ dateTime: '06:00 PM', day: 'Today' });
    // 01:00 in London on 7 March: New York is still on the 6th.
    const earlier = plannedTexts(list, plannedInstant(NOW, -11 * 60), false);
    expect(earlier.get('America/New_York')).toMatchObject({ dateTime: '08:00 PM', date: 'March 06', day: 'Yesterday' });
  });

  it('asks for the abbreviation in force at the planned instant, with the catalogue’s as the fallback', () => {
    const asked: [string, number, string | undefined][] = [];
    const reader: AbbreviationReader = (zone, epochMs, fallback) => {
      asked.push([zone, epochMs, fallback]);
      return zone === 'America/New_York' ? 'EDT' : fallback;
    };
    const when = plannedInstant(NOW, 24 * 60);
    const planned = plannedTexts(list, when, true, reader);
    expect(planned.get('America/New_York')?.tz_abbr).toBe('EDT');
    expect(planned.get('Asia/Tokyo')?.tz_abbr).toBe('JST');
    expect(asked).toEqual([
      ['America/New_York', when, 'EST'],
      ['Europe/London', when, 'GMT'],
      ['Asia/Tokyo', when, 'JST'],
    ]);
  });

  it('writes the abbreviations in force then', () => {
    const planned = plannedTexts(list, plannedInstant(NOW, 24 * 60), true);
    expect([...planned.values()].map((p) => p.tz_abbr)).toEqual(['EDT', 'GMT', 'JST']);
    expect(plannedTexts(list, NOW, true).get('America/New_York')?.tz_abbr).toBe('EST');
  });

  it('leaves the saved clocks as they were', () => {
    const before = JSON.stringify(list);
    plannedTexts(list, plannedInstant(NOW, 300), true);
    expect(JSON.stringify(list)).toBe(before);
  });
});
