import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { flapTurn, type Flaps } from './flap';
import { BACK_END, BACK_START, FLIP_DURATION_MS, FRONT_END, FRONT_START } from './styles';

/**
 * The flip on Android and iOS: both angles run on the native animation driver, and each
 * flap wears its turn as an animated transform in its style, so no frame of a flip involves
 * the JS thread and a redraw of the card (a theme change, say) keeps the transform. Flips
 * once when first shown, then whenever `number` changes; a flip still running starts over.
 */
export function useFlapsOnNativeDriver(number: string, offset: number, perspective: number): Flaps {
  const [rotateFront] = useState(() => new Animated.Value(FRONT_START));
  const [rotateBack] = useState(() => new Animated.Value(BACK_START));
  const flip = useRef<Animated.CompositeAnimation | null>(null);

  const frontTurn = useMemo(() => flapTurn(rotateFront, offset, perspective), [rotateFront, offset, perspective]);
  const backTurn = useMemo(() => flapTurn(rotateBack, -offset, perspective), [rotateBack, offset, perspective]);

  const animateTick = useCallback(() => {
    flip.current?.stop();
    // On the native driver these go straight to the driver too.
    rotateFront.setValue(FRONT_START);
    rotateBack.setValue(BACK_START);
    const animation = Animated.parallel([
      Animated.timing(rotateFront, { toValue: FRONT_END, duration: FLIP_DURATION_MS, useNativeDriver: true }),
      Animated.timing(rotateBack, { toValue: BACK_END, duration: FLIP_DURATION_MS, useNativeDriver: true }),
    ]);
    flip.current = animation;
    animation.start();
  }, [rotateFront, rotateBack]);

  // Flips once when first shown and then whenever the digit changes, from the commit that
  // draws the new digit.
  useLayoutEffect(() => {
    animateTick();
    // Only a new digit starts a flip; a new size or colour is just drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number]);

  useLayoutEffect(() => () => flip.current?.stop(), []);

  return { frontTurn, backTurn };
}
