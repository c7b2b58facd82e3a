import { daylightOn, daylightText, type Place } from './sun';

const reykjavik: Place = { la: 64.146, lo: -21.942 };
const murmansk: Place = { la: 68.979, lo: 33.093 };
const tromso: Place = { la: 69.649, lo: 18.957 };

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
