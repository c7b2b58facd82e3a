import moment from 'moment-timezone';

import catalogue from '../../data/cityCatalogue.json';
import { formatZoned } from './format';
import type { ZonedTime } from './types';
import { localDateTime, phoneZone, utcDateTime, warmZones, zonedAt } from './zoneReader';
import { setNow, setPhoneZone, withFakeClock } from '../../../test/phoneClock';

// Node has no Temporal of its own, so these tests read every zone through Intl.

type Fresh = typeof import('./zoneReader') & typeof import('./offsets');

const fields = (z: ZonedTime | undefined) => z && formatZoned(z, 'YYYY-MM-DD HH:mm:ss');

withFakeClock();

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
  /**
   * The zone reader, and the offsets that read through it, loaded afresh on a phone whose zone data
   * lacks the `missing` names.
   */
  function onOlderZoneData(missing: string[]): Fresh {
    const Real = Intl.DateTimeFormat;
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locale?: string, options?: Intl.DateTimeFormatOptions) => {
      if (options?.timeZone && missing.includes(options.timeZone)) throw new RangeError('Invalid time zone');
      return new Real(locale, options);
    }) as unknown as typeof Intl.DateTimeFormat);
    let fresh: Fresh | undefined;
    jest.isolateModules(() => {
      fresh = {
        ...jest.requireActual<typeof import('./zoneReader')>('./zoneReader'),
        ...jest.requireActual<typeof import('./offsets')>('./offsets'),
      };
    });
    return fresh as Fresh;
  }
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Europe/Kyiv', ['Europe/Kyiv'], 'Europe/Kiev'],
    ['America/Nuuk', ['America/Nuuk'], 'America/Godthab'],
    ['Asia/Yangon', ['Asia/Yangon'], 'Asia/Rangoon'],
    ['Asia/Kolkata', ['Asia/Kolkata'], 'Asia/Calcutta'],
    // The first other name is missing too: the next one serves.
    ['Europe/Kyiv', ['Europe/Kyiv', 'Europe/Kiev'], 'Europe/Uzhgorod'],
    // Too new for an older name: the zone whose clock it keeps serves.
    ['America/Ciudad_Juarez', ['America/Ciudad_Juarez'], 'America/Denver'],
  ])('reads %s through its other name when the phone lacks %p', (zone, missing, other) => {
    const t = Date.parse('2027-01-15T12:00:00Z');
    const expected = zonedAt(t, other);
    const { zonedAt: olderZonedAt } = onOlderZoneData(missing);
    expect(olderZonedAt(t, zone)).toEqual({ ...expected, zone });
  });

  it('gives nothing for a zone that has no other name the phone knows', () => {
    const { zonedAt: olderZonedAt, getDiff: olderDiff } = onOlderZoneData(['Asia/Pyongyang']);
    const t = Date.parse('2027-01-15T12:00:00Z');
    expect(olderZonedAt(t, 'Asia/Pyongyang')).toBeUndefined();
    expect(olderDiff(utcDateTime(t), 'Asia/Pyongyang')).toBeUndefined();
  });

  it('reads America/Ciudad_Juarez as America/Denver in summer too, with the difference that follows', () => {
    setPhoneZone('UTC');
    const t = setNow('2027-07-15T12:00:00Z');
    const { zonedAt: olderZonedAt, getDiff: olderDiff } = onOlderZoneData(['America/Ciudad_Juarez']);
    expect(olderZonedAt(t, 'America/Ciudad_Juarez')).toMatchObject({ offsetMinutes: -360, hour: 6 });
    expect(olderDiff(utcDateTime(t), 'America/Ciudad_Juarez')).toBe('6:00 behind');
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

  it('builds where the engine has idle callbacks only in them, in the order given', () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    const g = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    g.requestIdleCallback = (callback: (typeof idle)[number]) => idle.push(callback);
    g.cancelIdleCallback = () => undefined;
    try {
      const built = jest.spyOn(Intl, 'DateTimeFormat');
      warmZones(['America/Belize', 'Asia/Dili', 'Africa/Bangui']);
      jest.runAllTimers();
      expect(built).not.toHaveBeenCalled();
      // An idle period that is over once one formatter is built.
      idle.shift()!({ timeRemaining: () => 0 });
      expect(built.mock.calls.map(([, options]) => options?.timeZone)).toEqual(['America/Belize']);
      while (idle.length > 0) idle.shift()!({ timeRemaining: () => 50 });
      expect(built.mock.calls.map(([, options]) => options?.timeZone)).toEqual([
        'America/Belize',
        'Asia/Dili',
        'Africa/Bangui',
      ]);
    } finally {
      delete g.requestIdleCallback;
      delete g.cancelIdleCallback;
    }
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
