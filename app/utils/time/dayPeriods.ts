// The halves of the day beside an hour, and a 12-hour time written with them, in each language:
// the planner, the scale and the rows write the time alike.

import type { Language } from '../../data/languages';

/**
 * The names of the two halves of the day beside an hour, as CLDR writes them: "AM" and "PM"
 * but where a language has its own. Japanese writes them before the hour. They are not read
 * from Intl's `formatToParts`: Hermes on iOS builds its parts by cutting the text into runs of
 * letters or digits, which glues Japanese "午後" to the hour and cuts Spanish "p. m." short.
 * A test holds them to a full Intl, hour by hour, in every language.
 */
const DAY_PERIODS: Partial<Record<Language, readonly [string, string]>> = {
  es: ['a.\u00a0m.', 'p.\u00a0m.'],
  ja: ['午前', '午後'],
  'zh-Hans': ['上午', '下午'],
  ar: ['ص', 'م'],
};

/** The languages that write the day period before the hour: "午後3", "下午3". */
export const PERIOD_FIRST: ReadonlySet<Language> = new Set<Language>(['ja', 'zh-Hans']);

export const periodText = (hour: number, language: Language) =>
  (DAY_PERIODS[language] ?? ['AM', 'PM'])[hour < 12 ? 0 : 1];

/**
 * A 12-hour time as the app writes it in English ("02:05 PM") in the language, with the day
 * period and order of `planTime`: "午後2:05", "02:05 م". As on the planner's scale, the spaces
 * within a day period are left out ("02:05 p.m."): a row keeps room for its title at 320 px.
 * A 24-hour time, and any other text, stays as it is.
 */
export function twelveHourText(text: string, language: Language): string {
  const m = /^(\d{2}:\d{2}(?::\d{2})?) (AM|PM)$/.exec(text);
  if (!m || language === 'en') return text;
  const period = periodText(m[2] === 'AM' ? 0 : 12, language).replace(/\s+/g, '');
  // Japanese and Chinese write the hour after the period without its leading zero ("午前9:00").
  return PERIOD_FIRST.has(language) ? period + m[1].replace(/^0/, '') : `${m[1]} ${period}`;
}
