import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import DigitFace from './DigitFace';
import type { FlapNode } from './flap';
import { flapCutStyle, flapStyle, styles } from './styles';

export interface FlipCardProps {
  type: 'front' | 'back';
  size: number;
  number: string;
  flipCardStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  /** Receives the flap's view, on which the card sets the turning transform. */
  setRef: (node: FlapNode | null) => void;
  testID?: string;
}

/**
 * A turning half: the front flap lies over the upper half and carries the old digit's top,
 * the back flap lies over the lower half and carries the new digit's bottom. Turned away
 * from the viewer a flap is not drawn.
 */
export default function FlipCard({ type, size, number, flipCardStyle, numberStyle, setRef, testID }: FlipCardProps) {
  const { theme } = useTheme();
  const back = type === 'back';
  return (
    <View
      ref={setRef as React.Ref<View>}
      testID={testID}
      style={[styles.flipCard, flapStyle(size, back, theme.flipCardBackground), flipCardStyle]}
    >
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
    </View>
  );
}
