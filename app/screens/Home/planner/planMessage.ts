// What the planner tells the others: one line per clock at the planned instant, in the
// list's order and the current 12/24-hour display, "Thu, Dec 24, 03:00 PM · Tokyo (JST)".

import type { TimeZoneItem } from '../../../types';
import { hasOwnName } from '../../../utils/clockTitle';
import { cityName } from '../../../utils/placeNames';
import { plannedTexts } from '../../../utils/time/plannedTime';
import { ENGLISH_WORDS, planDate, planTime, type PlanWords } from '../../../utils/time/planWords';
import { zonedAt } from '../../../utils/time/zoneReader';
import { MINUTE_MS } from '../../../utils/time/units';

/** The planned instant, to the minute: what the others are told. */
export const planMinute = (epochMs: number) => Math.floor(epochMs / MINUTE_MS) * MINUTE_MS;

/** A clock's title as its row shows it: its own name, never translated, else its city in the language. */
export const clockTitle = (clock: TimeZoneItem, words: PlanWords = ENGLISH_WORDS) =>
  hasOwnName(clock) ? (clock.name as string) : words.cities ? cityName(clock, words.cities) : clock.city;

/**
 * Each clock's line at `epochMs`, in the language of `words` (its date and time through Intl).
 * Clocks whose zone the phone cannot read are left out.
 */
export function planLines(
  list: readonly TimeZoneItem[],
  epochMs: number,
  is24h: boolean,
  words: PlanWords = ENGLISH_WORDS,
): string[] {
  const texts = plannedTexts(list, epochMs, is24h);
  const lines: string[] = [];
  for (const clock of list) {
    const t = clock.timezone ? texts.get(clock.timezone) : undefined;
    const zoned = t && clock.timezone ? zonedAt(epochMs, clock.timezone) : undefined;
    if (!t || !zoned) continue;
    lines.push(
      words.t('planner.shareLine', {
        date: planDate(zoned, words),
        time: planTime(zoned, is24h, words),
        name: clockTitle(clock, words),
        abbreviation: t.tz_abbr ? ` (${t.tz_abbr})` : '',
      }),
    );
  }
  return lines;
}

/** The text to share: the lines, then the link that opens the same plan when there is one. */
export function planShareText(lines: readonly string[], link?: string): string {
  return link ? `${lines.join('\n')}\n\n${link}` : lines.join('\n');
}
