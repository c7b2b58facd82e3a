import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSavedTz } from '../../../services/AppStorage';
import { planCalendarFile } from './planCalendar';
import { planLines, planShareText } from './planMessage';

// Names as they come from storage (another build, a hand-edited store, a hostile value) reach
// the shared text and the calendar file cleaned: one line each, nothing a reader would split.

const AT = Date.parse('2026-12-24T06:00:00Z');
const tokyo = { cityId: 1, city: 'Tokyo', country: 'Japan', timezone: 'Asia/Tokyo', dateTime: '', timeDiff: '' };

/** The clock as start-up reads it back from storage, named `name`. */
async function storedClock(name: string) {
  await AsyncStorage.setItem('savedTimezone', JSON.stringify([{ ...tokyo, name }]));
  return (await getSavedTz())!;
}

// Controls, line and paragraph separators: none may reach a line of its own.
const UNSAFE = /[\u0000-\u001F\u007F-\u009F\u2028\u2029]/u;

it.each<[string, string, string]>([
  ['a bare CR before an event of its own', 'Team\rEND:VEVENT\rBEGIN:VEVENT', 'Team END:VEVENT BEGIN:VEVENT'],
  ['NUL and a line break', 'Desk\u0000\nTwo', 'Desk  Two'],
  ['a paragraph separator', 'East\u2029West', 'East West'],
  ['emoji, CJK and combining marks, kept', '👨‍👩‍👧 東京オフィス Café', '👨‍👩‍👧 東京オフィス Café'],
])('%s: the share text and the calendar file carry it cleaned', async (_label, name, cleaned) => {
  const clocks = await storedClock(name);
  expect(clocks[0].name).toBe(cleaned);
  const lines = planLines(clocks, AT, true);
  expect(lines).toEqual([`Thu, Dec 24, 15:00 · ${cleaned} (JST)`]);
  for (const line of planShareText(lines, 'https://horavia.example/?at=x').split('\n')) {
    expect(line).not.toMatch(UNSAFE);
  }
  const file = planCalendarFile(AT, lines)!;
  const fileLines = file.split('\r\n');
  // Every line break is a CRLF, and the file holds one event.
  for (const line of fileLines) expect(line).not.toMatch(UNSAFE);
  expect(fileLines.filter((l) => l === 'BEGIN:VEVENT')).toHaveLength(1);
});
