import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ThemePalette } from '../theme/palettes';
import type { ClockSlotMap, TimeZoneItem } from '../types';
import ClockRow from './ClockRow';
import DrawnIcon from './DrawnIcon';
import { svgs } from './icons';

/** How far an open row stands aside. */
export const SWIPE_OPEN_WIDTH = 100;
/** Width of each action button. */
export const ACTION_WIDTH = 65;
/** Where the edit button's box starts, measured from the row's right edge. */
export const EDIT_OFFSET = 50;
const ICON_SIZE = 40;

/** A row as the list knows it while it is open. */
export interface OpenRowHandle {
  close: () => void;
}

/** Keeps at most one row open: a row that opens or starts to move closes the one open before it. */
export interface OpenRowTracker {
  current: OpenRowHandle | null;
}

export interface SwipeableClockRowProps {
  item: TimeZoneItem;
  theme: ThemePalette;
  clockCustomize: ClockSlotMap;
  openRowRef: OpenRowTracker;
  onLongPress: () => void;
  onEdit: (item: TimeZoneItem) => void;
  onDelete: (cityId: TimeZoneItem['cityId']) => void;
}

function ActionButton({
  label,
  icon,
  theme,
  onPress,
  style,
  reachable,
}: {
  label: string;
  icon: string;
  theme: ThemePalette;
  onPress: () => void;
  style: object;
  reachable: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={reachable}
      onPress={onPress}
      style={({ pressed }) => [styles.action, style, pressed && styles.pressed]}
    >
      <View style={styles.iconShadow}>
        <DrawnIcon
          svgs={svgs}
          name={icon}
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={theme.deleteIconFillColor}
          stroke={theme.deleteIconStrokeColor}
        />
      </View>
    </Pressable>
  );
}

/**
 * A clock row that swipes to the left only, up to 100 units, uncovering its delete
 * button at the edge and its edit button beside it.
 */
export default function SwipeableClockRow({
  item,
  theme,
  clockCustomize,
  openRowRef,
  onLongPress,
  onEdit,
  onDelete,
}: SwipeableClockRowProps) {
  const ref = useRef<SwipeableMethods>(null);
  // The swipeable's own methods object changes whenever its callbacks do, so the list
  // tracks this row by a handle that lives as long as the row.
  const [handle] = useState<OpenRowHandle>(() => ({ close: () => ref.current?.close() }));
  // The actions are reachable (screen reader, keyboard) only while uncovered; a closed
  // row offers them as accessibility actions of its own instead.
  const [isOpen, setIsOpen] = useState(false);

  const closeOthers = useCallback(() => {
    if (openRowRef.current && openRowRef.current !== handle) openRowRef.current.close();
    openRowRef.current = handle;
  }, [openRowRef, handle]);
  const forget = useCallback(() => {
    if (openRowRef.current === handle) openRowRef.current = null;
  }, [openRowRef, handle]);
  const onWillOpen = useCallback(() => {
    closeOthers();
    setIsOpen(true);
  }, [closeOthers]);
  const onWillClose = useCallback(() => setIsOpen(false), []);

  const edit = useCallback(() => {
    onEdit(item);
    handle.close();
  }, [onEdit, item, handle]);
  const remove = useCallback(() => {
    forget();
    onDelete(item.cityId);
  }, [forget, onDelete, item]);

  const renderRightActions = useCallback(
    () => (
      <View
        style={styles.actions}
        accessibilityElementsHidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isOpen}
      >
        <ActionButton
          label="Edit"
          icon="edit-icon"
          theme={theme}
          onPress={edit}
          style={styles.edit}
          reachable={isOpen}
        />
        <ActionButton
          label="Delete"
          icon="delete-icon"
          theme={theme}
          onPress={remove}
          style={styles.delete}
          reachable={isOpen}
        />
      </View>
    ),
    [isOpen, theme, edit, remove],
  );

  return (
    <Swipeable
      ref={ref}
      friction={1}
      overshootRight={false}
      overshootLeft={false}
      rightThreshold={SWIPE_OPEN_WIDTH / 2}
      dragOffsetFromRightEdge={8}
      onSwipeableOpenStartDrag={closeOthers}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableWillClose={onWillClose}
      onSwipeableClose={forget}
      containerStyle={{ backgroundColor: theme.backgroundColorPrimary }}
      renderRightActions={renderRightActions}
    >
      <ClockRow
        item={item}
        theme={theme}
        clockCustomize={clockCustomize}
        onLongPress={onLongPress}
        accessibilityActions={[
          { name: 'edit', label: 'Edit' },
          { name: 'delete', label: 'Delete' },
        ]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'edit') edit();
          else if (event.nativeEvent.actionName === 'delete') remove();
        }}
      />
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { width: SWIPE_OPEN_WIDTH, height: '100%' },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { right: 0 },
  edit: { right: EDIT_OFFSET },
  iconShadow: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    shadowColor: 'rgba(0,0,0,0.25)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
});
