import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColumn } from '../../theme/column';
import { useTheme } from '../../theme/ThemeContext';
import { sharedStyles } from '../../theme/tokens';
import CircleIconButton, { type CircleIconButtonProps } from '../../components/CircleIconButton';
import { useRecentChange } from '../../components/useRecentChange';

export interface FloatingAddButtonProps extends Omit<CircleIconButtonProps, 'style'> {
  onPress?: () => void;
  /** true: the add glyph; false: "Done" (the re-order mode's button). */
  isButton?: boolean;
  /** Placement of the whole bar (the screen anchors it to its bottom edge). */
  style?: StyleProp<ViewStyle>;
}

export const ADD_BUTTON_SIZE = 60;
/** Height of the fade above the button, over which the list disappears. */
const FADE = 28;

/** The round button at the bottom of Home over a fade into the screen's background. */
export default function FloatingAddButton({ onPress, isButton = true, style, ...rest }: FloatingAddButtonProps) {
  const { theme } = useTheme();
  // As wide as the screen's column, so that the button stays in the column's middle.
  const { width } = useColumn();
  // "Done" becomes the add button in the same place: a quick second tap on "Done" must not
  // open the search.
  const justChanged = useRecentChange(isButton);
  const gradient = [theme.linearGredient1, theme.linearGredient2, theme.linearGredient3] as const;
  return (
    <View pointerEvents="box-none" style={[styles.bar, { width }, style]}>
      <LinearGradient pointerEvents="box-none" colors={gradient} locations={[0, 0.35, 0.75]} style={styles.fade}>
        <CircleIconButton
          size={ADD_BUTTON_SIZE}
          icon="md-add"
          iconSize={24}
          iconColor={theme.iconColor}
          isButton={isButton}
          onPress={() => {
            if (!(isButton && justChanged())) onPress?.();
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
});
