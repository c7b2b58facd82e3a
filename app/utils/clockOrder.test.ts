import type { TimeZoneItem } from '../types';
import { mergeDraftOrder, sameClocks, sortedByOffset } from './clockOrder';

const clock = (cityId: number | string, name?: string): TimeZoneItem => ({
  cityId,
  city: `City ${String(cityId)}`,
  timezone: 'UTC',
  dateTime: '',
  timeDiff: '',
  ...(name === undefined ? {} : { name }),
});

const shown = (list: TimeZoneItem[]) => list.map((c) => c.name ?? c.cityId);

describe('a re-order draft merged with the changes made elsewhere', () => {
  // The draft: 1 2 3 dragged to 3 1 2.
  const draft = () => [clock(3), clock(1), clock(2)];
  it.each<[string, TimeZoneItem[], (string | number)[]]>([
    ['nothing changed: the dragged order', [clock(1), clock(2), clock(3)], [3, 1, 2]],
    ['a clock added elsewhere goes at the end', [clock(1), clock(4), clock(2), clock(3)], [3, 1, 2, 4]],
    ['a clock deleted elsewhere drops out', [clock(1), clock(3)], [3, 1]],
    [
      'a clock renamed elsewhere keeps its place with its new name',
      [clock(1), clock(2), clock(3, 'Office')],
      ['Office', 1, 2],
    ],
    ['all three at once', [clock(5), clock(2, 'Den'), clock(3), clock(6)], [3, 'Den', 5, 6]],
    ['ids compared exactly: "1" is not 1', [clock('1'), clock(2), clock(3)], [3, 2, '1']],
    ['every clock deleted elsewhere', [], []],
  ])('%s', (_label, latest, expected) => {
    expect(shown(mergeDraftOrder(draft(), latest))).toEqual(expected);
  });

  it('gives the draft itself when it already holds the latest records', () => {
    const list = draft();
    expect(mergeDraftOrder(list, [list[1], list[2], list[0]])).toBe(list);
    expect(mergeDraftOrder(list, list)).toBe(list);
  });
});

describe('sameClocks', () => {
  it.each<[string, TimeZoneItem[], boolean]>([
    ['the same ids and names', [clock(1, 'A'), clock(2)], true],
    ['another order', [clock(2), clock(1, 'A')], false],
    ['another name', [clock(1, 'B'), clock(2)], false],
    ['one clock more', [clock(1, 'A'), clock(2), clock(3)], false],
  ])('%s', (_label, other, same) => {
    expect(sameClocks([clock(1, 'A'), clock(2)], other)).toBe(same);
  });
});

describe('clocks sorted west to east', () => {
  it('by offset, the list order on one offset, and a clock of no known offset last', () => {
    const offsets: Record<string, number | undefined> = { 1: 60, 2: undefined, 3: -300, 4: 60, 5: 330 };
    const list = [clock(1), clock(2), clock(3), clock(4), clock(5)];
    expect(sortedByOffset(list, (c) => offsets[String(c.cityId)]).map((c) => c.cityId)).toEqual([3, 1, 4, 5, 2]);
  });
});
