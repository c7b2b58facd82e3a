import React, { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import { colors, focusRing, noFocusRing } from '../../../theme/tokens';
import SliderScale, { TRACK, TRACK_TOP, type ScaleData } from './SliderScale';

export interface PlanSliderProps {
  /** Minutes from the axis's start (any minute: the present need not lie on a step). */
  value: number;
  /** The axis's length in minutes. */
  max: number;
  /** Drags settle on whole multiples of this many minutes. */
  step: number;
  /** The accessible name. */
  label: string;
  /** What a screen reader says for the value. */
  valueText: string;
  /** A drag, Home or End: the minutes from the axis's start. */
  onChange: (value: number) => void;
  /** The keys, and a screen reader's increment and decrement: whole steps on or back. */
  onStep: (steps: number) => void;
  /** Hour ticks, working-hours shading and marks drawn along the track. */
  scale?: ScaleData;
}

const min = 0;

const THUMB = 22;
/** The touch target is taller than the track it draws; the scale's labels lie under the track. */
const HEIGHT = 44;

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

// Keys move the value by whole steps, as a slider of the platform does.
const keySteps: Record<string, number | 'min' | 'max'> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
  PageUp: 4,
  PageDown: -4,
  Home: 'min',
  End: 'max',
};

// Touch drags on the web must move the value, not pan or scroll the page; and a drag
// with a mouse must not select text.
const webDragStyle = (
  Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none', cursor: 'pointer' } : null
) as ViewStyle | null;

/**
 * The planner's axis as a slider over its minutes. A press or a drag anywhere on it moves the
 * value to the step nearest the finger; the arrow keys (and the screen reader's increment and
 * decrement) move it by one step, past the ends too (the owner moves the axis on).
 */
export default function PlanSlider({ value, max, step, label, valueText, onChange, onStep, scale }: PlanSliderProps) {
  const { theme } = useTheme();
  const [width, setWidth] = useState(0);
  // Where the press began: its place on the slider, and on the page.
  const grant = useRef({ x: 0, pageX: 0 });

  const settle = (x: number) => {
    if (width <= 0) return;
    const raw = min + (Math.max(0, Math.min(width, x)) / width) * (max - min);
    const next = Math.max(min, Math.min(max, Math.round(raw / step) * step));
    // The owner ignores a value it already has.
    onChange(next);
  };

  // Pointer moves can come several times a frame: only the last one of each frame is
  // taken, so a drag draws the screen at most once a frame.
  const pendingX = useRef<number | null>(null);
  const frame = useRef<number | null>(null);
  const flush = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
    const x = pendingX.current;
    pendingX.current = null;
    if (x !== null) settle(x);
  };
  const follow = (x: number) => {
    pendingX.current = x;
    if (frame.current === null) frame.current = requestAnimationFrame(flush);
  };
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      grant.current = { x: e.nativeEvent.locationX, pageX: e.nativeEvent.pageX };
      settle(grant.current.x);
    },
    onResponderMove: (e: GestureResponderEvent) => follow(grant.current.x + e.nativeEvent.pageX - grant.current.pageX),
    // The thumb settles where the finger left it.
    onResponderRelease: flush,
    onResponderTerminate: flush,
  };

  const move = (by: number | 'min' | 'max') => {
    if (by === 'min' || by === 'max') onChange(by === 'min' ? min : max);
    else onStep(by);
  };

  const [ringShown, setRingShown] = useState(false);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(1);
    else if (event.nativeEvent.actionName === 'decrement') move(-1);
  };

  const webKeys =
    Platform.OS === 'web'
      ? {
          // The ring shows for a focus from the keyboard, as the browser's own does.
          onFocus: (e: { target: unknown }) => {
            const node = e.target as { matches?: (selector: string) => boolean } | null;
            setRingShown(Boolean(node?.matches?.(':focus-visible')));
          },
          onBlur: () => setRingShown(false),
          onKeyDown: (e: KeyEvent) => {
            const by = keySteps[e.key];
            if (by === undefined) return;
            e.preventDefault();
            move(by);
          },
        }
      : null;

  const fraction = max > min ? (Math.max(min, Math.min(max, value)) - min) / (max - min) : 0;
  const centre = fraction * width;

  return (
    <View
      accessible
      focusable
      role="slider"
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText}
      accessibilityValue={{ min, max, now: value, text: valueText }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      style={[styles.box, webDragStyle, ringShown ? focusRing : noFocusRing]}
      {...webKeys}
      {...responder}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: theme.divider }]} />
      {scale ? <SliderScale data={scale} width={width} /> : null}
      <View
        pointerEvents="none"
        testID="axis-plan-line"
        style={[styles.line, { left: centre - 1, backgroundColor: theme.textColorPrimary }]}
      />
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            left: centre - THUMB / 2,
            backgroundColor: theme.flipCardBackground,
            borderColor: colors.themeUpColor,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT },
  track: { position: 'absolute', top: TRACK_TOP, left: 0, right: 0, height: TRACK, borderRadius: TRACK / 2 },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  thumb: {
    position: 'absolute',
    top: TRACK_TOP + TRACK / 2 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
});
