import de from '../../data/messages/de.json';
import en from '../../data/messages/en.json';
import es from '../../data/messages/es.json';
import fr from '../../data/messages/fr.json';
import ja from '../../data/messages/ja.json';
import ptBR from '../../data/messages/pt-BR.json';
import it from '../../data/messages/it.json';
import zhHans from '../../data/messages/zh-Hans.json';
import ar from '../../data/messages/ar.json';
import type { Language } from '../../data/languages';
import type { Words } from './localTexts';
import { planLine } from './planDay';
import { dayPeriod, hourText } from './planWords';
import { localDateTime } from './zoneReader';
import { setPhoneZone } from '../../../test/phoneClock';

// The planner's texts in all the languages. This file runs on Node and again in the
// Hermes-shaped engine, whose formatToParts cuts text as Hermes on iOS does: the texts are the
// same in both.

const catalogues: Record<Language, Record<string, Record<string, string>>> = {
  en,
  es,
  fr,
  de,
  'pt-BR': ptBR,
  ja,
  it,
  'zh-Hans': zhHans,
  ar,
};
const wordsOf = (language: Language): Words => ({
  language,
  t: (key, options = {}) => {
    const [group, name] = key.split('.');
    return catalogues[language][group][name].replace(/\{\{(\w+)\}\}/g, (_m, k: string) => options[k] ?? '');
  },
});

// 21:05:30 UTC on Wednesday 6 March 2024: 04:05 PM in New York.
const NOW = Date.parse('2024-03-06T21:05:30Z');
beforeEach(() => setPhoneZone('America/New_York'));
afterEach(() => jest.restoreAllMocks());

/** Engines differ in the space they put inside "a. m." and before it: any space will do. */
const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

test.each([
  // language, 10 hours on (12-hour clock), its date and day period, 2 hours on: the same, the scale's labels at 0, 6, 12, 18
  ['en', 'Thu, Mar 7, 02:05 AM', 'Thu, Mar 7 · AM', 'Wed, Mar 6 · PM', '12 AM|6 AM|12 PM|6 PM'],
  ['es', 'jue, 7 mar, 02:05 a.m.', 'jue, 7 mar · a. m.', 'mié, 6 mar · p. m.', '12 a.m.|6 a.m.|12 p.m.|6 p.m.'],
  ['fr', 'jeu. 7 mars, 02:05 AM', 'jeu. 7 mars · AM', 'mer. 6 mars · PM', '12 AM|6 AM|12 PM|6 PM'],
  ['de', 'Do., 7. März, 02:05 AM', 'Do., 7. März · AM', 'Mi., 6. März · PM', '12 AM|6 AM|12 PM|6 PM'],
  ['pt-BR', 'qui., 7 de mar., 02:05 AM', 'qui., 7 de mar. · AM', 'qua., 6 de mar. · PM', '12 AM|6 AM|12 PM|6 PM'],
  ['ja', '3月7日(木) 午前2:05', '3月7日(木) · 午前', '3月6日(水) · 午後', '午前12|午前6|午後12|午後6'],
  ['it', 'gio 7 mar, 02:05 AM', 'gio 7 mar · AM', 'mer 6 mar · PM', '12 AM|6 AM|12 PM|6 PM'],
  ['zh-Hans', '3月7日周四 上午2:05', '3月7日周四 · 上午', '3月6日周三 · 下午', '上午12|上午6|下午12|下午6'],
  ['ar', 'الخميس، 7 مارس، 02:05 ص', 'الخميس، 7 مارس · ص', 'الأربعاء، 6 مارس · م', '12 ص|6 ص|12 م|6 م'],
] as const)('the planner in %s: times, day periods and the scale', (language, at, night, evening, labels) => {
  const words = wordsOf(language);
  const hoursOn = (hours: number) => NOW + hours * 3_600_000;
  const halfOfDay = (hours: number) =>
    `${planLine(hoursOn(hours), false, NOW, words).date} · ${dayPeriod(localDateTime(hoursOn(hours)), words)}`;
  expect([spaced(planLine(hoursOn(10), false, NOW, words).at), spaced(halfOfDay(10))]).toEqual([at, night]);
  expect(spaced(halfOfDay(2))).toBe(evening);
  expect(spaced([0, 6, 12, 18].map((hour) => hourText(hour, false, words)).join('|'))).toBe(labels);
  expect([0, 6, 12, 18].map((hour) => hourText(hour, true, words)).join('|')).toBe('00|06|12|18');
  // The 24-hour clock names no half of the day.
  expect(planLine(hoursOn(10), true, NOW, words).at).not.toMatch(/AM|a\. m\.|午前|上午|ص/);
});
