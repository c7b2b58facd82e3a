// The lines of Home's notice of coming clock changes: one line a day of change and shift,
// naming the clocks it moves: "London moves 1 hour ahead on Sun, Mar 28 (BST)".

import { abbreviationForOffset } from '../../utils/time/abbreviation';
import type { Words } from '../../utils/time/localTexts';
import { countedText, planDate } from '../../utils/time/planWords';
import type { ZoneChange } from '../../utils/time/upcomingChanges';
import { zonedAt } from '../../utils/time/zoneReader';

/** A line of the notice, and the changes it tells of. */
export interface ChangeLine {
  key: string;
  text: string;
  ids: string[];
}

/** "1 hour", "30 minutes", "1 hour 30 minutes". */
function amountText(minutes: number, words: Words): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const h = hours ? countedText(words, 'changes.hours', hours) : '';
  const m = rest ? countedText(words, 'changes.minutes', rest) : '';
  return h && m ? words.t('changes.hoursMinutes', { hours: h, minutes: m }) : h || m;
}

/** "London", "London and Paris", "London, Paris and Rome". */
function namesText(names: readonly string[], words: Words): string {
  if (names.length < 2) return names[0] ?? '';
  return words.t('changes.and', { first: names.slice(0, -1).join(', '), last: names[names.length - 1] });
}

/** The date the change takes effect, as it then reads in its zone. */
function changeDate(change: ZoneChange, words: Words): string {
  const zoned = zonedAt(change.epochMs, change.zone);
  return zoned ? planDate(zoned, words) : '';
}

/**
 * The notice's lines, soonest first: changes of the same shift on the same date (as each zone
 * reads it) share one line, naming every clock they move and the abbreviations they bring.
 */
export function changeLines(changes: readonly ZoneChange[], words: Words): ChangeLine[] {
  const lines = new Map<string, { date: string; shift: number; names: string[]; abbrs: string[]; ids: string[] }>();
  for (const change of changes) {
    const date = changeDate(change, words);
    const shift = change.toMinutes - change.fromMinutes;
    const key = `${date}|${shift}`;
    const line = lines.get(key) ?? { date, shift, names: [], abbrs: [], ids: [] };
    for (const name of change.names) if (!line.names.includes(name)) line.names.push(name);
    // Letters only: the tz data's numeric stand-ins ("+1030") would only repeat the offset.
    const abbr = abbreviationForOffset(change.zone, change.toMinutes, change.epochMs);
    if (abbr && /^[A-Za-z]/.test(abbr) && !line.abbrs.includes(abbr)) line.abbrs.push(abbr);
    line.ids.push(change.id);
    lines.set(key, line);
  }
  return [...lines].map(([lineKey, line]) => {
    const amount = amountText(Math.abs(line.shift), words);
    const key = `changes.${line.shift > 0 ? 'ahead' : 'back'}${line.names.length > 1 ? 'Many' : 'One'}`;
    const text = words.t(key, {
      names: namesText(line.names, words),
      amount,
      date: line.date,
      abbr: line.abbrs.length ? ` (${line.abbrs.join(', ')})` : '',
    });
    return { key: lineKey, text, ids: line.ids };
  });
}
