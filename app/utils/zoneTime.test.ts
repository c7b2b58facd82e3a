import moment from 'moment-timezone';

import catalogue from '../data/cityCatalogue.json';
import {
  formatZoned,
  getDayDiff,
  getDiff,
  getTimeinSeconds,
  getZonalTime,
  localDateTime,
  phoneZone,
  utcDateTime,
  warmZones,
  zonedAt,
  type ZonedTime,
} from './zoneTime';

/** Makes the phone report `zone` as its own, the way Intl tells the app. */
function setPhoneZone(zone: string): void {
  const original = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...original.call(this), timeZone: zone };
  });
}

/** Freezes "now" at an ISO instant. */
function setNow(iso: string): number {
  const ms = Date.parse(iso);
  jest.setSystemTime(ms);
  return ms;
}

const fields = (z: ZonedTime | undefined) => z && formatZoned(z, 'YYYY-MM-DD HH:mm:ss');

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('zonedAt', () => {
  it.each([
    // instant, zone, wall clock, offset in minutes
    ['2024-03-06T16:05:09Z', 'UTC', '2024-03-06 16:05:09', 0],
    ['2024-03-06T02:00:00Z', 'America/New_York', '2024-03-05 21:00:00', -300],
    ['2024-03-10T06:59:59Z', 'America/New_York', '2024-03-10 01:59:59', -300],
    ['2024-03-10T07:00:00Z', 'America/New_York', '2024-03-10 03:00:00', -240],
    ['2024-10-27T00:59:59Z', 'Europe/London', '2024-10-27 01:59:59', 60],
    ['2024-10-27T01:00:00Z', 'Europe/London', '2024-10-27 01:00:00', 0],
    ['2024-03-05T23:30:00Z', 'Asia/Tokyo', '2024-03-06 08:30:00', 540],
    ['2024-07-01T00:00:00Z', 'Asia/Kathmandu', '2024-07-01 05:45:00', 345],
    ['2024-07-01T00:00:00Z', 'America/St_Johns', '2024-06-30 21:30:00', -150],
    ['2024-12-31T10:30:00Z', 'Pacific/Kiritimati', '2025-01-01 00:30:00', 840],
    ['2024-12-31T10:30:00Z', 'Pacific/Pago_Pago', '2024-12-30 23:30:00', -660],
    ['2024-01-01T00:00:00Z', 'Pacific/Chatham', '2024-01-01 13:45:00', 825],
  ])('%s in %s reads %s (offset %d)', (iso, zone, wall, offset) => {
    const zoned = zonedAt(Date.parse(iso), zone);
    expect(fields(zoned)).toBe(wall);
    expect(zoned?.offsetMinutes).toBe(offset);
    expect(zoned?.zone).toBe(zone);
    expect(zoned?.epochMs).toBe(Date.parse(iso));
  });

  it('keeps whole-minute offsets for instants with milliseconds, also before 1970', () => {
    expect(zonedAt(Date.parse('2024-03-06T16:05:09.999Z'), 'Asia/Kolkata')).toMatchObject({
      hour: 21,
      minute: 35,
      second: 9,
      offsetMinutes: 330,
    });
    expect(zonedAt(Date.parse('1969-12-31T23:59:59.500Z'), 'Asia/Tokyo')).toMatchObject({
      year: 1970,
      hour: 8,
      second: 59,
      offsetMinutes: 540,
    });
  });

  it.each(['Mars/Olympus_Mons', 'Not a zone', ''])('gives nothing for the unknown zone %p', (zone) => {
    expect(zonedAt(Date.parse('2024-03-06T00:00:00Z'), zone)).toBeUndefined();
  });
});

