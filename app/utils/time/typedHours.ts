// A time of day as the name dialog's hours fields show and read it: "09:00" in the 24-hour
// display, "9:00 AM" in the 12-hour one. Either display reads what people type: "9am",
// "9:00 AM", "9:00 p.m.", "09:00", "21:00". A bare hour ("9") says neither its half of the
// day nor its minutes, and is not read.

import { DAY_MINUTES } from './units';

// Hours, then optional minutes, then an optional half of the day ("am", "p.m.", "a").
const TYPED = /^(\d{1,2})(?::(\d{2}))?\s*(?:([ap])\.?\s*(?:m\.?)?)?$/i;

/** Minutes after midnight of a typed time; undefined for anything that is no time of day. */
export function readTypedTime(text: string): number | undefined {
  const m = TYPED.exec(text.trim());
  if (!m) return undefined;
  const hours = Number(m[1]);
  const minutes = m[2] === undefined ? 0 : Number(m[2]);
  if (minutes > 59) return undefined;
  const half = m[3]?.toLowerCase();
  if (half === undefined) return m[2] !== undefined && hours <= 23 ? hours * 60 + minutes : undefined;
  // With a half of the day the hour is 1 to 12: 12 AM is midnight, 12 PM noon.
  if (hours < 1 || hours > 12) return undefined;
  return ((hours % 12) + (half === 'p' ? 12 : 0)) * 60 + minutes;
}

/** Minutes after midnight as the display writes them: "09:00", or "9:00 AM". */
export function typedTimeText(minutes: number, is24h: boolean): string {
  const m = ((minutes % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  const hours = Math.floor(m / 60);
  const mm = String(m % 60).padStart(2, '0');
  if (is24h) return `${String(hours).padStart(2, '0')}:${mm}`;
  return `${hours % 12 || 12}:${mm} ${hours < 12 ? 'AM' : 'PM'}`;
}
