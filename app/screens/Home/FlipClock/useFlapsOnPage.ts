import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { flapMatrix, setFlapTransform, type FlapNode, type Flaps } from './flap';
import { BACK_END, BACK_START, FLIP_DURATION_MS, FRONT_END, FRONT_START } from './styles';

/**
 * The web's flip: there is no native animation driver, so the angles are computed in the
 * page's own animation frames, and each new angle goes straight onto its flap as a CSS
 * matrix, without drawing the card again. Flips once when first shown, then whenever
 * `number` changes; a flip still running starts over.
 */
export function useFlapsOnPage(number: string, offset: number, perspective: number): Flaps {
  const [rotateFront] = useState(() => new Animated.Value(FRONT_START));
  const [rotateBack] = useState(() => new Animated.Value(BACK_START));
  const front = useRef<FlapNode | null>(null);
  const back = useRef<FlapNode | null>(null);
  const flip = useRef<Animated.CompositeAnimation | null>(null);
  /** The angles last put on the flaps. */
  const angles = useRef({ front: FRONT_START, back: BACK_START });

  const setFrontRef = useCallback((node: FlapNode | null) => {
    front.current = node;
  }, []);
  const setBackRef = useCallback((node: FlapNode | null) => {
    back.current = node;
  }, []);

  const transformRef = useCallback(
    (flap: FlapNode | null, angle: number, axisOffset: number) =>
      setFlapTransform(flap, flapMatrix(angle, axisOffset, perspective)),
    [perspective],
  );

  // Every new angle goes straight onto its flap, for as long as the card lives. A new size
  // or perspective moves the axis: the flaps are put where the last angles say.
  useLayoutEffect(() => {
    const f = rotateFront.addListener(({ value }) => {
      angles.current.front = value;
      transformRef(front.current, value, offset);
    });
    const b = rotateBack.addListener(({ value }) => {
      angles.current.back = value;
      transformRef(back.current, value, -offset);
    });
    transformRef(front.current, angles.current.front, offset);
    transformRef(back.current, angles.current.back, -offset);
    return () => {
      rotateFront.removeListener(f);
      rotateBack.removeListener(b);
    };
  }, [rotateFront, rotateBack, transformRef, offset]);

  const animateTick = useCallback(() => {
    // Setting the start angles stops a flip still running.
    flip.current?.stop();
    rotateFront.setValue(FRONT_START);
    rotateBack.setValue(BACK_START);
    // The start position is put on the flaps here, before the new digits are painted.
    angles.current = { front: FRONT_START, back: BACK_START };
    transformRef(front.current, FRONT_START, offset);
    transformRef(back.current, BACK_START, -offset);
    const animation = Animated.parallel([
      Animated.timing(rotateFront, { toValue: FRONT_END, duration: FLIP_DURATION_MS, useNativeDriver: false }),
      Animated.timing(rotateBack, { toValue: BACK_END, duration: FLIP_DURATION_MS, useNativeDriver: false }),
    ]);
    flip.current = animation;
    animation.start();
  }, [rotateFront, rotateBack, transformRef, offset]);

  // Flips once when first shown and then whenever the digit changes; runs before the frame
  // with the new digit is painted, so the flaps never show it at rest first.
  useLayoutEffect(() => {
    animateTick();
    // Only a new digit starts a flip; a new size or colour is just drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number]);

  useLayoutEffect(() => () => flip.current?.stop(), []);

  return { setFrontRef, setBackRef };
}
