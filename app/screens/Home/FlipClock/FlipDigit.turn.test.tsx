import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { flapMatrix, flapTurn } from './flap';
import FlipDigit from './FlipDigit';
import FlipNumber from './FlipNumber';
import { perspectiveMatrix, type Matrix4 } from './matrix';
import { renderWithTheme } from '../../../../test/renderWithTheme';

// How each platform turns a card's flaps: Android and iOS through an animated transform in
// the flap's style on the native driver, the web through the browser's own animation of the element.

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const hidden = { includeHiddenElements: true };
type Entry = { perspective?: number; translateY?: number; rotateX?: string; matrix?: number[] };

/** The transform list a flap's view is drawn with. */
function drawnTransform(testID: string): Entry[] | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style)?.transform as Entry[] | undefined;
}

/** a × b, both column by column (as CSS matrix3d and React Native's `matrix`). */
function multiply(a: Matrix4, b: Matrix4): number[] {
  return Array.from({ length: 16 }, (_, i) => {
    const col = Math.floor(i / 4);
    const row = i % 4;
    return [0, 1, 2, 3].reduce((sum, k) => sum + a[k * 4 + row] * b[col * 4 + k], 0);
  });
}

/**
 * A transform list as one matrix, the way Android and iOS compose it: in list order, each
 * entry applied after those before it in the list, and `rotateX` turning as CSS's does
 * (the part above the origin away from the viewer for a positive angle).
 */
function compose(list: Entry[]): number[] {
  let m = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
  for (const entry of list) {
    const e = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
    if (entry.perspective !== undefined) e[11] = -1 / entry.perspective;
    if (entry.translateY !== undefined) e[13] = entry.translateY;
    if (entry.rotateX !== undefined) {
      const rad = (parseFloat(entry.rotateX) * Math.PI) / 180;
      [e[5], e[6], e[9], e[10]] = [Math.cos(rad), Math.sin(rad), -Math.sin(rad), Math.cos(rad)];
    }
    m = multiply(m, e);
  }
  return m;
}

/** Where a matrix takes the point (0, y, z), after the perspective divide. */
function project(m: Matrix4, y: number, z = 0): [number, number] {
  const w = m[7] * y + m[11] * z + m[15];
  return [(m[5] * y + m[9] * z + m[13]) / w, (m[6] * y + m[10] * z + m[14]) / w];
}

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('each flap wears its turn in its style: perspective first, then a turn about an axis 18 units from its centre', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = renderWithTheme(<FlipDigit number="4" previousNumber="3" size={60} testID="flip" />, 'dark');
    await act(async () => {});
    const front = drawnTransform('flip-front');
    const back = drawnTransform('flip-back');
    expect(front).toEqual([{ perspective: 250 }, { translateY: 18 }, { rotateX: '0deg' }, { translateY: -18 }]);
    expect(back).toEqual([{ perspective: 250 }, { translateY: -18 }, { rotateX: '180deg' }, { translateY: 18 }]);

    // One flip of both faces together, 400 ms on the native driver, with no listener in JS.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 180, duration: 400, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 400, useNativeDriver: true }),
    ]);
    for (const [value] of timing.mock.calls) expect((value as Animated.Value).hasListeners()).toBe(false);

    // A redraw, such as a new theme, draws the flaps with their transform again.
    view.rerender(<FlipDigit number="4" previousNumber="3" size={60} testID="flip" numberStyle={{ opacity: 0.9 }} />);
    expect(drawnTransform('flip-front')).toEqual(front);
    expect(drawnTransform('flip-back')).toEqual(back);
    expect(timing).toHaveBeenCalledTimes(2); // and does not flip
  });

  it.each([0, 30, 90, 150, 180, -180, -120, -45])(
    'turned %d°, a flap moves as the web’s matrix moves it, but for where the perspective is seen from',
    (angle) => {
      const value = new Animated.Value(angle);
      renderWithTheme(<Animated.View testID="flap" style={flapTurn(value, 18, 250)} />, 'dark');
      const native = compose(drawnTransform('flap')!);
      // With the perspective put first, the rest is the web's turn about the same axis.
      const web = multiply(
        perspectiveMatrix([1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1], 250),
        flapMatrix(angle, 18, 0),
      );
      native.forEach((v, i) => expect([i, v]).toEqual([i, expect.closeTo(web[i], 9)]));
      // The axis stays where it is, and a small forward turn tips the flap's top towards the viewer.
      expect(project(native, 18)[0]).toBeCloseTo(18, 9);
      if (angle > 0 && angle < 90) expect(project(native, -10)[1]).toBeGreaterThan(0);
    },
  );

  it.each([
    ['09 → 10 turns both cards', 9, 10, 2],
    ['20 → 21 turns only the units', 20, 21, 1],
    ['the same value again turns nothing', 33, 33, 0],
  ])('%s', async (_name, from, to, cards) => {
    const view = renderWithTheme(<FlipNumber number={from} unit="minutes" />, 'dark');
    await act(async () => jest.advanceTimersByTime(1000));
    const timing = jest.spyOn(Animated, 'timing');
    view.rerender(<FlipNumber number={to} unit="minutes" />);
    expect(timing).toHaveBeenCalledTimes(2 * cards);
  });
});

describe('on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('the flaps wear no transform in their style, and no frame of a flip runs in the page’s script', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithTheme(<FlipDigit number="4" previousNumber="3" size={60} testID="flip" />, 'dark');
    expect(drawnTransform('flip-front')).toBeUndefined();
    expect(drawnTransform('flip-back')).toBeUndefined();
    expect(timing).not.toHaveBeenCalled();
  });
});
