import React from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import DigitFace from './DigitFace';
import type { FlapNode, FlapTurn } from './flap';
import { flapCutStyle, flapStyle, styles } from './styles';

export interface FlipCardProps {
  type: 'front' | 'back';
  size: number;
  number: string;
  flipCardStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  /** Receives the flap's view, on which the card sets the turning transform (web). */
  setRef?: (node: FlapNode | null) => void;
  /** The turning transform as an animated style the flap wears (Android, iOS). */
  turn?: FlapTurn;
  testID?: string;
}

/**
 * A turning half: the front flap lies over the upper half and carries the old digit's top,
 * the back flap lies over the lower half and carries the new digit's bottom. Turned away
 * from the viewer a flap is not drawn.
 */
export default function FlipCard({
  type,
  size,
  number,
  flipCardStyle,
  numberStyle,
  setRef,
  turn,
  testID,
}: FlipCardProps) {
  const { theme } = useTheme();
  const back = type === 'back';
  const face = (
    <View style={[styles.overflowContainer, flapCutStyle(size, back)]}>
      <DigitFace
        size={size}
        lower={back}
        number={number}
        color={theme.textColorPrimary}
        jointColor={theme.flipcardJointBg}
        numberStyle={numberStyle}
      />
    </View>
  );
  const style = [styles.flipCard, flapStyle(size, back, theme.flipCardBackground), flipCardStyle];
  return turn ? (
    <Animated.View testID={testID} style={[style, turn]}>
      {face}
    </Animated.View>
  ) : (
    <View ref={setRef as React.Ref<View>} testID={testID} style={style}>
      {face}
    </View>
  );
}
