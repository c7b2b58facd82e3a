import type { TimeZoneItem } from '../../types';
import { plannedTexts } from './plannedTime';

const clock = (cityId: number, timezone: string): TimeZoneItem => ({
  cityId,
  city: timezone,
  timezone,
  dateTime: 'present',
  timeDiff: 'present',
});

describe('the planned date of each zone', () => {
  // 10:00 UTC on Thursday 24 December 2026.
  const at = Date.parse('2026-12-24T10:00:00Z');
  it.each([
    ['America/New_York', 'Thu, Dec 24', { weekday: 4, minutes: 5 * 60 }],
    ['Asia/Tokyo', 'Thu, Dec 24', { weekday: 4, minutes: 19 * 60 }],
    // Either side of the date line: the next day and the day before.
    ['Pacific/Kiritimati', 'Fri, Dec 25', { weekday: 5, minutes: 0 }],
    ['Pacific/Pago_Pago', 'Wed, Dec 23', { weekday: 3, minutes: 23 * 60 }],
    ['Asia/Kolkata', 'Thu, Dec 24', { weekday: 4, minutes: 15 * 60 + 30 }],
  ])('%s reads %p', (zone, date, wall) => {
    const texts = plannedTexts([clock(1, zone)], at, true).get(zone);
    expect(texts?.plannedDate).toBe(date);
    expect(texts?.wall).toEqual(wall);
  });

  it('turns the year and the month in the zone', () => {
    const newYear = Date.parse('2026-12-31T23:30:00Z');
    const texts = plannedTexts([clock(1, 'Europe/Paris'), clock(2, 'America/Chicago')], newYear, false);
    expect(texts.get('Europe/Paris')?.plannedDate).toBe('Fri, Jan 1');
    expect(texts.get('America/Chicago')?.plannedDate).toBe('Thu, Dec 31');
  });
});
