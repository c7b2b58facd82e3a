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

import { useTheme } from '../theme/ThemeContext';
import { colors, dimensions } from '../theme/tokens';
import AppText from './AppText';
import { toggleState } from './toggleState';

/**
 * The looks a text button takes:
 * - "pill": a round-ended outline around its text, as wide as the text (the planner's bar);
 * - "wide": an outline with rounded corners that grows to share its row with its neighbours
 *   (the planner's "Share plan" and "Add to calendar");
 * - "tile": a picture on a filled tile with a caption under it, the tile in the accent colour
 *   when `selected` (the theme choices in Settings);
 * - "accent": an outline and text in the accent colour, with less rounded corners ("Sort by
 *   time", "Got it");
 * - "notice": as "accent", in the page's colour, for a notice drawn in the text colour ("Undo",
 *   "Reload").
 */
export type ButtonPreset = 'pill' | 'wide' | 'tile' | 'accent' | 'notice';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled'> {
  /** The text on the button (under the picture for "tile"). */
  text: string;
  /**
   * What a screen reader says and tests find the button by, where it differs from the text shown
   * (a short "Prev. day" that is read as "Previous day"). Default: `text`.
   */
  accessibilityLabel?: string;
  /** The look; one of `ButtonPreset`. Default: "pill". */
  preset?: ButtonPreset;
  /** The drawing on a "tile"'s tile; the other presets show none. */
  picture?: React.ReactNode;
  /**
   * For one of a set of choices: whether it is the chosen one. Said as the selected state (as
   * aria-pressed on the web), and drawn by a "tile". Leave it out on a plain button.
   */
  selected?: boolean;
  /** Dimmed, said to be unavailable, and not pressable. */
  disabled?: boolean;
  /** Placement among its neighbours (margins); laid over the preset's look. */
  style?: StyleProp<ViewStyle>;
}

// The dim of a pressed button, and of one that cannot be pressed.
const PRESSED_OPACITY = 0.6;
const DISABLED_OPACITY = 0.4;

/** Room around a "pill" that takes a touch too, so that a small pill is surely hit. */
const PILL_HIT_SLOP = 8;

function stateProps(selected: boolean | undefined, disabled: boolean | undefined) {
  const state = disabled ? { disabled } : undefined;
  return selected === undefined ? { accessibilityState: state } : toggleState(selected, state);
}

/**
 * The app's text button, in one of the presets above. Every preset is at least 44 units each
 * way, the smallest a finger hits surely; its role is "button" and its name its text (or
 * `accessibilityLabel`). Any other prop is handed to the `Pressable`.
 */
export default function Button({
  text,
  accessibilityLabel,
  preset = 'pill',
  picture,
  selected,
  disabled,
  style,
  ...pressable
}: ButtonProps) {
  const { theme } = useTheme();
  const tile = preset === 'tile';
  // The colour of the text and of the outline. A notice is drawn in the text colour: its
  // button takes the page's.
  const ink =
    preset === 'notice'
      ? theme.backgroundColorPrimary
      : preset === 'accent'
        ? theme.accentText
        : theme.textColorPrimary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      {...stateProps(selected, disabled)}
      disabled={disabled}
      hitSlop={preset === 'pill' ? PILL_HIT_SLOP : undefined}
      {...pressable}
      style={({ pressed }) => [
        styles[preset],
        tile ? null : { borderColor: preset === 'pill' || preset === 'wide' ? theme.labelBorderColor : ink },
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {tile ? (
        <>
          <View style={[styles.tileBox, { backgroundColor: selected ? colors.themeUpColor : theme.gredientBtn }]}>
            {picture}
          </View>
          <AppText type="span" text={text} color={theme.itemLabelColor} style={styles.caption} />
        </>
      ) : (
        <AppText type="subTitle" color={ink} text={text} />
      )}
    </Pressable>
  );
}

const outline: ViewStyle = {
  minWidth: 44,
  minHeight: 44,
  justifyContent: 'center',
  borderWidth: dimensions.borderWidth,
  paddingHorizontal: 12,
};

const square: ViewStyle = { ...outline, alignItems: 'center', borderWidth: 1, borderRadius: 6 };

const styles = StyleSheet.create({
  pill: { ...outline, borderRadius: 22, paddingVertical: 4 },
  wide: { ...outline, flexGrow: 1, alignItems: 'center', borderRadius: 14 },
  // The tile with its caption is well over 44 units each way.
  tile: { alignItems: 'center' },
  accent: square,
  notice: square,
  tileBox: {
    borderRadius: 12,
    paddingHorizontal: 19,
    paddingVertical: Platform.OS === 'ios' ? 13 : 12,
  },
  caption: { marginTop: 16, textAlign: 'center' },
  disabled: { opacity: DISABLED_OPACITY },
  pressed: { opacity: PRESSED_OPACITY },
});
