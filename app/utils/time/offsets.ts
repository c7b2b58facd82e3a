// Zone time arithmetic: how one clock stands against another, in offsets and in
// calendar days, from the zone reader's wall-clock readings.

import { formatZoned } from './format';
import type { ZonedTime } from './types';
import { localDateTime, phoneZone, zonedAt } from './zoneReader';
import { DAY_MS } from './units';

/** "4:30 ahead", "5:00 behind", or "" for equal offsets, from D = phone offset − zone offset. */
export function differenceText(phoneOffset: number, zoneOffset: number): string {
  const d = phoneOffset - zoneOffset;
  const hours = Math.trunc(d / 60);
  const minutes = d - 60 * hours;
  if (hours === 0 && minutes === 0) return '';
  const word = d < 0 ? 'ahead' : 'behind';
  return `${Math.abs(hours)}:${minutes === 0 ? '00' : Math.abs(minutes)} ${word}`;
}

function phoneOffsetAt(epochMs: number, fallback: number): number {
  return zonedAt(epochMs, phoneZone())?.offsetMinutes ?? fallback;
}

/**
 * How the zone's clock stands against the phone's: the phone's offset at the
 * reference instant against the zone's offset now. Nothing when either input is
 * missing or the zone is unknown.
 */
export function getDiff(reference: ZonedTime | null | undefined, zone: string | null | undefined): string | undefined {
  if (!reference || !zone) return undefined;
  const zoned = zonedAt(Date.now(), zone);
  if (!zoned) return undefined;
  return differenceText(phoneOffsetAt(reference.epochMs, reference.offsetMinutes), zoned.offsetMinutes);
}

/**
 * The zoned time's calendar date against the reference's, each read in its own zone:
 * "Yesterday", "Today", "Tomorrow", or the zoned date as "DD-MM-YYYY".
 */
export function getDayDiff(reference: ZonedTime, zoned: ZonedTime): string {
  const days = Math.round(
    (Date.UTC(reference.year, reference.month - 1, reference.day) - Date.UTC(zoned.year, zoned.month - 1, zoned.day)) /
      DAY_MS,
  );
  if (days === 1) return 'Yesterday';
  if (days === 0) return 'Today';
  if (days === -1) return 'Tomorrow';
  return formatZoned(zoned, 'DD-MM-YYYY');
}

/**
 * Seconds counted from a time text "hours:minutes:seconds" (default: the local time
 * on the 12-hour dial). Nothing for a text of fewer than two parts or with a part
 * that is not a number; a missing seconds part counts as 0.
 */
export function getTimeinSeconds(text?: string): number | undefined {
  const source = text ?? formatZoned(localDateTime(), 'hh:mm:ss');
  const parts = source.split(':');
  if (parts.length < 2) return undefined;
  const [h, m, s = '0'] = parts;
  const seconds = Number(h) * 3600 + Number(m) * 60 + Number(s);
  return Number.isNaN(seconds) ? undefined : seconds;
}
