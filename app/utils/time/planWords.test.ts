/*
 * Checks the plan line, the next-change text and the daylight text against fixed strings in German
 * and Japanese, with Spanish and English rows where they add a case. Each language is a translator
 * over its message file, passed on as the words argument. Plan line cases count minutes from NOW
 * and expect New York wall times; daylight cases use a December date of their own.
 */
import de from '../../data/messages/de.json';
import es from '../../data/messages/es.json';
import ja from '../../data/messages/ja.json';
import type { Words } from './localTexts';
import { clearNextChangeCache, nextChangeText } from './nextChange';
import { planLine } from './planDay';
import { ENGLISH_WORDS } from './planWords';
import { daylightOn, daylightText, type Place } from './sun';
import { setPhoneZone } from '../../../test/phoneClock';

// The planner's dates and times in other languages beside English, which stays as it was.

const wordsOf = (language: Words['language'], messages: Record<string, Record<string, string>>): Words => ({
  language,
  t: (key, options = {}) => {
    // Keys have two parts: 'planner.planning' reads messages.planner.planning. A group or name the
    // file lacks throws here, while a placeholder without an option becomes empty text.
    const [group, name] = key.split('.');
    return messages[group][name].replace(/\{\{(\w+)\}\}/g, (_m, k: string) => options[k] ?? '');
  },
});
const german = wordsOf('de', de);
const japanese = wordsOf('ja', ja);
const spanish = wordsOf('es', es);

// 21:05:30 UTC on Wednesday 6 March 2024: 04:05 PM in New York.
const NOW = Date.parse('2024-03-06T21:05:30Z');
beforeEach(() => setPhoneZone('America/New_York'));
afterEach(() => jest.restoreAllMocks());

describe('the plan line', () => {
  // 1500 minutes are 25 hours, hence one day and 1:00; -3000 are 50 hours back, from Wednesday
  // 16:05 to Monday 14:05. A shift under a day names no days, and exactly two days still shows
  // 0:00.
  test.each([
    // words, minutes on, 24-hour, at, shift, planning line
    [ENGLISH_WORDS, 1500, false, 'Thu, Mar 7, 05:05 PM', '+1 day 1:00', 'Planning · Thu, Mar 7'],
    [german, 1500, false, 'Do., 7. März, 05:05 PM', '+1 Tag 1:00', 'Planung · Do., 7. März'],
    [german, -3000, true, 'Mo., 4. März, 14:05', '−2 Tage 2:00', 'Planung · Mo., 4. März'],
    [japanese, 600, false, '3月7日(木) 午前2:05', '+10:00', '予定中 · 3月7日(木)'],
    [japanese, 2 * 1440, true, '3月8日(金) 16:05', '+2日 0:00', '予定中 · 3月8日(金)'],
    [spanish, -960, false, 'mié, 6 mar, 12:05 a.m.', '−16:00', 'Planificando · mié, 6 mar'],
  ])('%#: %s minutes on', (words, minutes, is24h, at, shift, planning) => {
    // Engines differ in the space they put inside "a. m.": any space will do.
    const line = planLine(NOW + minutes * 60_000, is24h, NOW, words);
    const spaced = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');
    const heading = words.t('planner.planning', { date: line.date });
    expect({ at: spaced(line.at), shift: line.shift, heading }).toEqual({ at, shift, heading: planning });
  });
});

describe('the next change and the daylight fields', () => {
  beforeEach(clearNextChangeCache);

  test.each([
    [undefined, 'Mar 10 +1:00'],
    [german, '10. März +1:00'],
    [japanese, '3月10日 +1:00'],
  ])('New York before its spring change (%#)', (words, text) => {
    expect(nextChangeText('America/New_York', NOW, words)).toBe(text);
  });

  test('a language asked after another gets its own text, not the one worked out first', () => {
    // Both calls share the zone and the instant with no clearing between them, so a result
    // remembered without its language would come back in German the second time.
    expect(nextChangeText('America/New_York', NOW, german)).toBe('10. März +1:00');
    expect(nextChangeText('America/New_York', NOW)).toBe('Mar 10 +1:00');
  });

  const murmansk: Place = { la: 68.979, lo: 33.093 };
  const reykjavik: Place = { la: 64.146, lo: -21.942 };
  const december = Date.parse('2026-12-21T12:00:00Z');
  test.each([
    [german, 'Polarnacht'],
    [japanese, '極夜'],
  ])('polar night (%#)', (words, text) => {
    expect(daylightText(daylightOn(december, 'Europe/Moscow', murmansk), 'Europe/Moscow', true, words)).toBe(text);
  });

  test('the 12-hour day in Japanese', () => {
    const light = daylightOn(december, 'Atlantic/Reykjavik', reykjavik);
    // The last digit of each minute is left open, so a small difference in the computed sun times
    // passes.
    expect(daylightText(light, 'Atlantic/Reykjavik', false, japanese)).toMatch(/^午前11:[12]\d–午後3:[23]\d$/);
  });
});
