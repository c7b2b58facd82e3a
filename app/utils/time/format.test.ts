import { formatZoned } from './format';
import type { ZonedTime } from './types';
import { zonedAt } from './zoneReader';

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
