import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { ThemePalette } from '../theme/palettes';
import { colors } from '../theme/tokens';

export interface PlanSliderProps {
  value: number;
  min: number;
  max: number;
  step: number;
  /** The accessible name. */
  label: string;
  /** What a screen reader says for the value. */
  valueText: string;
  theme: ThemePalette;
  onChange: (value: number) => void;
}

const THUMB = 22;
const TRACK = 4;
/** The touch target is taller than the track it draws. */
const HEIGHT = 40;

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
const webDragStyle = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none', cursor: 'pointer' } : null) as
  | ViewStyle
  | null;

/**
 * A horizontal slider over whole steps from `min` to `max`. A press or a drag anywhere
 * on it moves the value to the step nearest the finger; the arrow keys (and the
 * screen reader's increment and decrement) move it by one step.
 */
export default function PlanSlider({ value, min, max, step, label, valueText, theme, onChange }: PlanSliderProps) {
  const [width, setWidth] = useState(0);
  // The responder is made once; it reads the newest inputs from here.
  const latest = useRef({ value, min, max, step, width, onChange });
  latest.current = { value, min, max, step, width, onChange };
  const grantX = useRef(0);

  const responder = useMemo(() => {
    const settle = (x: number) => {
      const { min: lo, max: hi, step: s, width: w, value: v, onChange: emit } = latest.current;
      if (w <= 0) return;
      const raw = lo + (Math.max(0, Math.min(w, x)) / w) * (hi - lo);
      const next = Math.max(lo, Math.min(hi, Math.round(raw / s) * s));
      if (next !== v) emit(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        grantX.current = e.nativeEvent.locationX;
        settle(grantX.current);
      },
      onPanResponderMove: (_e, g) => settle(grantX.current + g.dx),
    });
  }, []);

  const move = (by: number | 'min' | 'max') => {
    const next =
      by === 'min' ? min : by === 'max' ? max : Math.max(min, Math.min(max, Math.round((value + by * step) / step) * step));
    if (next !== value) onChange(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') move(1);
    else if (event.nativeEvent.actionName === 'decrement') move(-1);
  };

  const webKeys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (e: KeyEvent) => {
            const by = keySteps[e.key];
            if (by === undefined) return;
            e.preventDefault();
            move(by);
          },
        }
      : null;

  const fraction = max > min ? (value - min) / (max - min) : 0;
  const centre = fraction * width;
  const zero = max > min ? (Math.max(min, Math.min(max, 0)) - min) / (max - min) : 0;
  const fillLeft = Math.min(centre, zero * width);
  const fillWidth = Math.abs(centre - zero * width);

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
      style={[styles.box, webDragStyle]}
      {...webKeys}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: theme.divider }]} />
      <View
        pointerEvents="none"
        style={[styles.track, styles.fill, { left: fillLeft, width: fillWidth, backgroundColor: colors.themeUpColor }]}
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
  box: { height: HEIGHT, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { position: 'absolute', left: 0, right: 0, height: TRACK, borderRadius: TRACK / 2 },
  fill: { right: undefined },
  thumb: {
    position: 'absolute',
    top: (HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
  },
});
