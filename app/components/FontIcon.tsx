import { Feather, Ionicons } from '@expo/vector-icons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { dimensions } from '../theme/tokens';

export interface FontIconProps {
  name: string;
  color?: string;
  isFeather?: boolean;
  size?: number;
  style?: StyleProp<TextStyle>;
}

// Older Ionicons names the app uses, mapped to the current set's glyphs.
const ioniconAliases: Record<string, string> = { 'md-add': 'add' };

export default function FontIcon({
  name,
  color,
  isFeather = true,
  size = dimensions.headerIconSize,
  style,
}: FontIconProps) {
  if (isFeather) {
    return <Feather name={name as keyof typeof Feather.glyphMap} color={color} size={size} style={style} />;
  }
  const glyph = ioniconAliases[name] ?? name;
  return <Ionicons name={glyph as keyof typeof Ionicons.glyphMap} color={color} size={size} style={style} />;
}
