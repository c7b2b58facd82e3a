import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import FontIcon from '../../../components/FontIcon';
import { focusIsLost, moveFocus } from '../../../components/webFocus';

export interface MoveButtonsProps {
  /** The clock's title, which names the buttons ("Move New York up"). */
  title: string;
  /** The row's place in the list; it changes as the row moves. */
  index: number;
  canMoveUp: boolean;
  canMoveDown: boolean;
  onMove: (by: -1 | 1) => void;
  /** The row re-order mode was started on: its buttons take the focus as they are drawn. */
  autoFocus?: boolean;
}

const SIZE = 44;
const GAP = 2;
/** Room the two buttons take beside the drag handle. */
export const MOVE_BUTTONS_WIDTH = 2 * (SIZE + GAP);

/**
 * Re-order mode's way without a drag: a row's "Move up" and "Move down". The focus stays on
 * the button that was pressed as its row moves, or goes to the other once the row has
 * reached the end.
 */
export default function MoveButtons({ title, index, canMoveUp, canMoveDown, onMove, autoFocus }: MoveButtonsProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  const up = useRef<View>(null);
  const down = useRef<View>(null);
  const pressed = useRef<-1 | 1 | null>(null);

  useEffect(() => {
    // Only when nothing has the focus: it fell as re-order mode took the normal rows away.
    if (autoFocus && focusIsLost()) moveFocus(canMoveUp ? up.current : down.current);
    // Once, as the buttons are drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const by = pressed.current;
    pressed.current = null;
    if (by === null) return;
    const same = by === -1 ? canMoveUp : canMoveDown;
    moveFocus((by === -1) === same ? up.current : down.current);
  }, [index, canMoveUp, canMoveDown]);

  const button = (by: -1 | 1) => {
    const enabled = by === -1 ? canMoveUp : canMoveDown;
    const word = by === -1 ? 'up' : 'down';
    return (
      <Pressable
        ref={by === -1 ? up : down}
        accessibilityRole="button"
        accessibilityLabel={t(by === -1 ? 'home.moveNameUp' : 'home.moveNameDown', { name: title })}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => {
          pressed.current = by;
          onMove(by);
        }}
        style={({ pressed: isPressed }) => [styles.button, !enabled && styles.disabled, isPressed && styles.pressed]}
      >
        <FontIcon name={`chevron-${word}`} size={20} color={theme.iconColor} />
      </Pressable>
    );
  };

  return (
    <View style={styles.box}>
      {button(-1)}
      {button(1)}
    </View>
  );
}

/**
 * A finger-sized button that is only its glyph, as the move buttons and the drag grip are:
 * re-order mode draws no circle or shadow around them.
 */
export const glyphButton: ViewStyle = {
  width: SIZE,
  height: SIZE,
  borderRadius: SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
};

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  button: { ...glyphButton, marginRight: GAP },
  disabled: { opacity: 0.35 },
  pressed: { opacity: 0.6 },
});
