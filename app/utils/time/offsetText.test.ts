import { shiftText, utcOffsetText } from './offsetText';

describe('utcOffsetText', () => {
  it.each<[number, string]>([
    [330, 'UTC+5:30'],
    [-210, 'UTC\u22123:30'],
    [0, 'UTC'],
    [345, 'UTC+5:45'],
    [-720, 'UTC\u221212'],
    [840, 'UTC+14'],
  ])('writes %d minutes east as %s', (east, text) => {
    expect(utcOffsetText(east)).toBe(text);
  });
});

describe('shiftText', () => {
  it.each([
    [180, '+3:00'],
    [-45, '−0:45'],
    [0, '0:00'],
    [1440, '+24:00'],
    [-1335, '−22:15'],
    [60, '+1:00'],
    [-60, '−1:00'],
    [30, '+0:30'],
    [-30, '−0:30'],
    [120, '+2:00'],
    [45, '+0:45'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(shiftText(minutes)).toBe(text);
  });
});
