import { daylightOn, daylightText, isSunUp, type Place } from './sun';

const reykjavik: Place = { la: 64.146, lo: -21.942 };
const murmansk: Place = { la: 68.979, lo: 33.093 };
const tromso: Place = { la: 69.649, lo: 18.957 };
const london: Place = { la: 51.507, lo: -0.128 };
const quito: Place = { la: -0.22, lo: -78.512 };

describe('isSunUp', () => {
  it.each([
    [
      'Reykjavík at 10:00 in December, before its late sunrise',
      '2026-12-21T10:00:00Z',
      'Atlantic/Reykjavik',
      reykjavik,
      false,
    ],
    ['Reykjavík at 13:00 in December', '2026-12-21T13:00:00Z', 'Atlantic/Reykjavik', reykjavik, true],
    ['Murmansk at noon in polar night', '2026-12-21T09:00:00Z', 'Europe/Moscow', murmansk, false],
    ['Tromsø at midnight under the midnight sun', '2026-06-21T22:00:00Z', 'Europe/Oslo', tromso, true],
    ['London at 21:30 in June, after sunset', '2026-06-21T20:30:00Z', 'Europe/London', london, false],
    ['London at 06:30 in June, after sunrise', '2026-06-21T05:30:00Z', 'Europe/London', london, true],
    ['Quito at 18:30, just after its sunset', '2026-03-20T23:30:00Z', 'America/Guayaquil', quito, false],
  ])('%s', (_name, iso, zone, place, up) => {
    expect(isSunUp(Date.parse(iso), zone, place)).toBe(up);
  });

  it('knows nothing of a zone the phone does not know', () => {
    expect(isSunUp(Date.parse('2026-06-21T12:00:00Z'), 'Mars/Olympus', london)).toBeUndefined();
  });
});

describe('daylightText', () => {
  const decemberDay = Date.parse('2026-12-21T12:00:00Z');
  it.each([
    [true, /^11:[12]\d–15:[23]\d$/],
    [false, /^11:[12]\d AM–3:[23]\d PM$/],
  ])('Reykjavík on the shortest day, 24-hour %p', (is24h, text) => {
    const light = daylightOn(decemberDay, 'Atlantic/Reykjavik', reykjavik);
    expect(daylightText(light, 'Atlantic/Reykjavik', is24h)).toMatch(text);
  });

  it.each([
    ['Murmansk in December', decemberDay, 'Europe/Moscow', murmansk, 'Polar night'],
    ['Tromsø in June', Date.parse('2026-06-21T12:00:00Z'), 'Europe/Oslo', tromso, 'Midnight sun'],
  ])('%s', (_name, at, zone, place, text) => {
    expect(daylightText(daylightOn(at, zone, place), zone, true)).toBe(text);
  });

  it('takes the day as the zone reads it, not the UTC day', () => {
    // 23:30 on 20 June in Los Angeles is already 21 June in UTC: the text is the 20th's.
    const la: Place = { la: 34.052, lo: -118.244 };
    const late = Date.parse('2026-06-21T06:30:00Z');
    const light = daylightOn(late, 'America/Los_Angeles', la);
    expect(light?.kind).toBe('rises');
    if (light?.kind !== 'rises') return;
    expect(new Date(light.sunrise).toISOString().slice(0, 10)).toBe('2026-06-20');
    expect(daylightText(light, 'America/Los_Angeles', true)).toMatch(/^05:4\d–20:0\d$/);
  });
});
