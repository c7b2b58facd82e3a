import React from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textTypeColors, textTypes, type TextType } from '../theme/tokens';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  text?: string | number;
  type?: TextType | string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

function isTextType(t: string | undefined): t is TextType {
  return t !== undefined && Object.prototype.hasOwnProperty.call(textTypes, t);
}

/** Text in one of the seven text types; `style` beats `color`, `color` beats the type's own colour. */
export default function AppText({ text, type, color, style, children, ...rest }: AppTextProps) {
  const base: TextStyle[] = isTextType(type) ? [textTypes[type], { color: textTypeColors[type] }] : [];
  return (
    <Text {...rest} style={[...base, color ? { color } : null, style]}>
      {text ?? children}
    </Text>
  );
}
