import React from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent, type ViewStyle } from 'react-native';

import type { ThemePalette } from '../theme/palettes';
import { sharedStyles } from '../theme/tokens';
import type { ClockField, ClockSlotMap, TimeZoneItem } from '../types';
import { clockTitle } from '../utils/clockTitle';
import AppText from './AppText';

/** What a slot shows for a clock: the record's field named by the slot's field id, or nothing. */
export function slotText(item: TimeZoneItem, field: ClockField | undefined): string {
  const id = field?.id;
  if (!id) return '';
  const value = (item as unknown as Record<string, unknown>)[id];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What a screen reader says for a clock: its title and its time. */
export function clockLabel(item: TimeZoneItem): string {
  return item.dateTime ? `${clockTitle(item)}, ${item.dateTime}` : clockTitle(item);
}

export interface ClockRowProps {
  item: TimeZoneItem;
  theme: ThemePalette;
  clockCustomize: ClockSlotMap;
  onLongPress?: () => void;
  /** Extra actions a screen reader offers on the row (the swipe actions, for instance). */
  accessibilityActions?: { name: string; label: string }[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
}

// Long presses with a mouse must not select the row's text.
const unselectable = (Platform.OS === 'web' ? { userSelect: 'none' } : null) as ViewStyle | null;

function FieldLine({ left, right, color, testID }: { left: string; right: string; color?: string; testID?: string }) {
  return (
    <View testID={testID} style={sharedStyles.FlexAlignment}>
      <AppText type="subTitle" color={color} text={left} numberOfLines={1} style={styles.leftText} />
      <AppText type="subTitle" color={color} text={right} numberOfLines={1} style={styles.rightText} />
    </View>
  );
}

/**
 * One saved clock laid out by the clock customisation: an optional top line
 * (`left1`/`right1`), the title and time, and an optional bottom line (`left3`/`right3`).
 * A line shows when either of its slots names a field.
 */
export default function ClockRow({
  item,
  theme,
  clockCustomize,
  onLongPress,
  accessibilityActions,
  onAccessibilityAction,
}: ClockRowProps) {
  const { left1, right1, left3, right3 } = clockCustomize;
  const showTop = Boolean(left1?.id || right1?.id);
  const showBottom = Boolean(left3?.id || right3?.id);
  const actions = [...(accessibilityActions ?? []), { name: 'longpress', label: 'Re-order clocks' }];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clockLabel(item)}
      accessibilityHint="Long press to re-order the clocks"
      accessibilityActions={actions}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
        else onAccessibilityAction?.(event);
      }}
      onLongPress={onLongPress}
      delayLongPress={450}
      style={[
        sharedStyles.ItemView,
        unselectable,
        { backgroundColor: theme.backgroundColorPrimary, borderBottomColor: theme.divider },
      ]}
    >
      {showTop ? (
        <FieldLine
          left={slotText(item, left1)}
          right={slotText(item, right1)}
          color={theme.textColorSecondary}
          testID="clock-top-line"
        />
      ) : null}
      <View style={[sharedStyles.FlexAlignment, sharedStyles.itemTopBottomSpace]}>
        <AppText
          type="title"
          color={theme.textColorPrimary}
          text={clockTitle(item)}
          numberOfLines={1}
          style={styles.leftText}
        />
        <AppText type="title" color={theme.textColorPrimary} text={item.dateTime} style={styles.time} />
      </View>
      {showBottom ? (
        <FieldLine
          left={slotText(item, left3)}
          right={slotText(item, right3)}
          color={theme.textColorSecondary}
          testID="clock-bottom-line"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  leftText: { flexShrink: 1, marginRight: 12 },
  rightText: { flexShrink: 0, textAlign: 'right' },
  time: { flexShrink: 0, fontVariant: ['tabular-nums'] },
});
