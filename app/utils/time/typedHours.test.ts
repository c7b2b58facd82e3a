import { readTypedTime, typedTimeText } from './typedHours';

describe('a typed time of day', () => {
  it.each<[string, number | undefined]>([
    ['09:00', 9 * 60],
    ['9:00', 9 * 60],
    ['21:30', 21 * 60 + 30],
    ['0:00', 0],
    ['9', undefined],
    ['9am', 9 * 60],
    ['9 AM', 9 * 60],
    ['9:00 AM', 9 * 60],
    ['9:00 pm', 21 * 60],
    ['9:15 p.m.', 21 * 60 + 15],
    ['9p', 21 * 60],
    ['12 AM', 0],
    ['12:30 AM', 30],
    ['12 PM', 12 * 60],
    ['12:45 pm', 12 * 60 + 45],
    ['  5:05 PM  ', 17 * 60 + 5],
    ['24:00', undefined],
    ['13 PM', undefined],
    ['0 AM', undefined],
    ['9:60', undefined],
    ['9:5', undefined],
    ['7.30', undefined],
    ['nine', undefined],
    ['', undefined],
    ['9:00 XM', undefined],
  ])('%j reads as %p minutes', (text, minutes) => {
    expect(readTypedTime(text)).toBe(minutes);
  });

  it.each<[number, boolean, string]>([
    [9 * 60, true, '09:00'],
    [9 * 60, false, '9:00 AM'],
    [0, false, '12:00 AM'],
    [12 * 60, false, '12:00 PM'],
    [17 * 60 + 30, false, '5:30 PM'],
    [23 * 60 + 59, true, '23:59'],
  ])('%i minutes in the %s 24-hour display is %j', (minutes, is24h, text) => {
    expect(typedTimeText(minutes, is24h)).toBe(text);
  });

  it('reads back every time it writes, in both displays', () => {
    for (let minutes = 0; minutes < 24 * 60; minutes += 7) {
      for (const is24h of [true, false]) expect(readTypedTime(typedTimeText(minutes, is24h))).toBe(minutes);
    }
  });
});
