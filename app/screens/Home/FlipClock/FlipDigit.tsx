import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import CardHalf from './CardHalf';
import FlipCard from './FlipCard';
import { DEFAULT_CARD_SIZE, DEFAULT_PERSPECTIVE, FLAP_AXIS_OFFSET, frameStyle, styles } from './styles';
import { useFlaps } from './useFlaps';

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
  const flaps = useFlaps(number, FLAP_AXIS_OFFSET * size, perspective);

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
        setRef={flaps.setFrontRef}
        turn={flaps.frontTurn}
        testID={testID && `${testID}-front`}
      />
      <FlipCard
        type="back"
        size={size}
        number={number}
        flipCardStyle={flipCardStyle}
        numberStyle={numberStyle}
        setRef={flaps.setBackRef}
        turn={flaps.backTurn}
        testID={testID && `${testID}-back`}
      />
    </View>
  );
}
