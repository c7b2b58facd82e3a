import { placeFacts } from '../../../store/places';
import type { TimeZoneItem } from '../../../types';
import type { MeetingClock } from '../../../utils/time/findTime';
import { hoursOf, weekendOf } from '../../../utils/time/workingHours';

/** Each clock's zone, working hours and its country's weekend (the world's until the catalogue is read). */
export function meetingClocks(list: readonly TimeZoneItem[]): MeetingClock[] {
  return list.map((item) => ({
    zone: item.timezone,
    hours: hoursOf(item),
    weekend: weekendOf(placeFacts(item.cityId)?.country),
  }));
}

/** What the planner says of a time "Find a time" found. */
export function foundText(inHours: number, total: number): string {
  if (inHours === total) return 'Everyone is in working hours';
  return `Best time: ${inHours} of ${total} ${total === 1 ? 'clock' : 'clocks'} in working hours`;
}
