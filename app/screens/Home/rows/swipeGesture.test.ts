import { isRowSwipe, restsOpen, swipeOffset } from './swipeGesture';

const OPEN = 100;

describe('swipeOffset', () => {
  it.each([
    ['follows the finger to the left', 0, -40, -40],
    ['stops at the open width however far the finger goes', 0, -260, -100],
    ['never moves right of its closed place', 0, 30, 0],
    ['an open row follows the finger back', -100, 60, -40],
    ['an open row closes no further than its place', -100, 300, 0],
  ])('%s', (_, rest, dx, expected) => {
    expect(swipeOffset(rest, dx, OPEN)).toBe(expected);
  });
});

describe('isRowSwipe', () => {
  it.each([
    ['a short move is still a tap or a press', -7, 0, 0, false],
    ['far enough to the left', -9, 2, 0, true],
    ['a mostly upright move is the list scrolling', -20, 25, 0, false],
    ['to the right on a closed row', 20, 0, 0, false],
    ['to the right on an open row', 20, 0, -100, true],
  ])('%s', (_, dx, dy, rest, expected) => {
    expect(isRowSwipe(dx, dy, rest)).toBe(expected);
  });
});

describe('restsOpen', () => {
  it.each([
    ['released past half way', -51, 0, true],
    ['released short of half way', -49, 0, false],
    ['a quick flick to the left carries it open', -30, -1, true],
    ['a quick flick back closes an open row', -90, 1.5, false],
  ])('%s', (_, offset, vx, expected) => {
    expect(restsOpen(offset, vx, OPEN)).toBe(expected);
  });
});
