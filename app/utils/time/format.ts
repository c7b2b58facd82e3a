// A zone's wall-clock reading written by pattern, in English.

import type { ZonedTime } from './types';

/** The English month names, January first, as the app's date patterns write them. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const pad2 = (n: number): string => (n < 10 ? `0${n}` : String(n));

const TOKEN = /YYYY|MMMM|MM|DD|HH|hh|mm|ss|A/g;

/** Writes the zone's wall-clock values by pattern; characters that are not tokens stay as they are. */
export function formatZoned(zoned: ZonedTime, pattern: string): string {
  return pattern.replace(TOKEN, (token) => {
    switch (token) {
      case 'YYYY':
        return (zoned.year < 0 ? '-' : '') + String(Math.abs(zoned.year)).padStart(4, '0');
      case 'MMMM':
        return MONTH_NAMES[zoned.month - 1] ?? '';
      case 'MM':
        return pad2(zoned.month);
      case 'DD':
        return pad2(zoned.day);
      case 'HH':
        return pad2(zoned.hour);
      case 'hh':
        return pad2(zoned.hour % 12 === 0 ? 12 : zoned.hour % 12);
      case 'mm':
        return pad2(zoned.minute);
      case 'ss':
        return pad2(zoned.second);
      default: // 'A'
        return zoned.hour < 12 ? 'AM' : 'PM';
    }
  });
}

/** The English weekday abbreviations, Sunday first. */
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The weekday of a wall-clock reading's date, 0 for Sunday. */
export const weekdayOf = (zoned: ZonedTime): number =>
  new Date(Date.UTC(zoned.year, zoned.month - 1, zoned.day)).getUTCDay();

/** A wall-clock reading's date as "Thu, Dec 24". */
export function shortDateText(zoned: ZonedTime): string {
  return `${WEEKDAYS[weekdayOf(zoned)]}, ${MONTH_NAMES[zoned.month - 1]?.slice(0, 3) ?? ''} ${zoned.day}`;
}
