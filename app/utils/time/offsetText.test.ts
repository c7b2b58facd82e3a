import { utcOffsetText } from './offsetText';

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
