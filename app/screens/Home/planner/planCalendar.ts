// The plan as an iCalendar file (RFC 5545): a one-hour "Meeting" (its name in the chosen
// language) at the planned instant in UTC, with each clock's local time in its description.
// Written here from plain strings: it needs no Web Crypto (which the phones' engine lacks)
// and no library. Loaded when it is asked for.

import { escapeText, foldLine, utcDateTime } from '../../../utils/calendarText';

export const CALENDAR_FILE_NAME = 'horavia-plan.ics';

let made = 0;

/**
 * An id for the event, unique enough for a calendar to tell two added plans apart: the time it
 * was made, a count and a random part (no cryptographic strength is needed).
 */
function eventUid(nowMs: number): string {
  made += 1;
  const random = Math.floor(Math.random() * 36 ** 8).toString(36);
  return `${nowMs.toString(36)}-${made.toString(36)}-${random}@horavia`;
}

/** The file's text, or undefined for an instant that is no date. `nowMs` stamps the file. */
export function planCalendarFile(
  epochMs: number,
  lines: readonly string[],
  title = 'Meeting',
  nowMs = Date.now(),
): string | undefined {
  if (!Number.isFinite(epochMs) || Number.isNaN(new Date(epochMs).getTime())) return undefined;
  const content = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Horavia//Planner//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${eventUid(nowMs)}`,
    `DTSTAMP:${utcDateTime(nowMs)}`,
    `DTSTART:${utcDateTime(epochMs)}`,
    'DURATION:PT1H',
    `SUMMARY:${escapeText(title)}`,
    `DESCRIPTION:${escapeText(lines.join('\n'))}`,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return content.map(foldLine).join('\r\n') + '\r\n';
}
