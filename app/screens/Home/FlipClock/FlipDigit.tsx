import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import CardHalf from './CardHalf';
import { flapMatrix, setFlapTransform, type FlapNode } from './flap';
import FlipCard from './FlipCard';
import {
  DEFAULT_CARD_SIZE,
  DEFAULT_PERSPECTIVE,
  FLAP_AXIS_OFFSET,
  FLIP_DURATION_MS,
  frameStyle,
  styles,
} from './styles';

export interface FlipDigitProps {
  /** The digit shown. */
  number: string;
  /** The digit that counts as the one before it: the flip turns from this one. */
  previousNumber: string;
  /** The card's width; `DEFAULT_CARD_SIZE` when absent. */
  size?: number;
  perspective?: number;
  numberWrapperStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  flipCardStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  testID?: string;
}

// The web has no native animation driver: there the angles are computed in the page's own
// animation frames. Elsewhere they run on the native driver and come back through listeners.
const onNativeDriver = () => Platform.OS !== 'web';

const FRONT_START = 0;
const FRONT_END = 180;
const BACK_START = -180;
const BACK_END = 0;

/**
 * One split-flap card. When its digit changes, a leaf turns down about the card's middle:
 * its front shows the top of the old digit, its back the bottom of the new one.
 */
export default function FlipDigit({
  number,
  previousNumber,
  size = DEFAULT_CARD_SIZE,
  perspective = DEFAULT_PERSPECTIVE,
  numberWrapperStyle,
  cardStyle,
  flipCardStyle,
  numberStyle,
  testID,
}: FlipDigitProps) {
  const { theme } = useTheme();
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

  const offset = FLAP_AXIS_OFFSET * size;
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
    // A value on the native driver reports back only what the driver computes, so the
    // start position is put on the flaps here, before the new digits are painted.
    angles.current = { front: FRONT_START, back: BACK_START };
    transformRef(front.current, FRONT_START, offset);
    transformRef(back.current, BACK_START, -offset);
    const useNativeDriver = onNativeDriver();
    const animation = Animated.parallel([
      Animated.timing(rotateFront, { toValue: FRONT_END, duration: FLIP_DURATION_MS, useNativeDriver }),
      Animated.timing(rotateBack, { toValue: BACK_END, duration: FLIP_DURATION_MS, useNativeDriver }),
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

  return (
    <View
      testID={testID}
      aria-hidden
      style={[styles.numberWrapper, frameStyle(size, theme.cardBorder), numberWrapperStyle]}
    >
      <CardHalf type="upper" size={size} number={number} cardStyle={cardStyle} numberStyle={numberStyle} />
      <CardHalf type="lower" size={size} number={previousNumber} cardStyle={cardStyle} numberStyle={numberStyle} />
      <FlipCard
        type="front"
        size={size}
        number={previousNumber}
        flipCardStyle={flipCardStyle}
        numberStyle={numberStyle}
        setRef={setFrontRef}
        testID={testID && `${testID}-front`}
      />
      <FlipCard
        type="back"
        size={size}
        number={number}
        flipCardStyle={flipCardStyle}
        numberStyle={numberStyle}
        setRef={setBackRef}
        testID={testID && `${testID}-back`}
      />
    </View>
  );
}
