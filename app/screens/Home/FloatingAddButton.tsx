import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../components/AppText';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useColumn } from '../../theme/column';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions, sharedStyles } from '../../theme/tokens';
import CircleIconButton, { type CircleIconButtonProps } from '../../components/CircleIconButton';
import { useRecentChange } from '../../components/useRecentChange';
import { hasFocusWithin, moveFocus } from '../../components/webFocus';

export interface FloatingAddButtonProps extends Omit<CircleIconButtonProps, 'style'> {
  onPress?: () => void;
  /** true: the round add button over a fade; false: re-order mode's bar with "Done". */
  isButton?: boolean;
  /** Placement of the add button's bar (the screen anchors it to its bottom edge). */
  style?: StyleProp<ViewStyle>;
  /** Placement of re-order mode's bar (the screen puts it below the list, covering no row). */
  barStyle?: StyleProp<ViewStyle>;
}

export const ADD_BUTTON_SIZE = 60;
/** Height of the fade above the button, over which the list disappears. */
const FADE = 28;
/** Room below the button (the shared action-button look's margin). */
const BELOW = 28;
/** The whole bar's height: the fade, the button with its border, and the room below it. */
export const ADD_BAR_HEIGHT = FADE + ADD_BUTTON_SIZE + 2 + BELOW;

/**
 * The button at the bottom of Home. In normal mode a round add button over a fade into the
 * screen's background; in re-order mode a bar of its own below the list, whose "Done" is as
 * wide as its word in the language, with room beside it for more of the mode's buttons.
 */
export default function FloatingAddButton({
  onPress,
  isButton = true,
  style,
  barStyle,
  accessibilityLabel,
  ...rest
}: FloatingAddButtonProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // As wide as the screen's column, so that the button stays in the column's middle.
  const { width } = useColumn();
  // "Done" becomes the add button in the same place: a quick second tap on "Done" must not
  // open the search.
  const justChanged = useRecentChange(isButton);
  // "Done" pressed from the keyboard hands the focus to the add button that takes its place.
  const done = useRef<View>(null);
  const add = useRef<View>(null);
  const focusAdd = useRef(false);
  useEffect(() => {
    if (isButton && focusAdd.current) moveFocus(add.current);
    focusAdd.current = false;
  }, [isButton]);
  if (!isButton) {
    const label = accessibilityLabel ?? t('home.done');
    return (
      <View style={[styles.reorderBar, { width, borderTopColor: theme.divider }, barStyle]}>
        <Pressable
          ref={done}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => {
            focusAdd.current = hasFocusWithin(done.current);
            onPress?.();
          }}
          style={({ pressed }) => [
            styles.done,
            { borderColor: theme.cardBorder, backgroundColor: theme.flipCardBackground },
            pressed && styles.pressed,
          ]}
        >
          <AppText type="title" color={theme.textColorPrimary} text={t('home.done')} numberOfLines={1} />
        </Pressable>
      </View>
    );
  }
  const gradient = [theme.linearGredient1, theme.linearGredient2, theme.linearGredient3] as const;
  return (
    <View pointerEvents="box-none" style={[styles.bar, { width }, style]}>
      <LinearGradient pointerEvents="box-none" colors={gradient} locations={[0, 0.35, 0.75]} style={styles.fade}>
        <CircleIconButton
          ref={add}
          size={ADD_BUTTON_SIZE}
          icon="md-add"
          iconSize={24}
          iconColor={theme.iconColor}
          accessibilityLabel={accessibilityLabel}
          onPress={() => {
            if (!justChanged()) onPress?.();
          }}
          style={[
            sharedStyles.ActionButton,
            styles.button,
            { borderColor: theme.cardBorder, backgroundColor: theme.flipCardBackground },
          ]}
          {...rest}
        />
      </LinearGradient>
    </View>
  );
}

const DONE_HEIGHT = 48;

const styles = StyleSheet.create({
  bar: { justifyContent: 'flex-end' },
  fade: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingTop: FADE },
  button: {
    width: ADD_BUTTON_SIZE + 2,
    height: ADD_BUTTON_SIZE + 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowRadius: 14,
  },
  // The mode's buttons side by side, centred, on the screen's own background.
  reorderBar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: dimensions.indent,
    paddingVertical: dimensions.indent,
    paddingHorizontal: dimensions.indent,
    borderTopWidth: dimensions.borderWidth,
  },
  done: {
    minWidth: 2 * DONE_HEIGHT,
    height: DONE_HEIGHT,
    borderRadius: DONE_HEIGHT / 2,
    borderWidth: dimensions.borderWidth,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
