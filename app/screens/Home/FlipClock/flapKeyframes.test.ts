import { Easing } from 'react-native';

import { flapMatrix } from './flap';
import { flapKeyframes, flapTransform } from './flapKeyframes';
import { createIdentityMatrix, perspectiveMatrix, translateMatrix, type Matrix4 } from './matrix';
import { BACK_END, BACK_START, FRONT_END, FRONT_START } from './styles';

/** a × b, both column by column (as CSS matrix3d). */
function multiply(a: Matrix4, b: Matrix4): number[] {
  return Array.from({ length: 16 }, (_, i) => {
    const col = Math.floor(i / 4);
    const row = i % 4;
    return [0, 1, 2, 3].reduce((sum, k) => sum + a[k * 4 + row] * b[col * 4 + k], 0);
  });
}

/** A CSS transform list as the browser composes it: each function after those before it, rotateX as CSS turns. */
function cssMatrix(list: string): number[] {
  let m = createIdentityMatrix();
  for (const [, name, arg] of list.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const value = parseFloat(arg);
    if (name === 'translateY') {
      expect(arg).toMatch(/px$/);
      m = translateMatrix(m, 0, value, 0);
    } else if (name === 'perspective') {
      m = perspectiveMatrix(m, value);
    } else if (name === 'rotateX') {
      expect(arg).toMatch(/deg$/);
      const rad = (value * Math.PI) / 180;
      const [c, s] = [Math.cos(rad), Math.sin(rad)];
      m = multiply(m, [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1]);
    } else throw new Error(`unexpected transform function ${name}`);
  }
  return m;
}

const expectMatrix = (actual: Matrix4, expected: Matrix4) =>
  actual.forEach((v, i) => expect([i, v]).toEqual([i, expect.closeTo(expected[i], 6)]));

/** The easing a keyframe names, as a function of its segment's progress. */
function easingOf(css: string | undefined): (t: number) => number {
  const m = /^cubic-bezier\(([^)]+)\)$/.exec(css ?? '');
  if (!m) throw new Error(`not a cubic Bézier: ${css}`);
  const [x1, y1, x2, y2] = m[1].split(',').map(Number);
  return Easing.bezier(x1, y1, x2, y2);
}

/** The angle the browser shows at `t` (0 to 1 of the turn), read from the keyframes as it reads them. */
function angleAt(keyframes: Keyframe[], angles: number[], t: number): number {
  const i = t < 0.5 ? 0 : 1;
  const start = keyframes[i].offset as number;
  const end = keyframes[i + 1].offset as number;
  const eased = easingOf(keyframes[i].easing)((t - start) / (end - start));
  return angles[i] + (angles[i + 1] - angles[i]) * eased;
}

describe('a flap’s turn as keyframes', () => {
  it.each([
    ['front', FRONT_START, 18, 250],
    ['front', 75, 18, 250],
    ['front', FRONT_END, 18, 250],
    ['back', BACK_START, -18, 250],
    ['back', -100, -18, 250],
    ['back', BACK_END, -18, 250],
    ['front, seen with no perspective,', 40, 6.5, 0],
  ])(
    'the %s flap turned %d° about an axis %d px off its centre is the matrix the turn is defined by',
    (_name, angle, offset, perspective) => {
      expectMatrix(cssMatrix(flapTransform(angle, offset, perspective)), flapMatrix(angle, offset, perspective));
    },
  );

  it('writes plain CSS numbers: no exponents, no negative zero', () => {
    expect(flapTransform(0, 1e-9, 250)).toBe('translateY(0px) perspective(250px) rotateX(0deg) translateY(0px)');
    expect(flapTransform(180, 17.6666666667, 250)).toBe(
      'translateY(17.666667px) perspective(250px) rotateX(-180deg) translateY(-17.666667px)',
    );
  });

  it.each([
    ['front', FRONT_START, FRONT_END, 18],
    ['back', BACK_START, BACK_END, -18],
  ])('the %s flap moves at every instant as the native driver’s default easing moves it', (_name, from, to, offset) => {
    const keyframes = flapKeyframes(from, to, offset, 250);
    expect(keyframes.map((k) => k.offset)).toEqual([0, 0.5, 1]);
    // Every keyframe has the same functions: only the angle moves between them.
    const functions = keyframes.map((k) => String(k.transform).replace(/\([^)]*\)/g, '()'));
    expect(new Set(functions).size).toBe(1);
    const angles = keyframes.map((k) => 0 - parseFloat(/rotateX\(([^)]+)\)/.exec(String(k.transform))![1]));
    expect([angles[0], angles[2]]).toEqual([from, to]);
    const native = Easing.inOut(Easing.ease);
    for (let t = 0; t <= 1.0001; t += 1 / 48) {
      const expected = from + (to - from) * native(Math.min(t, 1));
      expect([t, angleAt(keyframes, angles, Math.min(t, 1))]).toEqual([t, expect.closeTo(expected, 3)]);
    }
    // The keyframes are the turn itself: at each one the flap is where the matrix puts it.
    keyframes.forEach((k, i) => expectMatrix(cssMatrix(String(k.transform)), flapMatrix(angles[i], offset, 250)));
  });
});
