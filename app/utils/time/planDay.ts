// The planner's day: a plan is a day offset from today and a shift of the slider within a
// day either way around it. The total shift from now is days × 24 h + the slider's shift;
// what the planner writes about the planned instant is worked out here.

import { countedText, dayPeriod, ENGLISH_WORDS, planDate, planTime, type PlanWords } from './planWords';
import { hoursAndMinutes, shiftSign, shiftText } from './offsetText';
import { PLAN_LIMIT_MINUTES, PLAN_STEP_MINUTES, clampShift, plannedInstant } from './plannedTime';
import { localDateTime } from './zoneReader';
import { DAY_MINUTES } from './units';

/** The planner reaches a year and a day either way. */
export const PLAN_DAY_LIMIT = 366;

/** Where the plan stands: the chosen day and the slider's shift around it, in minutes. */
export interface PlanPosition {
  days: number;
  shift: number;
}

/** A day offset as a whole number within the planner's reach. */
export function clampDays(days: number): number {
  if (!Number.isFinite(days)) return 0;
  return Math.max(-PLAN_DAY_LIMIT, Math.min(PLAN_DAY_LIMIT, Math.round(days))) || 0;
}

/** The total shift from now, in minutes. */
export function totalShift({ days, shift }: PlanPosition): number {
  return days * DAY_MINUTES + shift;
}

/**
 * The position that plans `totalMinutes` from now, on the nearest step (15 minutes unless told):
 * on the chosen day `currentDays` while the slider reaches it from there, else on the nearest
 * day. Beyond the reach it stops at the end.
 */
export function positionFor(totalMinutes: number, currentDays = 0, step = PLAN_STEP_MINUTES): PlanPosition {
  const stepped = Math.round(totalMinutes / step) * step;
  const keep = Math.abs(stepped - currentDays * DAY_MINUTES) <= PLAN_LIMIT_MINUTES;
  const days = clampDays(keep ? currentDays : stepped / DAY_MINUTES);
  return { days, shift: clampShift(stepped - days * DAY_MINUTES, step) };
}

/** "+3:00", "−0:45", "0:00"; a day or more as "+1 day 3:00", "−2 days 0:15" ("+1 Tag 3:00" in German). */
export function planShiftText(totalMinutes: number, words: PlanWords = ENGLISH_WORDS): string {
  const m = Math.abs(totalMinutes);
  const days = Math.floor(m / DAY_MINUTES);
  if (!days) return shiftText(totalMinutes);
  const time = hoursAndMinutes(m - days * DAY_MINUTES);
  return countedText(words, 'planner.shiftDays', days, { sign: shiftSign(totalMinutes), time });
}

/** What the planner says about a plan `totalMinutes` from `nowMs`, in the phone's zone. */
export interface PlanLine {
  /** "Thu, Dec 24, 01:00 PM" or "Thu, Dec 24, 13:00". */
  at: string;
  /** "+1 day 3:00". */
  shift: string;
  /** The flip clock's caption: "Planned · Thu, Dec 24 · PM", without AM or PM in the 24-hour display. */
  caption: string;
}

export function planLine(
  totalMinutes: number,
  is24h: boolean,
  nowMs: number,
  words: PlanWords = ENGLISH_WORDS,
): PlanLine {
  const local = localDateTime(plannedInstant(nowMs, totalMinutes));
  const date = planDate(local, words);
  const time = planTime(local, is24h, words);
  const caption = is24h
    ? words.t('planner.caption', { date })
    : words.t('planner.captionPeriod', { date, period: dayPeriod(local, words) });
  return { at: words.t('planner.at', { date, time }), shift: planShiftText(totalMinutes, words), caption };
}

/** The slider's value text: "Thu, Dec 24, 01:00 PM, +1 day 3:00". */
export const planValueText = (line: PlanLine, words: PlanWords = ENGLISH_WORDS): string =>
  words.t('planner.valueText', { at: line.at, shift: line.shift });
