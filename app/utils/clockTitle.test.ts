import type { TimeZoneItem } from '../types';
import { clockTitle } from './clockTitle';

const clock = (name: unknown): TimeZoneItem =>
  ({ cityId: 1, city: 'Tokyo', state: 'Tokyo', country: 'Japan', timezone: 'Asia/Tokyo', name }) as TimeZoneItem;

describe('clock title', () => {
  it.each<[string, unknown, string]>([
    ['its own name', 'Tokyo HQ', 'Tokyo HQ'],
    ['its own name, inner blanks kept', ' Tokyo  HQ ', ' Tokyo  HQ '],
    ['no name: the city', undefined, 'Tokyo'],
    ['an empty name: the city', '', 'Tokyo'],
    ['a name of blanks: the city', ' \t ', 'Tokyo'],
    ['a stored name that is no text: the city', 42, 'Tokyo'],
  ])('%s', (_label, name, expected) => {
    expect(clockTitle(clock(name))).toBe(expected);
  });
});
