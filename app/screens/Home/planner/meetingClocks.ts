import { placeFacts } from '../../../store/places';
import type { TimeZoneItem } from '../../../types';
import type { MeetingClock } from '../../../utils/time/findTime';
import type { Words } from '../../../utils/time/localTexts';
import { countedText, ENGLISH_WORDS } from '../../../utils/time/planWords';
import { hoursOf, weekendOf } from '../../../utils/time/workingHours';

/** Each clock's zone, working hours and its country's weekend (the world's until the catalogue is read). */
export function meetingClocks(list: readonly TimeZoneItem[]): MeetingClock[] {
  return list.map((item) => ({
    zone: item.timezone,
    hours: hoursOf(item),
    weekend: weekendOf(placeFacts(item.cityId)?.country),
  }));
}

/** What the planner says of a time "Find a time" found, in the language of `words`. */
export function foundText(inHours: number, total: number, words: Words = ENGLISH_WORDS): string {
  if (inHours === total) return words.t('planner.everyone');
  return countedText(words, 'planner.best', total, { inHours: String(inHours) });
}
