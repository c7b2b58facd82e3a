// The web's flip as keyframes the browser runs by itself (the Web Animations API), so that no
// frame of a turn involves the page's script.

/** Six decimals are plenty, and keep CSS away from exponent notation. */
function cssNumber(v: number): string {
  const rounded = Math.round(v * 1e6) / 1e6;
  return String(rounded === 0 ? 0 : rounded);
}

/**
 * A flap turned by `angle` degrees about a horizontal axis `offset` px below its centre
 * (above it when negative), seen from `perspective` px away, as a CSS transform list: the
 * same turn as `flapMatrix` (CSS's rotateX() turns the other way, so it takes the angle
 * negated). A distance that is not a positive number means no perspective.
 */
export function flapTransform(angle: number, offset: number, perspective: number): string {
  const seen = perspective > 0 && Number.isFinite(perspective) ? ` perspective(${cssNumber(perspective)}px)` : '';
  return (
    `translateY(${cssNumber(offset)}px)${seen} rotateX(${cssNumber(-angle)}deg) ` +
    `translateY(${cssNumber(-offset)}px)`
  );
}

/**
 * The easing of a turn: the animation's default, `Easing.inOut(Easing.ease)`, which is
 * `bezier(0.42, 0, 1, 1)` over the first half of the time, squeezed into the first half of
 * the way, and its mirror image over the second. Each half is a cubic Bézier of its own,
 * so as two keyframe segments meeting half-way it is exact: the angle at every instant is
 * the one the native driver shows.
 */
export const FIRST_HALF_EASING = 'cubic-bezier(0.42, 0, 1, 1)';
export const SECOND_HALF_EASING = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * The keyframes of one flap's turn from `from` to `to` degrees. Every keyframe has the same
 * list of transform functions, so the browser moves the angle alone, in a straight line
 * between them, and the axis and perspective stay put.
 */
export function flapKeyframes(from: number, to: number, offset: number, perspective: number): Keyframe[] {
  return [
    { offset: 0, transform: flapTransform(from, offset, perspective), easing: FIRST_HALF_EASING },
    { offset: 0.5, transform: flapTransform((from + to) / 2, offset, perspective), easing: SECOND_HALF_EASING },
    { offset: 1, transform: flapTransform(to, offset, perspective) },
  ];
}
