// The arithmetic of a row that swipes to the left to uncover its actions: where it stands
// while the finger moves, when the row takes the gesture, and where it comes to rest.

/** How far the finger must move sideways before the row takes the gesture. */
export const SWIPE_START_DISTANCE = 8;
/** How far ahead a release's speed carries the row, in milliseconds of that speed. */
const TOSS_MS = 50;

/**
 * Where the row stands while the finger is down: its resting place moved by the finger,
 * to the left only and never further than `openWidth`.
 */
export function swipeOffset(rest: number, dx: number, openWidth: number): number {
  return Math.min(0, Math.max(-openWidth, rest + dx));
}

/**
 * Whether a move of the finger is a swipe of this row: mostly sideways and far enough,
 * and to the left, or to the right on a row that stands open.
 */
export function isRowSwipe(dx: number, dy: number, rest: number): boolean {
  if (Math.abs(dx) < SWIPE_START_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return false;
  return dx < 0 || rest < 0;
}

/**
 * Whether the released row comes to rest open: it is, or its speed `vx` (units per
 * millisecond, negative to the left) carries it, past half the open width.
 */
export function restsOpen(offset: number, vx: number, openWidth: number): boolean {
  return offset + vx * TOSS_MS < -openWidth / 2;
}
