import de from '../../data/messages/de.json';
import ja from '../../data/messages/ja.json';
import { localTimeText, type Words } from './localTexts';

const wordsOf = (language: Words['language'], messages: Record<string, Record<string, string>>): Words => ({
  language,
  t: (key, options = {}) => {
    const [group, name] = key.split('.');
    return messages[group][name].replace(/\{\{(\w+)\}\}/g, (_m, k: string) => options[k] ?? '');
  },
});

const german = wordsOf('de', de);
const japanese = wordsOf('ja', ja);

test.each([
  ['timeDiff', '4:30 ahead', german, '4:30 voraus'],
  ['timeDiff', '5:00 behind', german, '5:00 zurück'],
  ['timeDiff', '0:45 ahead', japanese, '0:45進み'],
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
});