describe('a zone the phone knows only by an older name', () => {
  /** zoneTime loaded afresh on a phone whose zone data lacks the `missing` names. */
  function onOlderZoneData(missing: string[]): typeof import('./zoneTime') {
    const Real = Intl.DateTimeFormat;
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locale?: string, options?: Intl.DateTimeFormatOptions) => {
      if (options?.timeZone && missing.includes(options.timeZone)) throw new RangeError('Invalid time zone');
      return new Real(locale, options);
    }) as unknown as typeof Intl.DateTimeFormat);
    let fresh: typeof import('./zoneTime') | undefined;
    jest.isolateModules(() => {
      fresh = jest.requireActual('./zoneTime');
    });
    return fresh as typeof import('./zoneTime');
  }
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Europe/Kyiv', ['Europe/Kyiv'], 'Europe/Kiev'],
    ['America/Nuuk', ['America/Nuuk'], 'America/Godthab'],
    ['Asia/Yangon', ['Asia/Yangon'], 'Asia/Rangoon'],
    ['Asia/Kolkata', ['Asia/Kolkata'], 'Asia/Calcutta'],
    // The first other name is missing too: the next one serves.
    ['Europe/Kyiv', ['Europe/Kyiv', 'Europe/Kiev'], 'Europe/Uzhgorod'],
  ])('reads %s through its other name when the phone lacks %p', (zone, missing, other) => {
    const t = Date.parse('2027-01-15T12:00:00Z');
    const expected = zonedAt(t, other);
    const { zonedAt: olderZonedAt } = onOlderZoneData(missing);
    expect(olderZonedAt(t, zone)).toEqual({ ...expected, zone });
  });

  it('gives nothing for a zone that has no other name the phone knows', () => {
    const { zonedAt: olderZonedAt, getDiff: olderDiff } = onOlderZoneData(['America/Ciudad_Juarez']);
    const t = Date.parse('2027-01-15T12:00:00Z');
    expect(olderZonedAt(t, 'America/Ciudad_Juarez')).toBeUndefined();
    expect(olderDiff(utcDateTime(t), 'America/Ciudad_Juarez')).toBeUndefined();
  });
});

describe('phone and UTC date-times', () => {
  it('reads the phone zone from Intl and the local time in it', () => {
    setPhoneZone('Asia/Kolkata');
    const t = setNow('2024-03-06T10:35:09Z');
    expect(phoneZone()).toBe('Asia/Kolkata');
    expect(localDateTime()).toEqual(zonedAt(t, 'Asia/Kolkata'));
    expect(fields(localDateTime(Date.parse('2024-03-06T20:00:00Z')))).toBe('2024-03-07 01:30:00');
  });

  it('keeps the formatter that knows the phone zone, and builds it again after a minute', () => {
    setNow('2024-03-06T10:00:00Z');
    phoneZone();
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    for (let i = 0; i < 50; i++) phoneZone();
    expect(built).not.toHaveBeenCalled();
    setNow('2024-03-06T10:01:00Z');
    phoneZone();
    phoneZone();
    expect(built).toHaveBeenCalledTimes(1);
    built.mockRestore();
  });

  it('gives the instant in UTC', () => {
    const t = setNow('2024-03-05T23:30:00Z');
    expect(utcDateTime()).toEqual({
      epochMs: t,
      zone: 'UTC',
      offsetMinutes: 0,
      year: 2024,
      month: 3,
      day: 5,
      hour: 23,
      minute: 30,
      second: 0,
    });
  });
});

describe('warmZones', () => {
  it('builds each zone once, between other work, so that reading it later builds nothing', () => {
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    warmZones(['Pacific/Marquesas', 'Australia/Eucla', 'Pacific/Marquesas', '', 'Asia/Pyongyang']);
    expect(built).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(built).toHaveBeenCalledTimes(3);
    built.mockClear();
    for (const zone of ['Pacific/Marquesas', 'Australia/Eucla', 'Asia/Pyongyang']) {
      expect(zonedAt(Date.now(), zone)).toBeDefined();
    }
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
  });

  it('builds nothing once stopped, and nothing again for zones already built', () => {
    zonedAt(Date.now(), 'Pacific/Marquesas');
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    warmZones(['Africa/Asmara', 'Atlantic/Faroe'])();
    warmZones(['Pacific/Marquesas']);
    jest.runAllTimers();
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
  });
});

