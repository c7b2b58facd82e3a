import { moveItem } from './moveItem';

describe('moveItem', () => {
  const list = ['a', 'b', 'c', 'd'];
  it.each([
    ['up to the top', 2, 0, ['c', 'a', 'b', 'd']],
    ['down one place', 0, 1, ['b', 'a', 'c', 'd']],
    ['to the end, given as the length', 1, 4, ['a', 'c', 'd', 'b']],
    ['to the last place', 0, 3, ['b', 'c', 'd', 'a']],
    ['an index out of the list changes nothing', 7, 0, ['a', 'b', 'c', 'd']],
  ])('%s', (_, from, to, expected) => {
    expect(moveItem(list, from, to)).toEqual(expected);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});
