import { Temporal } from '@js-temporal/polyfill';

import catalogue from '../../data/cityCatalogue.json';
import { formatZoned } from './format';
import type { TemporalApi } from './temporalReader';
import * as intlTime from './zoneReader';

// Node has no Temporal of its own, so these tests lend it one. The zone reader picks its
// reader once, when it is loaded: with Temporal present it reads every zone through it.

type Fresh = typeof import('./zoneReader') & typeof import('./offsets');

/**
 * The zone reader, and the offsets that read through it, loaded afresh on an engine whose Temporal is
 * `temporal`.
 */
function withTemporal(temporal: TemporalApi): Fresh {
  const g = globalThis as { Temporal?: unknown };
  g.Temporal = temporal;
  let fresh: Fresh | undefined;
  try {
    jest.isolateModules(() => {
      fresh = {
        ...jest.requireActual<typeof import('./zoneReader')>('./zoneReader'),
        ...jest.requireActual<typeof import('./offsets')>('./offsets'),
      };
    });
  } finally {
    delete g.Temporal;
  }
  return fresh as Fresh;
}

/** The polyfill, except that the zones in `missing` are unknown to it, as on older zone data. */
function temporalLacking(missing: string[], phone = 'Europe/Paris'): TemporalApi {
  return {
    Now: { timeZoneId: () => phone },
    Instant: {
      fromEpochMilliseconds(epochMs: number) {
        const instant = Temporal.Instant.fromEpochMilliseconds(epochMs);
        return {
          toZonedDateTimeISO(zone: string) {
            if (missing.includes(zone)) throw new RangeError(`Invalid time zone: ${zone}`);
            return instant.toZonedDateTimeISO(zone);
          },
        };
      },
    },
  };
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('zones read through Temporal', () => {
  const temporalTime = withTemporal(Temporal as unknown as TemporalApi);
  const zones = catalogue.tz.map((z) => z.zoneName);

  it.each([
    '2024-03-10T06:59:59.999Z', // a millisecond before the American change
    '2024-03-10T07:00:00Z',
    '2024-03-31T00:59:59Z', // a second before the European change
    '2024-10-27T01:00:00.500Z',
    '2024-12-31T10:30:00Z', // new year in the Pacific, not yet in Europe
    '2025-07-01T00:00:00Z',
    '1969-12-31T23:59:59.500Z',
    '1900-01-01T00:00:00Z', // local mean times, offsets of odd seconds
  ])('read every catalogue zone as Intl does at %s', (iso) => {
    const t = Date.parse(iso);
    const mismatches = zones.filter(
      (zone) => JSON.stringify(temporalTime.zonedAt(t, zone)) !== JSON.stringify(intlTime.zonedAt(t, zone)),
    );
    expect(mismatches).toEqual([]);
    expect(temporalTime.zonedAt(t, 'America/New_York')).toBeDefined();
  });

  it.each([
    'Mars/Olympus_Mons',
    'Not a zone',
    // Temporal would read these texts as the zone they carry; they are not zone names.
    '2024-01-01T00:00[Asia/Tokyo]',
    '2024-01-01T00:00+09:00[Asia/Tokyo]',
  ])('give nothing for %p', (zone) => {
    expect(temporalTime.zonedAt(Date.parse('2024-03-06T00:00:00Z'), zone)).toBeUndefined();
  });

  it('read a zone the engine lacks through its other names, and nothing when it knows none', () => {
    const older = withTemporal(temporalLacking(['Europe/Kyiv', 'Europe/Kiev', 'Asia/Pyongyang']));
    const t = Date.parse('2027-01-15T12:00:00Z');
    expect(older.zonedAt(t, 'Europe/Kyiv')).toEqual({
      ...intlTime.zonedAt(t, 'Europe/Uzhgorod'),
      zone: 'Europe/Kyiv',
    });
    expect(older.zonedAt(t, 'Asia/Pyongyang')).toBeUndefined();
    expect(older.getDiff(older.utcDateTime(t), 'Asia/Pyongyang')).toBeUndefined();
  });

  it('read America/Ciudad_Juarez as America/Denver where the engine lacks it, summer and winter', () => {
    const older = withTemporal(temporalLacking(['America/Ciudad_Juarez']));
    for (const iso of ['2027-01-15T12:00:00Z', '2027-07-15T12:00:00Z']) {
      const t = Date.parse(iso);
      expect(older.zonedAt(t, 'America/Ciudad_Juarez')).toEqual({
        ...intlTime.zonedAt(t, 'America/Denver'),
        zone: 'America/Ciudad_Juarez',
      });
    }
  });

  it("follow the phone's zone as soon as it changes", () => {
    let phone = 'Asia/Kolkata';
    const temporal = temporalLacking([]);
    temporal.Now.timeZoneId = () => phone;
    const moving = withTemporal(temporal);
    const t = Date.parse('2024-03-06T10:35:09Z');
    expect(moving.phoneZone()).toBe('Asia/Kolkata');
    expect(formatZoned(moving.localDateTime(t), 'HH:mm')).toBe('16:05');
    phone = 'America/Chicago';
    expect(formatZoned(moving.localDateTime(t), 'HH:mm')).toBe('04:35');
  });

  it('leave nothing to warm up', () => {
    jest.useFakeTimers();
    const stop = temporalTime.warmZones(zones);
    expect(jest.getTimerCount()).toBe(0);
    stop();
  });
});
