import React from 'react';
import { Platform, Pressable, StyleSheet, View, type AccessibilityActionEvent, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import { sharedStyles } from '../../../theme/tokens';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import { usePlannedTexts, type PlannedFields } from '../planner/plannedTexts';
import { STRIP_HEIGHT } from '../planner/stripLook';
import Timeline from '../planner/Timeline';

import ClockRowLines from './ClockRowLines';
import { clockLabel } from './rowTexts';
import { useRefreshedRow } from './useRefreshedRow';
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
  /** The sun or moon is left out (the row stands aside for its actions); its name still says it. */
  hideDayMark?: boolean;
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
  hideDayMark,
  ref,
}: ClockRowProps) {
  const { theme } = useTheme();
  const words = useRowWords();
  useRefreshedRow(item);
  const shownPlan = usePlannedTexts(item.timezone);
  const planned = givenPlan ?? shownPlan;
  const actions = [...(accessibilityActions ?? []), { name: 'longpress', label: words.t('home.reorder') }];

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={clockLabel(item, clockCustomize, planned, words)}
      accessibilityHint={words.t('home.reorderHint')}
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
        planned ? styles.planning : null,
      ]}
    >
      <ClockRowLines item={item} clockCustomize={clockCustomize} planned={planned} hideDayMark={hideDayMark} />
      {planned ? <Timeline item={item} /> : null}
    </Pressable>
  );
}

// While planning the strip takes the room of the row's padding: the row keeps its height.
const PADDING = sharedStyles.ItemView.padding as number;
const styles = StyleSheet.create({
  planning: { paddingVertical: Math.max(0, PADDING - STRIP_HEIGHT / 2) },
});
