import {
  DEFAULT_WORKING_HOURS,
  hoursOf,
  readTimeOfDay,
  timeOfDayText,
  wallTimeAt,
  weekendOf,
  withinWorkingHours,
  type WorkingHours,
} from './workingHours';

const SUN = 0;
const MON = 1;
const FRI = 5;
const SAT = 6;

it.each([
  ['us', [SAT, SUN]],
  ['SA', [FRI, SAT]],
  ['in', [SUN]],
  ['uk', [SAT, SUN]],
  [undefined, [SAT, SUN]],
  ['zz', [SAT, SUN]],
])('the weekend of %p', (code, days) => {
  expect(weekendOf(code)).toEqual(days);
});

it.each([
  ['09:00', 540],
  ['9:30', 570],
  [' 17:05 ', 1025],
  ['00:00', 0],
  ['23:59', 1439],
  ['24:00', undefined],
  ['12:60', undefined],
  ['9', undefined],
  ['9.30', undefined],
  ['', undefined],
])('reads %p as a time of day', (text, minutes) => {
  expect(readTimeOfDay(text)).toBe(minutes);
  if (minutes !== undefined) expect(readTimeOfDay(timeOfDayText(minutes))).toBe(minutes);
});

describe('withinWorkingHours', () => {
  const weekend = [SAT, SUN];
  const night: WorkingHours = { start: 22 * 60, end: 6 * 60 };
  it.each([
    ['Monday 09:00, the start', { weekday: MON, minutes: 540 }, DEFAULT_WORKING_HOURS, 0, true],
    ['Monday 08:59', { weekday: MON, minutes: 539 }, DEFAULT_WORKING_HOURS, 0, false],
    ['Monday 16:45 for a quarter of an hour', { weekday: MON, minutes: 1005 }, DEFAULT_WORKING_HOURS, 15, true],
    ['Monday 16:50 for a quarter of an hour', { weekday: MON, minutes: 1010 }, DEFAULT_WORKING_HOURS, 15, false],
    ['Monday 17:00, the end', { weekday: MON, minutes: 1020 }, DEFAULT_WORKING_HOURS, 0, true],
    ['Saturday noon', { weekday: SAT, minutes: 720 }, DEFAULT_WORKING_HOURS, 0, false],
    ['a night shift, Friday 23:00', { weekday: FRI, minutes: 1380 }, night, 15, true],
    ['a night shift, Saturday 03:00 (it began on Friday)', { weekday: SAT, minutes: 180 }, night, 15, true],
    ['a night shift, Sunday 23:00', { weekday: SUN, minutes: 1380 }, night, 15, false],
    ['a night shift, Monday 03:00 (it began on Sunday)', { weekday: MON, minutes: 180 }, night, 15, false],
    ['hours that start and end at once', { weekday: MON, minutes: 540 }, { start: 540, end: 540 }, 0, false],
  ])('%s', (_name, at, hours, length, within) => {
    expect(withinWorkingHours(at, hours, weekend, length)).toBe(within);
  });
});

it.each([
  ['UTC', 0, { weekday: 4, minutes: 720 }],
  ['India', 330, { weekday: 4, minutes: 1050 }],
  ['Honolulu', -600, { weekday: 4, minutes: 120 }],
  ['Kiritimati, already Friday', 840, { weekday: 5, minutes: 120 }],
])('the wall time at noon UTC on Thursday 24 December 2026 in %s', (_name, offset, wall) => {
  expect(wallTimeAt(Date.parse('2026-12-24T12:00:00Z'), offset)).toEqual(wall);
});

it.each([
  ['no hours of its own', {}, DEFAULT_WORKING_HOURS],
  ['hours of its own', { workStart: '07:30', workEnd: '15:00' }, { start: 450, end: 900 }],
  ['an unreadable start: the default start', { workStart: 'soon', workEnd: '15:00' }, { start: 540, end: 900 }],
])('a clock with %s', (_name, item, hours) => {
  expect(hoursOf(item)).toEqual(hours);
});
