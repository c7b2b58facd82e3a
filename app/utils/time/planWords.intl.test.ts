import { LANGUAGES } from '../../data/languages';
import { dayPeriod, hourText } from './planWords';
import type { ZonedTime } from './types';

// The planner's day periods are its own table, so that no engine's way of cutting a date into
// parts can change them. Held here to a full Intl (Node's ICU, as the web's browsers have),
// for every hour in every language.

const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
const hours = Array.from({ length: 24 }, (_, hour) => hour);

describe.each([...LANGUAGES])('in %s', (language) => {
  const words = { language, t: () => '' };
  const format = new Intl.DateTimeFormat(language, { hour: 'numeric', hourCycle: 'h12', timeZone: 'UTC' });
  const parts = (hour: number) => format.formatToParts(Date.UTC(2024, 0, 1, hour));

  test('the day period of every hour is Intl’s', () => {
    const zoned = (hour: number) => ({ year: 2024, month: 1, day: 1, hour, minute: 0 }) as ZonedTime;
    expect(hours.map((h) => spaced(dayPeriod(zoned(h), words)))).toEqual(
      hours.map((h) => spaced(parts(h).find((p) => p.type === 'dayPeriod')!.value)),
    );
  });

  test('every hour of the scale reads as Intl writes it, without the words around the hour', () => {
    const intlHour = (hour: number) =>
      parts(hour)
        .filter((p) => p.type !== 'literal' || p.value.trim() === '')
        .map((p) => (p.type === 'dayPeriod' ? p.value.replace(/\s+/g, '') : p.value))
        .join('')
        .trim();
    expect(hours.map((h) => spaced(hourText(h, false, words)))).toEqual(hours.map((h) => spaced(intlHour(h))));
  });
});