describe('getZonalTime', () => {
  it('answers with the current instant in the zone, whatever the reference says', () => {
    const now = setNow('2024-03-06T02:00:00Z');
    const oldReference = utcDateTime(Date.parse('2020-01-01T00:00:00Z'));
    const zoned = getZonalTime(oldReference, 'Asia/Tokyo');
    expect(zoned?.epochMs).toBe(now);
    expect(fields(zoned)).toBe('2024-03-06 11:00:00');
  });

  it.each([
    ['no reference', null, 'Asia/Tokyo'],
    ['an undefined reference', undefined, 'Asia/Tokyo'],
    ['no zone', 'ref', null],
    ['an undefined zone', 'ref', undefined],
    ['an empty zone name', 'ref', ''],
    ['an unknown zone', 'ref', 'Atlantis/Capital'],
  ])('gives nothing for %s, and so does getDiff', (_label, ref, zone) => {
    setNow('2024-03-06T02:00:00Z');
    const reference = ref === 'ref' ? utcDateTime() : (ref as null | undefined);
    expect(() => getZonalTime(reference, zone)).not.toThrow();
    expect(getZonalTime(reference, zone)).toBeUndefined();
    expect(getDiff(reference, zone)).toBeUndefined();
  });
});

describe('getDiff', () => {
  // July: New York on UTC-4, St. John's on UTC-2:30; the others have no summer time then.
  it.each([
    ['Africa/Lagos', 'Asia/Kolkata', '4:30 ahead'], // UTC+1 against UTC+5:30
    ['America/New_York', 'Africa/Lagos', '5:00 ahead'], // UTC-4 against UTC+1
    ['Africa/Lagos', 'America/Santo_Domingo', '5:00 behind'], // UTC+1 against UTC-4
    ['Asia/Kolkata', 'Asia/Kathmandu', '0:15 ahead'], // UTC+5:30 against UTC+5:45
    ['UTC', 'America/St_Johns', '2:30 behind'], // UTC against UTC-2:30
    ['Europe/Paris', 'Europe/Berlin', ''], // two zones, one offset
    ['Asia/Tokyo', 'Asia/Tokyo', ''], // the phone's own zone
    ['Asia/Karachi', 'Asia/Kathmandu', '0:45 ahead'], // UTC+5 against UTC+5:45
    ['Asia/Kathmandu', 'Asia/Karachi', '0:45 behind'],
    ['Europe/Moscow', 'UTC', '3:00 behind'], // UTC+3 against UTC
    ['Pacific/Pago_Pago', 'Pacific/Kiritimati', '25:00 ahead'], // UTC-11 against UTC+14
  ])('phone in %s, clock in %s: %p', (phone, clock, text) => {
    setPhoneZone(phone);
    setNow('2024-07-01T12:00:00Z');
    expect(getDiff(localDateTime(), clock)).toBe(text);
  });

  it("uses the phone's offset at the reference instant and the zone's offset now", () => {
    setPhoneZone('America/New_York');
    // The reference was taken in winter (UTC-5), "now" is summer, London on UTC+1.
    const winterReference = localDateTime(Date.parse('2024-01-15T12:00:00Z'));
    setNow('2024-07-01T12:00:00Z');
    expect(getDiff(winterReference, 'Europe/London')).toBe('6:00 ahead');
    expect(getDiff(localDateTime(), 'Europe/London')).toBe('5:00 ahead');
  });

  it("falls back on the reference's own offset when the phone's zone is unknown; minutes have no leading zero", () => {
    setPhoneZone('Nowhere/Unknown');
    setNow('2024-07-01T12:00:00Z');
    const reference = { ...utcDateTime(), offsetMinutes: 65 };
    expect(getDiff(reference, 'UTC')).toBe('1:5 behind');
    expect(getDiff({ ...reference, offsetMinutes: -7 }, 'UTC')).toBe('0:7 ahead');
  });
});

