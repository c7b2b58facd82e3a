import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ViewStyle,
} from 'react-native';

import { isLayoutRightToLeft } from '../../../services/i18n/layoutDirection';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import { colors } from '../../../theme/tokens';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import ClockRow from './ClockRow';
import DrawnIcon from '../../../components/DrawnIcon';
import { commonIcons as svgs } from '../../../components/icons/commonIcons';
import { hasFocusWithin, moveFocus } from '../../../components/webFocus';
import { createSwipeRow, SWIPE_OPEN_WIDTH, type OpenRowTracker } from './swipeRow';

export { SWIPE_OPEN_WIDTH, type OpenRowHandle, type OpenRowTracker } from './swipeRow';

/** The drawn circle of each action: finger-sized, and clear of the row's divider. */
const ICON_SIZE = 44;
/** The Delete glyph on the danger colour: white, which stands out from it by more than 4.5 to 1. */
const ON_DANGER = '#FFFFFF';

// On the web a sideways touch must reach the row rather than scroll the page, while an
// upright one still scrolls the list; a mouse swipe must not select the row's text.
const webRow = (Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : null) as ViewStyle | null;

export interface SwipeableClockRowProps {
  item: TimeZoneItem;
  clockCustomize: ClockSlotMap;
  openRowRef: OpenRowTracker;
  /** Where the row stands: a move up or down is offered only where there is room. */
  canMoveUp: boolean;
  canMoveDown: boolean;
  onLongPress: () => void;
  onEdit: (item: TimeZoneItem) => void;
  /** `hadFocus`: the keyboard focus was in the row, and should go on to a row beside it. */
  onDelete: (cityId: TimeZoneItem['cityId'], hadFocus: boolean) => void;
  /** A screen reader's "Move up" or "Move down": one place, stored at once. */
  onMove: (cityId: TimeZoneItem['cityId'], by: -1 | 1) => void;
  /** The row itself, as it is drawn and as it goes. */
  onRowRef?: (cityId: TimeZoneItem['cityId'], row: View | null) => void;
  /** The row was just brought into view (a city picked that is on the list already): it is tinted. */
  marked?: boolean;
}

function ActionButton({
  label,
  icon,
  onPress,
  danger,
  reachable,
  ref,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  /** The destructive action: drawn on the palette's danger colour. */
  danger?: boolean;
  reachable: boolean;
  ref?: React.Ref<View>;
}) {
  const { theme } = useTheme();
  // Drawn alike: one filled circle each, its glyph well apart from it (at least 3 to 1), with
  // nothing around it. Edit is in the icon colour with the page's colour for its pencil,
  // Delete in the danger colour with a white bin.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={reachable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        { backgroundColor: danger ? theme.danger : theme.iconColor },
        pressed && styles.pressed,
      ]}
    >
      <DrawnIcon
        svgs={svgs}
        name={icon}
        width={ICON_SIZE}
        height={ICON_SIZE}
        fill={danger ? theme.danger : theme.iconColor}
        stroke={danger ? ON_DANGER : theme.backgroundColorPrimary}
      />
    </Pressable>
  );
}

interface WebEvent {
  key?: string;
  relatedTarget?: unknown;
  preventDefault: () => void;
}

/**
 * A clock row that swipes to the left only (to the right in a right-to-left layout), up to
 * 100 units: the row slides aside and uncovers its edit and delete buttons, delete at the edge. From the keyboard, Enter opens it with
 * the focus on "Edit"; Escape, or the focus leaving the row, closes it.
 */
