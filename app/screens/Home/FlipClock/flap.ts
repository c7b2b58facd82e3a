import type { Animated } from 'react-native';

import {
  createIdentityMatrix,
  perspectiveMatrix,
  rotateXMatrix,
  translateMatrix,
  untranslateMatrix,
  type Matrix4,
} from './matrix';

/**
 * The transform of a flap turned by `angle` degrees about a horizontal axis `offset` units
 * below its centre (above it when negative), seen from `perspective` units away.
 */
export function flapMatrix(angle: number, offset: number, perspective: number): number[] {
  let m = createIdentityMatrix();
  m = translateMatrix(m, 0, offset, 0);
  m = perspectiveMatrix(m, perspective);
  m = rotateXMatrix(m, angle);
  return untranslateMatrix(m, 0, offset, 0);
}

/** What a flap's reference is: a native view (Android, iOS) or a DOM element (web). */
export interface FlapNode {
  setNativeProps?: (props: object) => void;
  style?: { transform: string };
}

/** Six decimals are plenty, and keep CSS away from exponent notation. */
function cssNumber(v: number): string {
  const rounded = Math.round(v * 1e6) / 1e6;
  return String(rounded === 0 ? 0 : rounded);
}

/**
 * Sets `matrix` as the flap's only transform, directly on the view: nothing is laid out or
 * rendered again. On the web the reference is the element itself and takes it as a CSS
 * matrix3d(); a native view takes it through setNativeProps.
 */
export function setFlapTransform(node: FlapNode | null | undefined, matrix: Matrix4): void {
  if (!node) return;
  if (typeof node.setNativeProps === 'function') {
    node.setNativeProps({ style: { transform: [{ matrix: [...matrix] }] } });
  } else if (node.style) {
    node.style.transform = `matrix3d(${matrix.map(cssNumber).join(',')})`;
  }
}

/** A flap's turn as an animated style: its transform follows `angle` wherever the value runs. */
export interface FlapTurn {
  transform: ({ perspective: number } | { translateY: number } | { rotateX: Animated.AnimatedInterpolation<string> })[];
}

/**
 * The turn of a flap as a transform list for Android and iOS, which the native animation
 * driver runs frame by frame: seen from `perspective` units away, the flap turns by `angle`
 * degrees about a horizontal axis `offset` units below its centre (above it when negative).
 * Angles are those of `flapMatrix` (a positive one tips the part above the axis towards the
 * viewer); the platforms' `rotateX` turns the other way, as CSS does, so it is given the
 * angle negated. The list is part of the flap's style, so a redraw keeps it.
 */
export function flapTurn(angle: Animated.Value, offset: number, perspective: number): FlapTurn {
  return {
    transform: [
      { perspective },
      { translateY: offset },
      { rotateX: angle.interpolate({ inputRange: [-180, 180], outputRange: ['180deg', '-180deg'] }) },
      { translateY: -offset },
    ],
  };
}

/** How a card's flaps are turned: by references set on them, or by animated styles they wear. */
export interface Flaps {
  setFrontRef?: (node: FlapNode | null) => void;
  setBackRef?: (node: FlapNode | null) => void;
  frontTurn?: FlapTurn;
  backTurn?: FlapTurn;
}
