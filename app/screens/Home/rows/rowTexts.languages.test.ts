import catalogue from '../../../data/cityCatalogue.json';
import cities from '../../../data/cityNames/de.json';
import pack from '../../../data/languagePacks/de';
import { defaultItemFieldValue } from '../../../data/clockFields';
import { setPlaceIndex } from '../../../store/places';
import { buildPlaceIndex } from '../../../utils/places';
import type { CityCatalogue } from '../../../utils/timeZoneList';
import { item } from '../../../../test/catalogueItem';
import { clockLabel, slotText, type RowWords } from './rowTexts';

// A German row: the record keeps its English texts (they are stored), the row draws German.

setPlaceIndex(buildPlaceIndex(catalogue as unknown as CityCatalogue));
const german: RowWords = {
  language: 'de',
  cities,
  t: (key, options = {}) => {
    const [group, name] = key.split('.');
    const text = (pack.messages as Record<string, Record<string, string>>)[group][name];
    return text.replace(/\{\{(\w+)\}\}/g, (_m, k: string) => options[k] ?? '');
  },
};

// Moscow is id 14 in the catalogue.
const moscow = item(14, 'Moscow', {
  country: 'Russia',
  timezone: 'Europe/Moscow',
  dateTime: '07:05 PM',
  timeDiff: '2:00 ahead',
  date: 'March 06',
  day: 'Tomorrow',
});
const field = (id: string) => ({ id, text: id, placeholder: '' });

test.each([
  ['city', 'Moskau'],
  ['country', 'Russland'],
  ['timeDiff', '+2 Std.'],
  ['date', '06. März'],
  ['day', 'Morgen'],
  ['dateTime', '07:05 PM'],
])('the %s field reads "%s"; the record keeps its English text', (id, expected) => {
  const before = { ...moscow };
  expect(slotText(moscow, field(id), undefined, german)).toBe(expected);
  expect(moscow).toEqual(before);
  expect(slotText(moscow, field(id))).toBe(String((before as Record<string, unknown>)[id]));
});

test.each(['sunrise', 'cityId', 'name', 'timezone', 'constructor'])(
  'a field id this version does not know (%s) shows nothing, in any language',
  (id) => {
    expect(slotText({ ...moscow, name: 'Office' }, field(id))).toBe('');
    expect(slotText(moscow, field(id), undefined, german)).toBe('');
  },
);

test("a clock's own name is never translated; one that is exactly its city's English name reads as the city", () => {
  for (const name of ['Team Moscow', 'moscow', 'Moscow ']) {
    const label = clockLabel({ ...moscow, name }, defaultItemFieldValue, undefined, german);
    expect(label.startsWith(`${name}, 07:05 PM`)).toBe(true);
    expect(label).toContain('Russland, +2 Std.');
  }
  // Saved while the offered name was kept: drawn in the language, stored as it was.
  const saved = { ...moscow, name: 'Moscow' };
  expect(clockLabel(saved, defaultItemFieldValue, undefined, german).startsWith('Moskau, 07:05 PM')).toBe(true);
  expect(clockLabel(saved, defaultItemFieldValue).startsWith('Moscow, 07:05 PM')).toBe(true);
  expect(saved.name).toBe('Moscow');
});

test('an unnamed clock takes its city in the language as its title', () => {
  expect(clockLabel(moscow, defaultItemFieldValue, undefined, german).startsWith('Moskau, 07:05 PM')).toBe(true);
  expect(clockLabel(moscow, defaultItemFieldValue).startsWith('Moscow, 07:05 PM')).toBe(true);
});
