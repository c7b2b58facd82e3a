import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLanguage } from '../services/i18n/useLanguage';
import { useTheme } from '../theme/ThemeContext';
import AppText from './AppText';
import FontIcon from './FontIcon';

export interface CircleIconButtonProps extends Omit<PressableProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  /** The circle's width and height. */
  size?: number;
  /** Handed to `FontIcon` as `isFeather`. */
  isFeatherIcon?: boolean;
  /** The glyph's name in the line-glyph set, and its size. */
  icon?: string;
  iconSize?: number;
  /** false shows "Done" instead of the glyph (Android and web). */
  isButton?: boolean;
  /** The glyph's (or "Done"'s) colour. */
  iconColor?: string;
  /** A drawing shown in place of the glyph. */
  drawing?: React.ReactNode;
  /** The pressable itself (to give it the focus). */
  ref?: React.Ref<View>;
}

// The web build behaves as Android: ripple-like feedback is a dim, and "Done" is shown.
const showsDone = Platform.OS !== 'ios';

/** A circular pressable glyph. */
export default function CircleIconButton({
  style,
  size = 40,
  isFeatherIcon = false,
  icon = 'md-add',
  iconSize = 24,
  isButton = true,
  iconColor = '#ffffff',
  drawing,
  ...pressable
}: CircleIconButtonProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const square = { width: size, height: size, borderRadius: size / 2 };
  const content = drawing ? (
    drawing
  ) : isButton || !showsDone ? (
    <FontIcon name={icon} isFeather={isFeatherIcon} size={iconSize} color={iconColor} />
  ) : (
    <AppText type="title" color={theme.textColorPrimary} text={t('home.done')} />
  );
  return (
    <View style={style}>
      <View style={[styles.clip, square]}>
        <Pressable
          accessibilityRole="button"
          android_ripple={{ borderless: false }}
          style={({ pressed }) => [styles.center, square, pressed && Platform.OS !== 'android' && styles.pressed]}
          {...pressable}
        >
          {content}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
