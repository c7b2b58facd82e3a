import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Reading a rendered flip clock back in tests. The cards are hidden from screen readers, so
// they are found by their test ids with hidden elements included.

const hidden = { includeHiddenElements: true };

/** The digits of a card's four layers: upper half, lower half, front flap, back flap. */
export function cardLayers(testID: string): string[] {
  return screen
    .getByTestId(testID, hidden)
    .findAll((n) => (n.type as unknown) === 'Text')
    .map((n) => String(n.props.children));
}

/** A turn the web's card handed to the browser (the Web Animations API), as the flap was given it. */
export interface RecordedTurn {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  cancelled: boolean;
}

type FlapView = object;
const turnsOf = new Map<FlapView, RecordedTurn[]>();
const transformOf = new Map<FlapView, { transform: string }>();

/**
 * Gives every view what a flap's element offers the web's card: `animate()`, which records
 * each turn it is given (and lets the card cancel it or move its keyframes), and a style of
 * its own. Call it before the cards are drawn.
 */
export function recordTurns(): void {
  const proto = View.prototype as unknown as Record<string, unknown>;
  if (typeof proto.animate === 'function') return;
  proto.animate = function animate(this: FlapView, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
    const turn: RecordedTurn = { keyframes, options, cancelled: false };
    turnsOf.set(this, [...(turnsOf.get(this) ?? []), turn]);
    const effect = { setKeyframes: (next: Keyframe[]) => (turn.keyframes = next) };
    return { effect, cancel: () => (turn.cancelled = true) };
  };
  Object.defineProperty(proto, 'style', {
    configurable: true,
    get(this: FlapView) {
      if (!transformOf.has(this)) transformOf.set(this, { transform: '' });
      return transformOf.get(this);
    },
  });
}

/** The view behind a flap's host element: the one the card hands its turns to. */
function flapView(testID: string): FlapView {
  return (screen.getByTestId(testID, hidden).parent as ReactTestInstance).instance as FlapView;
}

/** The turns handed to a flap so far, in order. */
export const flapTurns = (testID: string): RecordedTurn[] => turnsOf.get(flapView(testID)) ?? [];

/** The transform a flap wears at rest, outside any turn. */
export const restingTransform = (testID: string): string => transformOf.get(flapView(testID))?.transform ?? '';

/** The angles of a turn's keyframes in degrees, as the turn is defined (CSS's rotateX() negated). */
export const turnAngles = (turn: RecordedTurn): number[] =>
  turn.keyframes.map((k) => 0 - parseFloat(/rotateX\(([^)]+)deg\)/.exec(String(k.transform))?.[1] ?? 'NaN'));

/** Forgets the turns recorded so far. */
export function clearFlapRecords(): void {
  turnsOf.clear();
}
