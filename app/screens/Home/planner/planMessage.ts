// What the planner tells the others: one line per clock at the planned instant, in the
// list's order and the current 12/24-hour display, "Thu, Dec 24, 03:00 PM · Tokyo (JST)".

import type { TimeZoneItem } from '../../../types';
import { clockTitle } from '../../../utils/clockTitle';
import { plannedTexts } from '../../../utils/time/plannedTime';

/** The planned instant, to the minute: what the others are told. */
export const planMinute = (epochMs: number) => Math.floor(epochMs / 60_000) * 60_000;

/** Each clock's line at `epochMs`. Clocks whose zone the phone cannot read are left out. */
export function planLines(list: readonly TimeZoneItem[], epochMs: number, is24h: boolean): string[] {
  const texts = plannedTexts(list, epochMs, is24h);
  const lines: string[] = [];
  for (const clock of list) {
    const t = clock.timezone ? texts.get(clock.timezone) : undefined;
    if (!t) continue;
    const abbreviation = t.tz_abbr ? ` (${t.tz_abbr})` : '';
    lines.push(`${t.plannedDate}, ${t.dateTime} · ${clockTitle(clock)}${abbreviation}`);
  }
  return lines;
}

/** The text to share: the lines, then the link that opens the same plan when there is one. */
export function planShareText(lines: readonly string[], link?: string): string {
  return link ? `${lines.join('\n')}\n\n${link}` : lines.join('\n');
}
