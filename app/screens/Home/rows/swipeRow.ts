import { Animated, PanResponder } from 'react-native';

import { isLayoutRightToLeft } from '../../../services/i18n/layoutDirection';
import { isRowSwipe, restsOpen, swipeOffset } from './swipeGesture';

/** How far an open row stands aside. */
export const SWIPE_OPEN_WIDTH = 100;
/** How long an open or closing row takes to reach its place. */
const SETTLE_MS = 180;

/** A row as the list knows it while it is open. */
export interface OpenRowHandle {
  close: () => void;
}

/** Keeps at most one row open: a row that opens or starts to move closes the one open before it. */
export interface OpenRowTracker {
  current: OpenRowHandle | null;
}

/** One row's gesture: where it stands, and how it answers the finger. It lives as long as the row. */
export interface SwipeRow extends OpenRowHandle {
  /** Where the row stands: 0 closed, down to -SWIPE_OPEN_WIDTH open. */
  translateX: Animated.Value;
  /** How much of the row's end (right, or left from right to left) is moved aside (0 to SWIPE_OPEN_WIDTH): its actions' room. */
  uncovered: Animated.AnimatedInterpolation<number>;
  panHandlers: ReturnType<typeof PanResponder.create>['panHandlers'];
  /** Slides the row open without a finger (the keyboard's way to its actions). */
  open: () => void;
  /** Forgets the row as the open one, as it goes away. */
  forget: () => void;
}

export function createSwipeRow(
  openRowRef: OpenRowTracker,
  setIsOpen: (open: boolean) => void,
  onFirstMove: () => void,
  /** Told true as the row starts to move aside, false once it is back in place. */
  onAside: (aside: boolean) => void = () => {},
): SwipeRow {
  const translateX = new Animated.Value(0);
  const uncovered = translateX.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolateRight: 'clamp' });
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
    // The row's width follows, which the native driver cannot animate.
    Animated.timing(translateX, { toValue: rest, duration: SETTLE_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && rest === 0) onAside(false);
      },
    );
  };
  // In a right-to-left layout the row swipes the other way (its actions are at its left end):
  // the finger's moves are read mirrored.
  const side = () => (isLayoutRightToLeft() ? -1 : 1);
  const { panHandlers } = PanResponder.create({
    // A touch on an open row closes it rather than pressing the row.
    onStartShouldSetPanResponderCapture: () => rest < 0,
    onMoveShouldSetPanResponderCapture: (_, g) => isRowSwipe(side() * g.dx, g.dy, rest),
    onPanResponderGrant: () => {
      onFirstMove();
      onAside(true);
      translateX.stopAnimation();
      // Starting to swipe a row closes the one that is open.
      closeOthers();
    },
    onPanResponderMove: (_, g) => translateX.setValue(swipeOffset(rest, side() * g.dx, SWIPE_OPEN_WIDTH)),
    onPanResponderRelease: (_, g) => {
      const dx = side() * g.dx;
      settle(Math.abs(dx) >= 1 && restsOpen(swipeOffset(rest, dx, SWIPE_OPEN_WIDTH), side() * g.vx, SWIPE_OPEN_WIDTH));
    },
    onPanResponderTerminate: () => settle(rest < 0),
    // Once the row has the gesture, the list does not take it over for a scroll.
    onPanResponderTerminationRequest: () => false,
  });
  const open = () => {
    onFirstMove();
    onAside(true);
    settle(true);
  };
  return Object.assign(row, { translateX, uncovered, panHandlers, open, forget, close: () => settle(false) });
}
