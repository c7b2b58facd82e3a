import { placeFacts } from '../../../store/places';
import type { TimeZoneItem } from '../../../types';
import type { MeetingClock } from '../../../utils/time/findTime';
import type { Words } from '../../../utils/time/localTexts';
import { countedText, ENGLISH_WORDS, type PlanWords } from '../../../utils/time/planWords';
import { hoursOf, weekendOf } from '../../../utils/time/workingHours';
import { clockTitle } from './planMessage';

/** Each clock's zone, working hours and its country's weekend (the world's until the catalogue is read). */
export function meetingClocks(list: readonly TimeZoneItem[]): MeetingClock[] {
  return list.map((item) => ({
    zone: item.timezone,
    hours: hoursOf(item),
    weekend: weekendOf(placeFacts(item.cityId)?.country),
  }));
}

/** What "Find a time" found: how many clocks are in their working hours, of how many, and which are not. */
export interface Found {
  inHours: number;
  total: number;
  out: readonly TimeZoneItem[];
}

/** The most clocks named as outside; more are counted instead. */
const NAMED_OUT = 3;

/** "Tokyo and Sydney", in the language's way of listing (commas alone where the phone has no list format). */
function listOf(names: string[], language: string): string {
  try {
    return new Intl.ListFormat(language, { type: 'conjunction' }).format(names);
  } catch {
    return names.join(', ');
  }
}

/**
 * What the planner says of a time "Find a time" found, in the language of `words`:
 * "Best time: 2 of 3 clocks in working hours · Tokyo is outside".
 */
export function foundText({ inHours, total, out }: Found, words: Words = ENGLISH_WORDS): string {
  if (inHours === total) return words.t('planner.everyone');
  const best = countedText(words, 'planner.best', total, { inHours: String(inHours) });
  if (out.length === 0) return best;
  const outside =
    out.length > NAMED_OUT
      ? countedText(words, 'planner.outsideCount', out.length)
      : countedText(words, 'planner.outside', out.length, {
          names: listOf(
            out.map((clock) => clockTitle(clock, words as PlanWords)),
            words.language,
          ),
        });
  return words.t('planner.bestOutside', { best, outside });
}
