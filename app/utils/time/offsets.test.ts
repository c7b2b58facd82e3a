import { getDayDiff, getDiff, getTimeinSeconds } from './offsets';
import type { ZonedTime } from './types';
import { localDateTime, utcDateTime, zonedAt } from './zoneReader';
import { setNow, setPhoneZone, withFakeClock } from '../../../test/phoneClock';

withFakeClock();

describe('getDiff', () => {
  it.each([
    ['no reference', null, 'Asia/Tokyo'],
    ['an undefined reference', undefined, 'Asia/Tokyo'],
    ['no zone', 'ref', null],
    ['an undefined zone', 'ref', undefined],
    ['an empty zone name', 'ref', ''],
    ['an unknown zone', 'ref', 'Atlantis/Capital'],
  ])('gives nothing for %s', (_label, ref, zone) => {
    setNow('2024-03-06T02:00:00Z');
    const reference = ref === 'ref' ? utcDateTime() : (ref as null | undefined);
    expect(getDiff(reference, zone)).toBeUndefined();
  });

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
    const zoned = zonedAt(Date.now(), zone) as ZonedTime;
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
    expect(getDayDiff(reference, zonedAt(Date.now(), zone) as ZonedTime)).toBe(label);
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
