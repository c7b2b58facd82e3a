import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemePalette } from '../../theme/palettes';
import DigitFace from './DigitFace';
import type { FlapNode } from './flap';
import { cardMetrics, styles } from './styles';

export interface FlipCardProps {
  type: 'front' | 'back';
  size: number;
  number: string;
  flipCardStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
  theme?: ThemePalette;
  /** Receives the flap's view, on which the card sets the turning transform. */
  setRef: (node: FlapNode | null) => void;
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
  theme = {},
  setRef,
  testID,
}: FlipCardProps) {
  const back = type === 'back';
  const { half, radius } = cardMetrics(size);
  const place: ViewStyle = back
    ? { top: half, height: half, borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
    : { top: 0, height: half, borderTopLeftRadius: radius, borderTopRightRadius: radius };
  return (
    <View
      ref={setRef as React.Ref<View>}
      testID={testID}
      style={[styles.flipCard, place, { backgroundColor: theme.flipCardBackground }, flipCardStyle]}
    >
      <View style={[styles.overflowContainer, back ? bottomRounded(radius) : topRounded(radius)]}>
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

const topRounded = (r: number): ViewStyle => ({ borderTopLeftRadius: r, borderTopRightRadius: r });
const bottomRounded = (r: number): ViewStyle => ({ borderBottomLeftRadius: r, borderBottomRightRadius: r });
