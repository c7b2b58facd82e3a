import de from '../../data/languagePacks/de';
import es from '../../data/languagePacks/es';
import fr from '../../data/languagePacks/fr';
import ja from '../../data/languagePacks/ja';
import type { LanguagePack } from '../../data/languagePacks/types';
import { localTimeText, type Words } from './localTexts';

const wordsOf = (language: Words['language'], { messages }: LanguagePack): Words => ({
  language,
  t: (key, options = {}) => {
    const [group, name] = key.split('.');
    const text = (messages as Record<string, Record<string, string>>)[group]?.[name] ?? key;
    return text.replace(/\{\{(\w+)\}\}/g, (_m, k: string) => options[k] ?? '');
  },
});

const german = wordsOf('de', de);
const japanese = wordsOf('ja', ja);
const french = wordsOf('fr', fr);
const spanish = wordsOf('es', es);

// A difference as phones write it: signed (U+2212 for behind), in the language's short units.
test.each([
  ['timeDiff', '4:30 ahead', german, '+4 Std. 30 Min.'],
  ['timeDiff', '5:00 behind', german, '\u22125 Std.'],
  ['timeDiff', '0:45 ahead', japanese, '+45分'],
  ['timeDiff', '5:00 behind', japanese, '\u22125時間'],
  ['timeDiff', '5:45 ahead', japanese, '+5時間45分'],
  // French keeps CLDR's no-break spaces between the number and its unit.
  ['timeDiff', '5:30 ahead', french, '+5\u202fh 30\u00a0min'],
  ['timeDiff', '12:00 behind', spanish, '\u221212 h'],
  // The row's time with the day period the planner writes: one way to write the time.
  ['dateTime', '09:05 PM', japanese, '午後9:05'],
  ['dateTime', '09:05 AM', spanish, '09:05 a.m.'],
  ['dateTime', '09:05 PM', german, '09:05 PM'],
  ['dateTime', '21:05', japanese, '21:05'],
  ['day', 'Yesterday', german, 'Gestern'],
  ['day', 'Tomorrow', japanese, '明日'],
  ['day', '06-03-2024', german, '06.03.24'],
  ['date', 'March 06', german, '06. März'],
  ['date', 'February 29', german, '29. Februar'],
  ['plannedDate', 'Thu, Dec 24', german, 'Do., 24. Dez.'],
  ['plannedDate', 'Mon, Mar 1', japanese, '3月1日(月)'],
] as const)('%s "%s" in %s', (field, english, words, expected) => {
  expect(localTimeText(field, english, words)).toBe(expected);
});

test('English, and texts of another shape, stay as they are', () => {
  const english: Words = { language: 'en', t: () => 'wrong' };
  expect(localTimeText('timeDiff', '4:30 ahead', english)).toBe('4:30 ahead');
  expect(localTimeText('date', 'March 06', english)).toBe('March 06');
  expect(localTimeText('nextChange', 'Mar 08 +1:00', english)).toBe('Mar 08 +1:00');
  expect(localTimeText('nextChange', 'Polar night', german)).toBe('Polar night');
  expect(localTimeText('timeDiff', '', german)).toBe('');
  expect(localTimeText('dateTime', '04:05 PM', german)).toBe('04:05 PM');
  expect(localTimeText('timeDiff', 'soon', german)).toBe('soon');
});

test('a language without short units keeps its words for a difference', () => {
  const bare = wordsOf('de', { messages: { time: { ahead: '{{difference}} voraus' } }, cities: {} });
  expect(localTimeText('timeDiff', '4:30 ahead', bare)).toBe('4:30 voraus');
});
