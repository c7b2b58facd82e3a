import React from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import { colors, sharedStyles } from '../../../theme/tokens';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import AppText from '../../../components/AppText';
import DrawnIcon from '../../../components/DrawnIcon';
import { svgs } from '../../../components/icons';
import { usePlannedTexts, type PlannedFields } from '../planner/plannedTexts';

import PlannedDate from './PlannedDate';
import { clockLabel, isDaytimeAt, isWorkingAt, plannedDateText, rowTitle, slotText } from './rowTexts';
import { useRowWords } from './useRowWords';

export type { PlannedFields } from '../planner/plannedTexts';

export interface ClockRowProps {
  item: TimeZoneItem;
  clockCustomize: ClockSlotMap;
  /** The clock's texts at a planned instant; the row then shows them, marked as a plan.
   * Without it the row takes them from the plan shown around it, if any. */
  planned?: PlannedFields;
  onLongPress?: () => void;
  /** Enter or Space on the focused row (web): shows the row's own actions. */
  onOpenActions?: () => void;
  /** Extra actions a screen reader offers on the row (the swipe actions, for instance). */
  accessibilityActions?: { name: string; label: string }[];
  onAccessibilityAction?: (event: AccessibilityActionEvent) => void;
  ref?: React.Ref<View>;
}

interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault: () => void;
}

/**
 * The keys of a focused row on the web: Enter or Space show its actions, as a swipe does;
 * the keyboard's own long press (the context menu key, or Shift+F10) starts re-order mode.
 */
function rowKeys(onOpenActions?: () => void, onLongPress?: () => void) {
  if (Platform.OS !== 'web') return null;
  return {
    'aria-keyshortcuts': [onOpenActions ? 'Enter' : '', onLongPress ? 'Shift+F10' : ''].join(' ').trim() || undefined,
    onKeyDown: (e: KeyEvent) => {
      const action =
        e.key === 'Enter' || e.key === ' '
          ? onOpenActions
          : e.key === 'ContextMenu' || (e.key === 'F10' && e.shiftKey)
            ? onLongPress
            : undefined;
      if (!action) return;
      e.preventDefault();
      action();
    },
  };
}

// Long presses with a mouse must not select the row's text.
const unselectable = (Platform.OS === 'web' ? { userSelect: 'none' } : null) as ViewStyle | null;

// The parts of a row are drawn again only when what they show changes: a move of the
// planner changes the times of every row, but seldom their other texts or marks.
const FieldLine = React.memo(function FieldLine({
  left,
  right,
  color,
  testID,
}: {
  left: string;
  right: string;
  color?: string;
  testID?: string;
}) {
  return (
    <View testID={testID} style={sharedStyles.FlexAlignment}>
      <AppText type="subTitle" color={color} text={left} numberOfLines={1} spaced style={styles.leftText} />
      <AppText type="subTitle" color={color} text={right} numberOfLines={1} spaced style={styles.rightText} />
    </View>
  );
});

const Title = React.memo(function Title({ text, color }: { text: string; color?: string }) {
  return <AppText type="title" color={color} text={text} numberOfLines={1} spaced style={styles.leftText} />;
});

/** A sun by day and a moon by night, in the palette's icon colour. */
const DayMark = React.memo(function DayMark({ daytime, color }: { daytime: boolean; color?: string }) {
  return (
    <DrawnIcon
      svgs={svgs}
      name={daytime ? 'day-icon' : 'night-icon'}
      width={DAY_MARK_SIZE}
      height={DAY_MARK_SIZE}
      fill={color}
      style={styles.dayMark}
    />
  );
});

/**
 * One saved clock laid out by the clock customisation: an optional top line
 * (`left1`/`right1`), the title and time, and an optional bottom line (`left3`/`right3`).
 * A line shows when either of its slots names a field.
 */
export default function ClockRow({
  item,
  clockCustomize,
  planned: givenPlan,
  onLongPress,
  onOpenActions,
  accessibilityActions,
  onAccessibilityAction,
  ref,
}: ClockRowProps) {
  const { theme } = useTheme();
  const words = useRowWords();
  const shownPlan = usePlannedTexts(item.timezone);
  const planned = givenPlan ?? shownPlan;
  const { left1, right1, left3, right3 } = clockCustomize;
  const time = planned ? planned.dateTime : item.dateTime;
  const daytime = isDaytimeAt(item, planned);
  const working = isWorkingAt(item, planned);
  const showTop = Boolean(left1?.id || right1?.id);
  const showBottom = Boolean(left3?.id || right3?.id);
  const actions = [...(accessibilityActions ?? []), { name: 'longpress', label: 'Re-order clocks' }];

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={clockLabel(item, clockCustomize, planned, words)}
      accessibilityHint="Long press to re-order the clocks"
      accessibilityActions={actions}
      onAccessibilityAction={(event) => {
        if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
        else onAccessibilityAction?.(event);
      }}
      onLongPress={onLongPress}
      delayLongPress={450}
      {...rowKeys(onOpenActions, onLongPress)}
      style={[
        sharedStyles.ItemView,
        unselectable,
        { backgroundColor: theme.backgroundColorPrimary, borderBottomColor: theme.divider },
      ]}
    >
      {showTop ? (
        <FieldLine
          left={slotText(item, left1, planned, words)}
          right={slotText(item, right1, planned, words)}
          color={theme.textColorSecondary}
          testID="clock-top-line"
        />
      ) : null}
      <View style={[sharedStyles.FlexAlignment, sharedStyles.itemTopBottomSpace]}>
        <Title text={rowTitle(item, words)} color={theme.textColorPrimary} />
        <View style={styles.timeBox}>
          {daytime === undefined ? null : <DayMark daytime={daytime} color={theme.iconColor} />}
          <View style={styles.timeColumn}>
            <AppText
              type="title"
              color={planned ? colors.themeUpColor : theme.textColorPrimary}
              text={time}
              style={styles.time}
              testID={planned ? 'planned-time' : undefined}
            />
            {planned?.plannedDate ? (
              <PlannedDate
                text={plannedDateText(item, planned.plannedDate, words)}
                working={working}
                color={theme.textColorSecondary}
              />
            ) : null}
          </View>
        </View>
      </View>
      {showBottom ? (
        <FieldLine
          left={slotText(item, left3, planned, words)}
          right={slotText(item, right3, planned, words)}
          color={theme.textColorSecondary}
          testID="clock-bottom-line"
        />
      ) : null}
    </Pressable>
  );
}

const DAY_MARK_SIZE = 14;

const styles = StyleSheet.create({
  timeBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  dayMark: { marginRight: 6 },
  leftText: { flexShrink: 1, marginRight: 12 },
  rightText: { flexShrink: 0, textAlign: 'right' },
  time: { flexShrink: 0, fontVariant: ['tabular-nums'] },
  timeColumn: { alignItems: 'flex-end' },
});
