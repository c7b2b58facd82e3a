import { twelveHourText } from './dayPeriods';

// The rows' and the flip clock's 12-hour times, written with the language's own day period.
test.each([
  ['08:59 PM', 'ja', '午後8:59'],
  ['11:59 PM', 'ja', '午後11:59'],
  ['08:59:30 AM', 'zh-Hans', '上午8:59:30'],
  ['08:59 PM', 'ar', '08:59 م'],
  ['08:59 AM', 'es', '08:59 a.m.'],
  ['08:59 PM', 'de', '08:59 PM'],
  ['08:59 PM', 'en', '08:59 PM'],
  ['20:59', 'ja', '20:59'],
  ['soon', 'ja', 'soon'],
] as const)('%s in %s is %s', (text, language, expected) => {
  expect(twelveHourText(text, language)).toBe(expected);
});
