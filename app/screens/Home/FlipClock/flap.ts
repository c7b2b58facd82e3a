import type { Animated } from 'react-native';

import { createIdentityMatrix, perspectiveMatrix, rotateXMatrix, translateMatrix, untranslateMatrix } from './matrix';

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

/** What a flap's reference is on the web: its element, which the turn is put on. */
export interface FlapNode {
  style?: { transform: string };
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