describe('getDayDiff', () => {
  it.each([
    // now, clock zone, label against the UTC date
    ['2024-03-06T02:00:00Z', 'America/New_York', 'Yesterday'], // 21:00 on 5 March
    ['2024-03-06T02:00:00Z', 'Asia/Tokyo', 'Today'], // 11:00 on 6 March
    ['2024-03-05T23:30:00Z', 'Asia/Tokyo', 'Tomorrow'], // 08:30 on 6 March
    ['2024-03-05T23:30:00Z', 'UTC', 'Today'],
    ['2024-02-29T23:59:59Z', 'Pacific/Kiritimati', 'Tomorrow'], // 1 March, leap year
    ['2025-01-01T00:00:00Z', 'America/Los_Angeles', 'Yesterday'], // 31 Dec, across the year
  ])('at %s with a UTC reference, a clock in %s is %p', (iso, zone, label) => {
    setNow(iso);
    const zoned = getZonalTime(utcDateTime(), zone) as ZonedTime;
    expect(getDayDiff(utcDateTime(), zoned)).toBe(label);
  });

  it.each([
    // Phone in New York at 21:00 on 5 March (02:00 UTC on the 6th).
    ['America/New_York', 'Today'],
    ['Pacific/Honolulu', 'Today'], // 16:00 on 5 March
    ['Asia/Tokyo', 'Tomorrow'], // 11:00 on 6 March
    ['Europe/London', 'Tomorrow'], // 02:00 on 6 March
  ])('with the local date-time of a phone in New York, a clock in %s is %p', (zone, label) => {
    setPhoneZone('America/New_York');
    setNow('2024-03-06T02:00:00Z');
    const reference = localDateTime();
    expect(getDayDiff(reference, getZonalTime(reference, zone) as ZonedTime)).toBe(label);
  });

  it('writes dates further away as DD-MM-YYYY', () => {
    const t = Date.parse('2024-12-31T10:30:00Z');
    // 00:30 on 1 January 2025 against 23:30 on 30 December 2024.
    const kiritimati = zonedAt(t, 'Pacific/Kiritimati') as ZonedTime;
    const pagoPago = zonedAt(t, 'Pacific/Pago_Pago') as ZonedTime;
    expect(getDayDiff(kiritimati, pagoPago)).toBe('30-12-2024');
    expect(getDayDiff(pagoPago, kiritimati)).toBe('01-01-2025');
    const utc = utcDateTime(t);
    expect(getDayDiff(utc, zonedAt(t + 3 * 86_400_000, 'UTC') as ZonedTime)).toBe('03-01-2025');
  });
});

describe('getTimeinSeconds', () => {
  it.each([
    ['12:00:00', 43200],
    ['00:00:00', 0],
    ['12:30:00', 45000],
    ['01:00:00', 3600],
    ['23:59:59', 86399],
    ['04:05:09', 14709],
    ['12:30', 45000], // no seconds part
    ['', undefined],
    ['12', undefined],
    ['ab:cd:ef', undefined],
  ])('%p gives %p', (text, seconds) => {
    expect(getTimeinSeconds(text)).toBe(seconds);
  });

  it('reads the local time on the 12-hour dial when given no text', () => {
    setPhoneZone('Asia/Tokyo');
    setNow('2024-03-06T07:05:09Z'); // 16:05:09 in Tokyo
    expect(getTimeinSeconds()).toBe(4 * 3600 + 5 * 60 + 9);
    setNow('2024-03-05T15:30:00Z'); // 00:30 in Tokyo reads 12:30:00
    expect(getTimeinSeconds()).toBe(45000);
  });
});

