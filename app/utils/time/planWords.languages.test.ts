import de from '../../data/messages/de.json';
import en from '../../data/messages/en.json';
import es from '../../data/messages/es.json';
import fr from '../../data/messages/fr.json';
import ja from '../../data/messages/ja.json';
import ptBR from '../../data/messages/pt-BR.json';
import type { Language } from '../../data/languages';
import type { Words } from './localTexts';
import { planLine } from './planDay';
import { hourText } from './planWords';
import { setPhoneZone } from '../../../test/phoneClock';

// The planner's texts in all six languages. This file runs on Node and again in the
// Hermes-shaped engine, whose formatToParts cuts text as Hermes on iOS does: the texts are the
// same in both.

const catalogues: Record<Language, Record<string, Record<string, string>>> = { en, es, fr, de, 'pt-BR': ptBR, ja };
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
  // language, 10 hours on (12-hour clock), its caption, 2 hours on: caption, the scale's labels at 0, 6, 12, 18
  ['en', 'Thu, Mar 7, 02:05 AM', 'Planned · Thu, Mar 7 · AM', 'Planned · Wed, Mar 6 · PM', '12 AM|6 AM|12 PM|6 PM'],
  [
    'es',
    'jue, 7 mar, 02:05 a. m.',
    'Planificado · jue, 7 mar · a. m.',
    'Planificado · mié, 6 mar · p. m.',
    '12 a.m.|6 a.m.|12 p.m.|6 p.m.',
  ],
  ['fr', 'jeu. 7 mars, 02:05 AM', 'Prévu · jeu. 7 mars · AM', 'Prévu · mer. 6 mars · PM', '12 AM|6 AM|12 PM|6 PM'],
  [
    'de',
    'Do., 7. März, 02:05 AM',
    'Geplant · Do., 7. März · AM',
    'Geplant · Mi., 6. März · PM',
    '12 AM|6 AM|12 PM|6 PM',
  ],
  [
    'pt-BR',
    'qui., 7 de mar., 02:05 AM',
    'Planejado · qui., 7 de mar. · AM',
    'Planejado · qua., 6 de mar. · PM',
    '12 AM|6 AM|12 PM|6 PM',
  ],
  ['ja', '3月7日(木) 午前02:05', '予定 · 3月7日(木) · 午前', '予定 · 3月6日(水) · 午後', '午前12|午前6|午後12|午後6'],
] as const)('the planner in %s: times, day periods and the scale', (language, at, caption, evening, labels) => {
  const words = wordsOf(language);
  const night = planLine(600, false, NOW, words);
  expect([spaced(night.at), spaced(night.caption)]).toEqual([at, caption]);
  expect(spaced(planLine(120, false, NOW, words).caption)).toBe(evening);
  expect(spaced([0, 6, 12, 18].map((hour) => hourText(hour, false, words)).join('|'))).toBe(labels);
  expect([0, 6, 12, 18].map((hour) => hourText(hour, true, words)).join('|')).toBe('00|06|12|18');
  // The 24-hour clock names no half of the day.
  expect(planLine(600, true, NOW, words).caption).not.toMatch(/AM|a\. m\.|午前/);
});
