import { addTime, advance, formatNumberToTime, msUntilNextFace, secondsDue } from './time';

describe('formatNumberToTime', () => {
  it.each([
    [37230, [10, 20, 30]],
    [0, [0, 0, 0]],
    ['46799', [12, 59, 59]],
    [86399, [23, 59, 59]],
    [86400, [0, 0, 0]],
    [3659.9, [1, 0, 59]],
  ])('splits %p into hours, minutes, seconds', (time, [hours, minutes, seconds]) => {
    expect(formatNumberToTime(time)).toEqual({ hours, minutes, seconds });
  });

  it.each(['', '  ', 'ten', NaN, -1, Infinity])('refuses %p', (time) => {
    expect(() => formatNumberToTime(time)).toThrow(RangeError);
  });
});

describe('addTime', () => {
  it.each([
    ['a second', [10, 20, 30], true, [10, 20, 31]],
    ['into the next minute', [10, 20, 59], true, [10, 21, 0]],
    ['into the next hour', [10, 59, 59], true, [11, 0, 0]],
    ['past midnight on a 24-hour clock', [23, 59, 59], true, [0, 0, 0]],
    ['past 12:59:59 on a 12-hour clock', [12, 59, 59], false, [1, 0, 0]],
    ['from 11 to 12 on a 12-hour clock', [11, 59, 59], false, [12, 0, 0]],
    ['from 12 to 13 on a 24-hour clock', [12, 59, 59], true, [13, 0, 0]],
  ] as const)('carries %s', (_name, [h, m, s], is24h, [hours, minutes, seconds]) => {
    expect(addTime(h, m, s, is24h)).toEqual({ hours, minutes, seconds });
  });
});

describe('secondsDue and advance', () => {
  it.each([
    ['a tick on time', 1000, 1],
    ['a tick a little early', 990, 1],
    ['a tick a little late', 1300, 1],
    ['a tick late by most of a second', 1900, 1],
    ['part of a second only', 600, 0],
    ['after a five-second stall', 6020, 6],
    ['a clock set back', -4000, 0],
  ])('%s counts its seconds', (_name, gone, due) => {
    expect(secondsDue(1_000_000, 1_000_000 + gone)).toBe(due);
  });

  it.each([
    ['one step', [10, 20, 58], 1, true, [10, 20, 59]],
    ['a stall across a minute', [10, 20, 58], 6, true, [10, 21, 4]],
    ['a whole day on a 24-hour clock', [10, 20, 58], 86_400 + 2, true, [10, 21, 0]],
    ['half a day on a 12-hour clock', [12, 59, 58], 43_200 + 3, false, [1, 0, 1]],
  ] as const)('advances %s', (_name, [hours, minutes, seconds], steps, is24h, [h, m, s]) => {
    expect(advance({ hours, minutes, seconds }, steps, is24h)).toEqual({ hours: h, minutes: m, seconds: s });
  });
});

describe('msUntilNextFace', () => {
  // A count begun at 1 000 000 ms; `counted` seconds on, the clock shows `seconds`.
  it.each([
    ['minutes only, at :30 of the minute, just counted', 0, 30, false, 1_000_000, 30_000],
    ['minutes only, a moment after the count', 0, 30, false, 1_000_250, 29_750],
    ['minutes only, at :59', 29, 59, false, 1_029_000, 1000],
    ['minutes only, at :00, a whole minute to go', 30, 0, false, 1_030_000, 60_000],
    ['with seconds, the next second', 3, 33, true, 1_003_400, 600],
    ['a tick come late: already due', 29, 59, false, 1_031_000, -1000],
  ] as const)('%s', (_name, counted, seconds, withSeconds, now, ms) => {
    expect(msUntilNextFace(1_000_000, counted, seconds, withSeconds, now)).toBe(ms);
  });
});
