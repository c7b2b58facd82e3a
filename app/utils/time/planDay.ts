// What the planner writes about the planned instant: its date and time on the phone's clock,
// and how far it lies from the present minute ("+1 day 3:00").

import { countedText, ENGLISH_WORDS, planDate, planTime, type PlanWords } from './planWords';
import { floorMinute } from './planInstant';
import { hoursAndMinutes, shiftSign, shiftText } from './offsetText';
import { localDateTime } from './zoneReader';
import { DAY_MINUTES, MINUTE_MS } from './units';

/** The planner reaches a year and a day either way. */
export const PLAN_DAY_LIMIT = 366;

/** "+3:00", "−0:45", "0:00"; a day or more as "+1 day 3:00", "−2 days 0:15" ("+1 Tag 3:00" in German). */
export function planShiftText(totalMinutes: number, words: PlanWords = ENGLISH_WORDS): string {
  const m = Math.abs(totalMinutes);
  const days = Math.floor(m / DAY_MINUTES);
  if (!days) return shiftText(totalMinutes);
  const time = hoursAndMinutes(m - days * DAY_MINUTES);
  return countedText(words, 'planner.shiftDays', days, { sign: shiftSign(totalMinutes), time });
}

/** What the planner says about the plan at `at`, seen from `nowMs`, in the phone's zone. */
export interface PlanLine {
  /** "Thu, Dec 24, 01:00 PM" or "Thu, Dec 24, 13:00". */
  at: string;
  /** The same in its two parts: "Thu, Dec 24" and "01:00 PM". */
  date: string;
  time: string;
  /** "+1 day 3:00". */
  shift: string;
}

export function planLine(at: number, is24h: boolean, nowMs: number, words: PlanWords = ENGLISH_WORDS): PlanLine {
  const local = localDateTime(at);
  // From the present minute: a plan on 13:00 is "+0:53" at 12:07:40.
  const totalMinutes = Math.round((floorMinute(at) - floorMinute(nowMs)) / MINUTE_MS);
  const date = planDate(local, words);
  const time = planTime(local, is24h, words);
  return { at: words.t('planner.at', { date, time }), date, time, shift: planShiftText(totalMinutes, words) };
}

/** The slider's value text: "Thu, Dec 24, 01:00 PM, +1 day 3:00". */
export const planValueText = (line: PlanLine, words: PlanWords = ENGLISH_WORDS): string =>
  words.t('planner.valueText', { at: line.at, shift: line.shift });
