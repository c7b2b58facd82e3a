import { addTime, formatNumberToTime } from './time';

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
