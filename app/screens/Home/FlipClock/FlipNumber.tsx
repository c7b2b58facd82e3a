import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import FlipDigit from './FlipDigit';
import { styles } from './styles';
import { twoDigits } from './time';

export type FlipUnit = 'hours' | 'minutes' | 'seconds';

/** What `Timer` hands on to every group unchanged. */
export interface FlipNumberStyleProps {
  size?: number;
  perspective?: number;
  numberWrapperStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  flipCardStyle?: StyleProp<ViewStyle>;
  numberStyle?: StyleProp<TextStyle>;
}

export interface FlipNumberProps extends FlipNumberStyleProps {
  /** 0–59 (0–23 for hours), or a text holding it such as "07". */
  number: number | string;
  unit?: FlipUnit;
  /** For hours: 12 when the clock counts 1 to 12, so that the hour before 1 is 12. */
  hourCycle?: 12 | 24;
}

/** The whole number in `number`, read in decimal; 0 when there is none. */
export function readNumber(number: number | string): number {
  const value = typeof number === 'number' ? Math.trunc(number) : parseInt(number, 10);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The value the cards flip from: the one before `value`, counting 59 (or 23 for hours)
 * before 0, and 12 before 1 on a 12-hour clock.
 */
export function previousValue(value: number, unit: FlipUnit = 'seconds', hourCycle: 12 | 24 = 24): number {
  if (unit === 'hours' && hourCycle === 12 && value === 1) return 12;
  if (value - 1 === -1) return unit === 'hours' ? 23 : 59;
  return value - 1;
}

/**
 * A two-digit value as two cards. A card turns from the digit of the value before the new
 * one, not from what it showed last: a jump from 15 to 47 turns the tens from 4 to 4 and the
 * units from 6 to 7.
 */
function FlipNumber({ number, unit = 'seconds', hourCycle = 24, ...cardProps }: FlipNumberProps) {
  const value = readNumber(number);
  const shown = twoDigits(value);
  const previous = twoDigits(previousValue(value, unit, hourCycle));
  return (
    <View style={styles.wrapper}>
      <FlipDigit number={shown[0]} previousNumber={previous[0]} testID={`${unit}-tens`} {...cardProps} />
      <FlipDigit number={shown[1]} previousNumber={previous[1]} testID={`${unit}-units`} {...cardProps} />
    </View>
  );
}

// A group draws again only when its own inputs change: the clock's tick and the
// planner's moves leave the groups whose value stays as they are.
export default React.memo(FlipNumber);
