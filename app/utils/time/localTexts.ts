// The time texts a clock shows, in the chosen language. The records keep them as the app
// writes them in English ("4:30 ahead", "Today", "March 06", "06-03-2024", "Thu, Dec 24"):
// they are stored data. What is drawn is the same reading in the language: the words from
// its messages, the weekday and month names and the dates through Intl, and a difference as
// phones write it, a signed short duration in the language's own units ("−5 Std.", "+5 h 30 min").

import type { Language } from '../../data/languages';
import { MONTH_NAMES, WEEKDAYS } from './format';
import { MINUS } from './offsetText';
import { twelveHourText } from './dayPeriods';

/** What a text needs of the chosen language. */
export interface Words {
  language: Language;
  /** A message of the language, by key. */
  t: (key: string, options?: Record<string, string>) => string;
}

const DIFFERENCE = /^(\d+):(\d{2}) (ahead|behind)$/;
const DAY_WORDS: Record<string, string> = { Yesterday: 'day.yesterday', Today: 'day.today', Tomorrow: 'day.tomorrow' };
const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;
const MONTH_DAY = /^([A-Z][a-z]+) (\d{2})$/;
const SHORT_DATE = /^([A-Z][a-z]{2}), ([A-Z][a-z]{2}) (\d{1,2})$/;

const formats = new Map<string, Intl.DateTimeFormat>();

/** A calendar date written by Intl in the language (read as a UTC date: no zone shifts it). */
function intlDate(language: Language, options: Intl.DateTimeFormatOptions, y: number, m: number, d: number) {
  const id = `${language}:${JSON.stringify(options)}`;
  let format = formats.get(id);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    formats.set(id, format);
  }
  return format.format(new Date(Date.UTC(y, m - 1, d)));
}

const numbers = new Map<string, Intl.NumberFormat>();
const numberIn = (language: Language, n: number) => {
  let format = numbers.get(language);
  if (!format) numbers.set(language, (format = new Intl.NumberFormat(language, { useGrouping: false })));
  return format.format(n);
};

/**
 * "5:30 ahead" as a signed short duration in the language's units (its messages' "units",
 * from CLDR): "+5 Std. 30 Min.", "−5時間", "+45 min". A language without them keeps its words.
 */
function shortDifference(hours: number, minutes: number, ahead: boolean, words: Words): string {
  const { language, t } = words;
  const [hour, minute, join] = [t('units.hour'), t('units.minute'), t('units.join')];
  if (!hour.includes('{0}') || !minute.includes('{0}')) {
    return t(`time.${ahead ? 'ahead' : 'behind'}`, { difference: `${hours}:${String(minutes).padStart(2, '0')}` });
  }
  const parts: string[] = [];
  if (hours) parts.push(hour.replace('{0}', numberIn(language, hours)));
  if (minutes) parts.push(minute.replace('{0}', numberIn(language, minutes)));
  return `${ahead ? '+' : MINUS}${parts.join(join === 'units.join' ? ' ' : join)}`;
}

/** A year for a date written without one: any leap year, so that 29 February reads. */
const LEAP_YEAR = 2024;

/**
 * A time text of a clock (`field` is the record field it comes from: "dateTime", "timeDiff",
 * "day", "date" or "plannedDate") in the chosen language; in English, and for any other text, the
 * text itself. "Next change" and "Daylight" are written in the language where they are made.
 */
export function localTimeText(field: string, text: string, words: Words): string {
  const { language, t } = words;
  if (language === 'en' || text === '') return text;
  if (field === 'dateTime') return twelveHourText(text, language);
  if (field === 'timeDiff') {
    const m = DIFFERENCE.exec(text);
    return m ? shortDifference(Number(m[1]), Number(m[2]), m[3] === 'ahead', words) : text;
  }
  if (field === 'day') {
    if (DAY_WORDS[text]) return t(DAY_WORDS[text]);
    const m = DAY_MONTH_YEAR.exec(text);
    return m ? intlDate(language, { dateStyle: 'short' }, Number(m[3]), Number(m[2]), Number(m[1])) : text;
  }
  if (field === 'date') {
    const m = MONTH_DAY.exec(text);
    const month = m ? MONTH_NAMES.indexOf(m[1]) + 1 : 0;
    return month ? intlDate(language, { month: 'long', day: '2-digit' }, LEAP_YEAR, month, Number(m![2])) : text;
  }
  if (field === 'plannedDate') {
    const m = SHORT_DATE.exec(text);
    const month = m ? MONTH_NAMES.findIndex((name) => name.startsWith(m[2])) + 1 : 0;
    const weekday = m ? WEEKDAYS.indexOf(m[1]) : -1;
    if (!month || weekday < 0) return text;
    // The weekday is the one the text names: a year is found in which the date falls on it.
    for (let y = LEAP_YEAR; y < LEAP_YEAR + 28; y++) {
      if (new Date(Date.UTC(y, month - 1, Number(m![3]))).getUTCDay() === weekday) {
        return intlDate(language, { weekday: 'short', month: 'short', day: 'numeric' }, y, month, Number(m![3]));
      }
    }
  }
  return text;
}
