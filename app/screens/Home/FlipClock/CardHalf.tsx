import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import DigitFace from './DigitFace';
import { halfStyle, MIDDLE_LINE_WIDTH, styles } from './styles';

export interface CardHalfProps {
  type: 'upper' | 'lower';
  size: number;
  number: string;
  cardStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
}

/**
 * One static half of a card. Both sit on the card's own background: the upper shows through
 * at rest, the lower only while the leaf turns (at rest the back flap covers it).
 */
export default function CardHalf({ type, size, number, cardStyle, numberStyle }: CardHalfProps) {
  const { theme } = useTheme();
  const lower = type === 'lower';
  return (
    <View
      style={[
        styles.card,
        halfStyle(size, theme.cardMiddleBorder, theme.cardBg),
        lower ? styles.lowerCard : styles.upperCard,
        cardStyle,
      ]}
    >
      <DigitFace
        size={size}
        lower={lower}
        borderAbove={lower ? MIDDLE_LINE_WIDTH : 0}
        number={number}
        color={theme.textColorPrimary}
        jointColor={theme.cardBackground}
        numberStyle={numberStyle}
      />
    </View>
  );
}