export default function SwipeableClockRow({
  item,
  clockCustomize,
  openRowRef,
  canMoveUp,
  canMoveDown,
  onLongPress,
  onEdit,
  onDelete,
  onMove,
  onRowRef,
  marked = false,
}: SwipeableClockRowProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  // The row's end, where its actions wait: the right, or the left in a right-to-left layout.
  // Phones lay out `end` by the direction themselves; on the web the page's `dir` is read.
  const mirrored = Platform.OS === 'web' && isLayoutRightToLeft();
  // The actions are reachable (screen reader, keyboard) only while uncovered; a closed
  // row offers them as accessibility actions of its own instead.
  const [isOpen, setIsOpen] = useState(false);
  // The action buttons are drawn from the row's first swipe on, not with every row of Home.
  const [hasMoved, setHasMoved] = useState(false);
  // While the row stands aside its sun or moon steps out, leaving the name its room.
  const [isAside, setIsAside] = useState(false);
  const [row] = useState(() => createSwipeRow(openRowRef, setIsOpen, () => setHasMoved(true), setIsAside));
  const container = useRef<View>(null);
  const rowView = useRef<View | null>(null);
  const editButton = useRef<View>(null);
  // Opened from the keyboard: "Edit" takes the focus once it is reachable.
  const focusEdit = useRef(false);

  const { cityId } = item;
  const setRowView = useCallback(
    (node: View | null) => {
      rowView.current = node;
      onRowRef?.(cityId, node);
    },
    [onRowRef, cityId],
  );

  const openActions = useCallback(() => {
    focusEdit.current = true;
    row.open();
  }, [row]);
  useEffect(() => {
    if (!isOpen || !focusEdit.current) return;
    focusEdit.current = false;
    moveFocus(editButton.current);
  }, [isOpen]);

  const edit = useCallback(() => {
    // The dialog gives the focus back to the row, for the button is covered again.
    if (hasFocusWithin(container.current)) moveFocus(rowView.current);
    onEdit(item);
    row.close();
  }, [onEdit, item, row]);
  const remove = useCallback(() => {
    const hadFocus = hasFocusWithin(container.current);
    row.forget();
    onDelete(cityId, hadFocus);
  }, [onDelete, cityId, row]);

  const onAction = (event: AccessibilityActionEvent) => {
    const name = event.nativeEvent.actionName;
    if (name === 'edit') edit();
    else if (name === 'delete') remove();
    else if (name === 'moveUp') onMove(cityId, -1);
    else if (name === 'moveDown') onMove(cityId, 1);
  };

  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: WebEvent) => {
            if (e.key !== 'Escape' || !isOpen) return;
            e.preventDefault();
            row.close();
            moveFocus(rowView.current);
          },
          onBlur: (e: WebEvent) => {
            const node = container.current as unknown as { contains?: (n: unknown) => boolean } | null;
            if (isOpen && !node?.contains?.(e.relatedTarget)) row.close();
          },
        }
      : null;

  // The row's right end slides aside and uncovers its actions, which stand still behind it:
  // the time and its sun or moon move with that end as one piece, so nothing of the row shows
  // beside the actions and no text is cut, while the name stays where it was. The actions come
  // after the row in the page, so Tab goes from the row to "Edit", then "Delete".
  return (
    <View ref={container} style={styles.container} {...webKeys}>
      <Animated.View
        {...row.panHandlers}
        style={[
          webRow,
          styles.front,
          { backgroundColor: theme.backgroundColorPrimary },
          mirrored ? { marginLeft: row.uncovered } : { marginEnd: row.uncovered },
        ]}
      >
        <ClockRow
          ref={setRowView}
          item={item}
          clockCustomize={clockCustomize}
          onLongPress={onLongPress}
          onOpenActions={openActions}
          hideDayMark={isAside}
          accessibilityActions={[
            { name: 'edit', label: t('home.edit') },
            { name: 'delete', label: t('home.delete') },
            ...(canMoveUp ? [{ name: 'moveUp', label: t('home.moveUp') }] : []),
            ...(canMoveDown ? [{ name: 'moveDown', label: t('home.moveDown') }] : []),
          ]}
          onAccessibilityAction={onAction}
        />
        {marked ? (
          <View
            pointerEvents="none"
            testID="marked-row"
            style={[styles.mark, { backgroundColor: colors.accentTint, borderLeftColor: theme.accentText }]}
          />
        ) : null}
      </Animated.View>
      {hasMoved ? (
        <View
          style={[styles.actions, mirrored ? styles.actionsLeft : styles.actionsEnd]}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isOpen}
        >
          <ActionButton ref={editButton} label={t('home.edit')} icon="edit-icon" onPress={edit} reachable={isOpen} />
          <ActionButton label={t('home.delete')} icon="delete-icon" onPress={remove} danger reachable={isOpen} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  actionsEnd: { end: 0 },
  actionsLeft: { left: 0 },
  container: { overflow: 'hidden' },
  // The row, drawn over its actions.
  front: { zIndex: 1 },
  // The two buttons share the open width side by side, behind the row, clear of its bottom
  // divider.
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 1,
    width: SWIPE_OPEN_WIDTH,
    zIndex: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: SWIPE_OPEN_WIDTH - 2 * ICON_SIZE - 4,
    paddingLeft: 4,
  },
  action: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  // A wash of the accent over the row, and a bar of it at its left edge.
  mark: { ...StyleSheet.absoluteFill, bottom: 1, borderLeftWidth: 3 },
});