describe('formatZoned', () => {
  // 16:05:09 on 6 March 2024 in Tokyo.
  const zoned = zonedAt(Date.parse('2024-03-06T07:05:09Z'), 'Asia/Tokyo') as ZonedTime;

  it.each([
    ['HH:mm:ss', '16:05:09'],
    ['hh:mm:ss', '04:05:09'],
    ['HH:mm', '16:05'],
    ['hh:mm A', '04:05 PM'],
    ['MMMM DD', 'March 06'],
    ['DD-MM-YYYY', '06-03-2024'],
    ['YYYY-MM-DD', '2024-03-06'],
    ['MM-DD-YYYY', '03-06-2024'],
    ['at HH.mm, day DD!', 'at 16.05, day 06!'],
  ])('%p gives %p', (pattern, text) => {
    expect(formatZoned(zoned, pattern)).toBe(text);
  });

  it.each([
    ['2024-03-05T15:00:00Z', '12:00 AM', 'March'], // midnight
    ['2024-03-05T15:30:00Z', '12:30 AM', 'March'],
    ['2024-03-06T02:59:00Z', '11:59 AM', 'March'],
    ['2024-03-06T03:00:00Z', '12:00 PM', 'March'], // noon
    ['2024-12-31T14:59:00Z', '11:59 PM', 'December'],
    ['2025-01-31T15:00:00Z', '12:00 AM', 'February'],
  ])('%s in Tokyo is %p in %s', (iso, text, month) => {
    const z = zonedAt(Date.parse(iso), 'Asia/Tokyo') as ZonedTime;
    expect(formatZoned(z, 'hh:mm A')).toBe(text);
    expect(formatZoned(z, 'MMMM')).toBe(month);
  });
});

describe('offsets against the tz database', () => {
  // Node's own Intl data (tzdb 2025c) is older than the pinned tz data (2026f):
  // - from late 2026 British Columbia, Alberta, Manitoba and Cuba keep their summer
  //   offset all year, and Morocco and Western Sahara stay on UTC+0;
  // - Moldova's clocks change at 01:00 UTC, not at 00:00 UTC as the older data had it.
  const changedAfter2025 = [
    'America/Vancouver',
    'America/Edmonton',
    'America/Inuvik', // the Northwest Territories follow Alberta
    'America/Winnipeg',
    'America/Havana',
    'Africa/Casablanca',
    'Africa/El_Aaiun',
  ];
  const moldovaChangeHour = ['Europe/Chisinau'];
  const instants: [string, string[]][] = [
    ['2024-01-15T12:00:00Z', []],
    ['2024-03-10T06:59:59Z', []], // just before the American change
    ['2024-03-10T07:00:00Z', []],
    ['2024-03-31T00:59:59Z', moldovaChangeHour], // just before the European change
    ['2024-03-31T01:00:00Z', []],
    ['2024-07-15T12:00:00Z', []],
    ['2024-10-06T12:00:00Z', []], // southern spring
    ['2025-04-06T16:00:00Z', []],
    ['2025-11-02T06:30:00Z', []],
    ['2027-01-15T12:00:00Z', changedAfter2025],
    ['2027-07-01T12:00:00Z', changedAfter2025],
  ];
  const zones = catalogue.tz.map((z) => z.zoneName);

  it.each(instants)('every catalogue zone agrees at %s', (iso, skip) => {
    const t = Date.parse(iso);
    const mismatches: string[] = [];
    for (const zone of zones) {
      if (skip.includes(zone)) continue;
      const ours = zonedAt(t, zone);
      const theirs = moment.tz(t, zone);
      const wall = theirs.format('YYYY-MM-DD HH:mm:ss');
      if (ours?.offsetMinutes !== theirs.utcOffset() || fields(ours) !== wall) {
        mismatches.push(`${zone}: ${ours?.offsetMinutes} ${fields(ours)} vs ${theirs.utcOffset()} ${wall}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
