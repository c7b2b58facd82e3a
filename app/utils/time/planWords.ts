// The planner's words and its dates and times in the chosen language. English is written as
// the app always wrote it ("Thu, Dec 24", "03:00 PM"); another language through Intl, from
// the zone's wall-clock reading (read as a UTC date, so no zone data of the engine shifts it).
// The 12/24-hour setting picks the clock style in every language.

import { englishText } from '../../data/messages/english';
import type { CityNames } from '../../data/languagePacks/types';
import { formatZoned, shortDateText, WEEKDAYS } from './format';
import type { Words } from './localTexts';
import { PERIOD_FIRST, periodText, twelveHourText } from './dayPeriods';
import type { ZonedTime } from './types';

/** What the planner's texts need of the chosen language; city names for unnamed clocks. */
export interface PlanWords extends Words {
  cities?: CityNames;
}

/** English, for callers that name no language. */
export const ENGLISH_WORDS: PlanWords = { language: 'en', t: englishText };

const isEnglish = (words: Words) => words.language === 'en';

const formats = new Map<string, Intl.DateTimeFormat>();

function intlFormat(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const id = `${language}:${JSON.stringify(options)}`;
  let format = formats.get(id);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    formats.set(id, format);
  }
  return format;
}

/** The wall-clock reading as a UTC date with the same fields. */
const wallDate = (z: Pick<ZonedTime, 'year' | 'month' | 'day' | 'hour' | 'minute'>) =>
  new Date(Date.UTC(z.year, z.month - 1, z.day, z.hour, z.minute));

/** "Thu, Dec 24"; "Do., 24. Dez." in German. */
export function planDate(zoned: ZonedTime, words: Words = ENGLISH_WORDS): string {
  if (isEnglish(words)) return shortDateText(zoned);
  return intlFormat(words.language, { weekday: 'short', month: 'short', day: 'numeric' }).format(wallDate(zoned));
}

/**
 * "03:00 PM" or "15:00"; "午後3:00" in Japanese on the 12-hour clock. Unpadded, the 12-hour
 * clock's hour has no leading zero: "3:00 PM".
 */
export function planTime(zoned: ZonedTime, is24h: boolean, words: Words = ENGLISH_WORDS, padded = true): string {
  if (isEnglish(words)) {
    const text = formatZoned(zoned, is24h ? 'HH:mm' : 'hh:mm A');
    return padded || is24h ? text : text.replace(/^0/, '');
  }
  if (is24h)
    return intlFormat(words.language, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(wallDate(zoned));
  // The 12-hour clock as the rows write it, so that the planner, the scale, the shared text and
  // the calendar file say the time one way: the language's day period, in its place.
  const text = twelveHourText(formatZoned(zoned, 'hh:mm A'), words.language);
  return padded ? text : text.replace(/^0/, '');
}

/** The half of the day: "AM", "PM"; "午後" in Japanese, "p. m." in Spanish. */
export function dayPeriod(zoned: ZonedTime, words: Words = ENGLISH_WORDS): string {
  return periodText(zoned.hour, words.language);
}

/**
 * An hour of the scale, as short as the language writes it: "06" on the 24-hour clock; "12 PM",
 * "午後12", "12 p.m." on the 12-hour one (words around the hour, as Japanese "時", and the spaces
 * within the day period are left out: the scale's labels stand a few millimetres apart).
 */
export function hourText(hour: number, is24h: boolean, words: Words = ENGLISH_WORDS): string {
  if (is24h) return String(hour).padStart(2, '0');
  const onDial = hour % 12 || 12;
  const period = periodText(hour, words.language).replace(/\s+/g, '');
  return PERIOD_FIRST.has(words.language) ? period + onDial : `${onDial} ${period}`;
}

/** A day's name and date on a strip, from a wall-clock reading held as a UTC date: "Tue 5"; "5 (火)" in Japanese. */
export function stripDayText(wall: Date, words: Words = ENGLISH_WORDS): string {
  if (isEnglish(words)) return `${WEEKDAYS[wall.getUTCDay()]} ${wall.getUTCDate()}`;
  return intlFormat(words.language, { weekday: 'short', day: 'numeric' }).format(wall);
}

/** A month's day through Intl in a language other than English: "08. März" in German. */
export function intlMonthDay(month: number, day: number, words: Words): string {
  return intlFormat(words.language, { month: 'short', day: '2-digit' }).format(
    new Date(Date.UTC(2024, month - 1, day)),
  );
}

const pluralRules = new Map<string, Intl.PluralRules | null>();

/** The plural form of `count` in the language: "one" or "other" (the forms the catalogues carry). */
function pluralForm(language: string, count: number): 'one' | 'other' {
  if (language === 'en') return count === 1 ? 'one' : 'other';
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    try {
      rules = new Intl.PluralRules(language);
    } catch {
      rules = null;
    }
    pluralRules.set(language, rules);
  }
  return (rules ? rules.select(count) : count === 1 ? 'one' : 'other') === 'one' ? 'one' : 'other';
}

/** The message `key_one` or `key_other` for `count`, with {{count}} and the other placeholders filled. */
export function countedText(words: Words, key: string, count: number, options: Record<string, string> = {}): string {
  return words.t(`${key}_${pluralForm(words.language, count)}`, { ...options, count: String(count) });
}
