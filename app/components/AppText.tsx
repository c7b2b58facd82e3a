import React from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { textTypeColors, textTypes, type TextType } from '../theme/tokens';

export interface AppTextProps extends Omit<TextProps, 'style'> {
  /** What it shows; without it, `children` are shown. */
  text?: string | number;
  /** One of the seven text types of the style tokens (font, size, colour); another adds no style. */
  type?: TextType | string;
  /** Beats the text type's colour; `style` beats both. */
  color?: string;
  style?: StyleProp<TextStyle>;
  /**
   * For a one-line text that stands beside other texts in one control. On the web each
   * text is a block with nothing between it and the next, so whatever reads the page's
   * text (accessibility checks, the browser's find, copying) would glue neighbours into
   * one word ("New York04:10 PM"). A blank at each end keeps them apart; a line that
   * never wraps draws no blank at its ends, so nothing on screen moves.
   */
  spaced?: boolean;
  ref?: React.Ref<Text>;
}

const spaceApart = Platform.OS === 'web';

function isTextType(t: string | undefined): t is TextType {
  return t !== undefined && Object.prototype.hasOwnProperty.call(textTypes, t);
}

/** Text in one of the seven text types; `style` beats `color`, `color` beats the type's own colour. */
export default function AppText({ text, type, color, style, children, spaced, ...rest }: AppTextProps) {
  const base: TextStyle[] = isTextType(type) ? [textTypes[type], { color: textTypeColors[type] }] : [];
  // The blanks stand beside the text, not in it: the text itself is still found whole.
  const shown =
    spaced && spaceApart && text !== undefined && text !== '' ? (
      <>
        {' '}
        <Text>{text}</Text>{' '}
      </>
    ) : (
      text
    );
  return (
    <Text {...rest} style={[...base, color ? { color } : null, style]}>
      {shown ?? children}
    </Text>
  );
}
