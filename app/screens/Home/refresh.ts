import { setHomeTimeZoneList } from '../../store/actions';
import type { TimeZoneItem } from '../../types';
import { abbreviationForOffset } from '../../utils/time/abbreviation';
import { formatZoned } from '../../utils/time/format';
import { getDayDiff, getDiff, getTimeinSeconds } from '../../utils/time/offsets';
import { localDateTime, zonedAt } from '../../utils/time/zoneReader';

type Dispatch = (action: ReturnType<typeof setHomeTimeZoneList>) => unknown;
type DisplayFields = Pick<TimeZoneItem, 'date' | 'day' | 'dateTime' | 'timeDiff' | 'tz_abbr'>;

/** The phone's own time as the flip clock takes it: on the 12-hour dial unless the 24-hour setting is on. */
export const localTimePattern = (is24h: boolean) => (is24h ? 'HH:mm:ss' : 'hh:mm:ss');
/** A clock's time as its row shows it. */
export const clockTimePattern = (is24h: boolean) => (is24h ? 'HH:mm' : 'hh:mm A');

/** The phone's local time text at `epochMs`, written for the flip clock. */
export function localTimeText(is24h: boolean, epochMs: number = Date.now()): string {
  return formatZoned(localDateTime(epochMs), localTimePattern(is24h));
}

/** The flip clock's start value: seconds of the local time text (0 for midnight in the 24-hour display). */
export function flipClockSeconds(localTime: string): number {
  return getTimeinSeconds(localTime) ?? 0;
}

/**
 * One refresh of Home: writes `dateTime`, `timeDiff`, `date`, `day` and the abbreviation
 * in force (`tz_abbr`; kept as it is for a zone the phone does not know) into every clock
 * record itself, all taken at one instant, then hands the very same list to the store
 * again so that every reader shows the new values. Returns the phone's local time text.
 *
 * The day label compares each clock's date with the phone's own date, so the phone's
 * own zone always reads "Today".
 */
export function setTime(
  list: TimeZoneItem[] | undefined,
  is24h: boolean,
  dispatch: Dispatch,
  epochMs: number = Date.now(),
): string {
  const now = localDateTime(epochMs);
  const localTime = formatZoned(now, localTimePattern(is24h));
  if (!list) return localTime;
  const pattern = clockTimePattern(is24h);
  // Clocks of one zone show the same four texts: work each zone out once per refresh.
  const byZone = new Map<string | undefined, DisplayFields>();
  for (const clock of list) {
    let fields = byZone.get(clock.timezone);
    if (!fields) {
      const zoned = clock.timezone ? zonedAt(epochMs, clock.timezone) : undefined;
      fields = {
        date: zoned ? formatZoned(zoned, 'MMMM DD') : '',
        day: zoned ? getDayDiff(now, zoned) : '',
        dateTime: zoned ? formatZoned(zoned, pattern) : '',
        timeDiff: getDiff(now, clock.timezone) ?? '',
        tz_abbr: zoned ? abbreviationForOffset(zoned.zone, zoned.offsetMinutes, epochMs) : undefined,
      };
      byZone.set(clock.timezone, fields);
    }
    clock.date = fields.date;
    clock.day = fields.day;
    clock.dateTime = fields.dateTime;
    clock.timeDiff = fields.timeDiff;
    if (fields.tz_abbr !== undefined) clock.tz_abbr = fields.tz_abbr;
  }
  dispatch(setHomeTimeZoneList(list));
  return localTime;
}
