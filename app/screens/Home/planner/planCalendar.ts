// The plan as an iCalendar file (RFC 5545): a one-hour "Meeting" (its name in the chosen
// language) at the planned instant in UTC, with each clock's local time in its description.
// Loaded when it is asked for.

import { createEvent } from 'ics';

export const CALENDAR_FILE_NAME = 'horavia-plan.ics';

/** The file's text, or undefined when the generator refuses the event. */
export function planCalendarFile(epochMs: number, lines: readonly string[], title = 'Meeting'): string | undefined {
  const { error, value } = createEvent({
    productId: 'horavia',
    title,
    start: epochMs,
    startInputType: 'utc',
    startOutputType: 'utc',
    duration: { hours: 1 },
    description: lines.join('\n'),
  });
  return error || !value ? undefined : value;
}
