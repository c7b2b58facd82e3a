import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import { colors } from '../../../theme/tokens';
import type { Stretch, Tick } from '../../../utils/time/planScale';
import { LABEL_WIDTH, placeLabels } from './scaleLabels';

/** What the slider draws along its track; positions are minutes from its start. */
export interface ScaleData {
  /** The slider's length in minutes. */
  length: number;
  ticks: readonly Tick[];
  /** Where every clock is within its working hours. */
  stretches: readonly Stretch[];
  /** Where a clock changes its offset. */
  changes: readonly number[];
  /** Where the present lies, when the slider reaches it. */
  now?: number;
}

export const TRACK_TOP = 16;
export const TRACK = 4;

/**
 * The slider's scale: drawn once for a width and a scale, never on the way of a drag (the
 * thumb moves above it).
 */
function SliderScale({ data, width }: { data: ScaleData; width: number }) {
  const { theme } = useTheme();
  if (width <= 0 || data.length <= 0) return null;
  const x = (minutes: number) => (Math.max(0, Math.min(data.length, minutes)) / data.length) * width;
  // Each label centred on its tick, moved in at the slider's ends; one that would run into
  // the one before it is left out.
  const labels = placeLabels(data.ticks, width, data.length);
  return (
    <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants" style={styles.fill}>
      {data.stretches.map((s) => (
        <View
          key={`w${s.from}`}
          testID="work-stretch"
          style={[styles.stretch, { left: x(s.from), width: x(s.to) - x(s.from) }]}
        />
      ))}
      {data.ticks.map((tick) => (
        <View
          key={`t${tick.at}`}
          style={[
            styles.tick,
            tick.label ? styles.longTick : null,
            { left: x(tick.at), backgroundColor: theme.textColorSecondary },
          ]}
        />
      ))}
      {labels.map((label) => (
        <Text
          key={`l${label.at}`}
          numberOfLines={1}
          style={[styles.label, { left: label.left, color: theme.textColorSecondary }]}
        >
          {label.text}
        </Text>
      ))}
      {data.changes.map((at) => (
        <View
          key={`c${at}`}
          testID="offset-change-mark"
          style={[styles.change, { left: x(at) - 1, backgroundColor: theme.textColorPrimary }]}
        />
      ))}
      {data.now !== undefined ? <View testID="now-mark" style={[styles.now, { left: x(data.now) - 1 }]} /> : null}
    </View>
  );
}

export default memo(SliderScale);

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  stretch: {
    position: 'absolute',
    top: TRACK_TOP - 2,
    height: TRACK + 4,
    borderRadius: 2,
    backgroundColor: 'rgba(76, 175, 80, 0.45)',
  },
  tick: { position: 'absolute', top: TRACK_TOP + TRACK + 2, width: 1, height: 4, opacity: 0.6 },
  longTick: { height: 7, opacity: 1 },
  label: {
    position: 'absolute',
    top: TRACK_TOP + TRACK + 10,
    width: LABEL_WIDTH,
    textAlign: 'center',
    fontSize: 10,
    lineHeight: 12,
  },
  change: { position: 'absolute', top: TRACK_TOP - 6, width: 2, height: TRACK + 12, borderRadius: 1 },
  now: {
    position: 'absolute',
    top: TRACK_TOP - 8,
    width: 2,
    height: TRACK + 16,
    borderRadius: 1,
    backgroundColor: colors.themeUpColor,
  },
});
