import React, { useCallback, useState } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import type { ClockSlotMap, TimeZoneItem } from '../../../types';
import { isRowSwipe, restsOpen, swipeOffset } from './swipeGesture';
import ClockRow from './ClockRow';
import DrawnIcon from '../../../components/DrawnIcon';
import { svgs } from '../../../components/icons';

/** How far an open row stands aside. */
export const SWIPE_OPEN_WIDTH = 100;
/** Width of each action button. */
export const ACTION_WIDTH = 65;
/** Where the edit button's box starts, measured from the row's right edge. */
export const EDIT_OFFSET = 50;
const ICON_SIZE = 40;
/** How long an open or closing row takes to reach its place. */
const SETTLE_MS = 180;

// On the web a sideways touch must reach the row rather than scroll the page, while an
// upright one still scrolls the list; a mouse swipe must not select the row's text.
const webRow = (Platform.OS === 'web' ? { touchAction: 'pan-y', userSelect: 'none' } : null) as ViewStyle | null;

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
  clockCustomize: ClockSlotMap;
  openRowRef: OpenRowTracker;
  onLongPress: () => void;
  onEdit: (item: TimeZoneItem) => void;
  onDelete: (cityId: TimeZoneItem['cityId']) => void;
}

function ActionButton({
  label,
  icon,
  onPress,
  style,
  reachable,
}: {
  label: string;
  icon: string;
  onPress: () => void;
  style: object;
  reachable: boolean;
}) {
  const { theme } = useTheme();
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

/** One row's gesture: where it stands, and how it answers the finger. It lives as long as the row. */
interface SwipeRow extends OpenRowHandle {
  translateX: Animated.Value;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** Forgets the row as the open one, as it goes away. */
  forget: () => void;
}

function createSwipeRow(
  openRowRef: OpenRowTracker,
  setIsOpen: (open: boolean) => void,
  onFirstMove: () => void,
): SwipeRow {
  const translateX = new Animated.Value(0);
  // Where the row rests between gestures: 0 closed, -SWIPE_OPEN_WIDTH open.
  let rest = 0;
  const row = {} as SwipeRow;
  const closeOthers = () => {
    if (openRowRef.current && openRowRef.current !== row) openRowRef.current.close();
    openRowRef.current = row;
  };
  const forget = () => {
    if (openRowRef.current === row) openRowRef.current = null;
  };
  const settle = (open: boolean) => {
    rest = open ? -SWIPE_OPEN_WIDTH : 0;
    setIsOpen(open);
    if (open) closeOthers();
    else forget();
    Animated.timing(translateX, { toValue: rest, duration: SETTLE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  const { panHandlers } = PanResponder.create({
    // A touch on an open row closes it rather than pressing the row.
    onStartShouldSetPanResponderCapture: () => rest < 0,
    onMoveShouldSetPanResponderCapture: (_, g) => isRowSwipe(g.dx, g.dy, rest),
    onPanResponderGrant: () => {
      onFirstMove();
      translateX.stopAnimation();
      // Starting to swipe a row closes the one that is open.
      closeOthers();
    },
    onPanResponderMove: (_, g) => translateX.setValue(swipeOffset(rest, g.dx, SWIPE_OPEN_WIDTH)),
    onPanResponderRelease: (_, g) =>
      settle(Math.abs(g.dx) >= 1 && restsOpen(swipeOffset(rest, g.dx, SWIPE_OPEN_WIDTH), g.vx, SWIPE_OPEN_WIDTH)),
    onPanResponderTerminate: () => settle(rest < 0),
    // Once the row has the gesture, the list does not take it over for a scroll.
    onPanResponderTerminationRequest: () => false,
  });
  return Object.assign(row, { translateX, panHandlers, forget, close: () => settle(false) });
}

/**
 * A clock row that swipes to the left only, up to 100 units, uncovering its delete
 * button at the edge and its edit button beside it.
 */
export default function SwipeableClockRow({
  item,
  clockCustomize,
  openRowRef,
  onLongPress,
  onEdit,
  onDelete,
}: SwipeableClockRowProps) {
  const { theme } = useTheme();
  // The actions are reachable (screen reader, keyboard) only while uncovered; a closed
  // row offers them as accessibility actions of its own instead.
  const [isOpen, setIsOpen] = useState(false);
  // The action buttons are drawn from the row's first swipe on, not with every row of Home.
  const [hasMoved, setHasMoved] = useState(false);
  const [row] = useState(() => createSwipeRow(openRowRef, setIsOpen, () => setHasMoved(true)));

  const edit = useCallback(() => {
    onEdit(item);
    row.close();
  }, [onEdit, item, row]);
  const remove = useCallback(() => {
    row.forget();
    onDelete(item.cityId);
  }, [onDelete, item, row]);

  return (
    <View style={styles.container}>
      {hasMoved ? (
        <View
          style={styles.actions}
          accessibilityElementsHidden={!isOpen}
          importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!isOpen}
        >
          <ActionButton label="Edit" icon="edit-icon" onPress={edit} style={styles.edit} reachable={isOpen} />
          <ActionButton label="Delete" icon="delete-icon" onPress={remove} style={styles.delete} reachable={isOpen} />
        </View>
      ) : null}
      <Animated.View
        {...row.panHandlers}
        style={[webRow, { backgroundColor: theme.backgroundColorPrimary, transform: [{ translateX: row.translateX }] }]}
      >
        <ClockRow
          item={item}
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
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, width: SWIPE_OPEN_WIDTH },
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
