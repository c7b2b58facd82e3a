import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { dimensions } from '../theme/tokens';
import DrawnIcon from './DrawnIcon';
import { glyphIcons } from './icons/glyphIcons';

export interface FontIconProps {
  /** The glyph's name ("search", "settings", "chevron-right", "x", "add"). */
  name: string;
  /** The line colour (default black). */
  color?: string;
  /** Which glyph family the name comes from; both are drawn from the same set. */
  isFeather?: boolean;
  /** Width and height (default the header icon size). */
  size?: number;
  style?: StyleProp<TextStyle>;
}

// Older glyph names the app uses, mapped to the drawn set's names.
const aliases: Record<string, string> = { 'md-add': 'add' };

/** A line glyph in one colour, drawn (see icons/glyphIcons.tsx) rather than taken from an icon font. */
export default function FontIcon({ name, color, size = dimensions.headerIconSize, style }: FontIconProps) {
  return (
    <DrawnIcon
      svgs={glyphIcons}
      name={aliases[name] ?? name}
      width={size}
      height={size}
      fill="none"
      stroke={color ?? '#000'}
      strokeWidth={2}
      style={style as StyleProp<ViewStyle>}
    />
  );
}
