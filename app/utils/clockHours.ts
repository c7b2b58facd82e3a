// A clock's working hours as the name dialog shows and gives them: "HH:MM" texts.

import type { ClockHours, TimeZoneItem } from '../types';
import { hoursOf, timeOfDayText } from './time/workingHours';

/** A clock's working hours as the name dialog shows them. */
export function hoursTexts(item: Pick<TimeZoneItem, 'workStart' | 'workEnd'>): ClockHours {
  const { start, end } = hoursOf(item);
  return { workStart: timeOfDayText(start), workEnd: timeOfDayText(end) };
}

/** The hours to store: the ones given when they differ from `before`, else none. */
export function changedHours(before: ClockHours, after: ClockHours): ClockHours | undefined {
  return before.workStart === after.workStart && before.workEnd === after.workEnd ? undefined : after;
}

/** The hours a new clock starts with. */
export const DEFAULT_HOURS: ClockHours = hoursTexts({});
