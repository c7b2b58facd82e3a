import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colorStyle, faceStyles, jointStyle, styles } from './styles';

interface DigitFaceProps {
  size: number;
  /** The lower half of the card shows the bottom part of the face. */
  lower: boolean;
  /** Width of a border along the top of the half that holds the face. */
  borderAbove?: number;
  number: string;
  color?: string;
  jointColor?: string;
  numberStyle?: StyleProp<TextStyle>;
}

/**
 * A digit as large as the whole card with the two hinge marks, placed so that the half
 * holding it, which clips it, shows just its own part of the card.
 */
export default function DigitFace({
  size,
  lower,
  borderAbove = 0,
  number,
  color,
  jointColor,
  numberStyle,
}: DigitFaceProps) {
  const face = faceStyles(size, lower, borderAbove);
  const joint = [styles.joint, jointStyle(size, lower, borderAbove), colorStyle('backgroundColor', jointColor)];
  return (
    <>
      <View style={[styles.face, face.face]}>
        <Text style={[styles.number, face.text, colorStyle('color', color), numberStyle]} allowFontScaling={false}>
          {number}
        </Text>
      </View>
      <View style={[joint, styles.jointLeft]} />
      <View style={[joint, styles.jointRight]} />
    </>
  );
}
