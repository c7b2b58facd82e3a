import { setHomeTimeZoneList } from '../../store/actions';
import type { TimeZoneItem } from '../../types';
import { formatZoned, getDayDiff, getDiff, getTimeinSeconds, localDateTime, zonedAt } from '../../utils/zoneTime';

type Dispatch = (action: ReturnType<typeof setHomeTimeZoneList>) => unknown;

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
 * One refresh of Home: writes `dateTime`, `timeDiff`, `date` and `day` into every clock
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
  for (const clock of list) {
    const zoned = clock.timezone ? zonedAt(epochMs, clock.timezone) : undefined;
    if (zoned) {
      clock.date = formatZoned(zoned, 'MMMM DD');
      clock.day = getDayDiff(now, zoned);
      clock.dateTime = formatZoned(zoned, pattern);
    } else {
      clock.date = '';
      clock.day = '';
      clock.dateTime = '';
    }
    clock.timeDiff = getDiff(now, clock.timezone) ?? '';
  }
  dispatch(setHomeTimeZoneList(list));
  return localTime;
}
