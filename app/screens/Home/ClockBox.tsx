import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import Timer, { type TimerHandle } from '../../components/FlipClock/Timer';
import type { ThemePalette } from '../../theme/palettes';
import { dimensions } from '../../theme/tokens';
import type { FlipClockState } from './useHomeClock';

export interface ClockBoxProps {
  theme: ThemePalette;
  flip: FlipClockState;
  is24h: boolean;
  timerRef: React.Ref<TimerHandle>;
  /** Re-order mode covers the clock with its notice; the clock runs on beneath it. */
  isReordering: boolean;
}

/** The head of Home's list: the phone's own time as a flip clock. */
export default function ClockBox({ theme, flip, is24h, timerRef, isReordering }: ClockBoxProps) {
  return (
    <View style={[styles.box, { borderBottomColor: theme.divider }]}>
      {flip.time !== '' ? (
        <Timer ref={timerRef} time={flip.time} play={flip.play} isFlipSeconds={false} theme={theme} is24h={is24h} />
      ) : null}
      {isReordering ? (
        <View style={[styles.cover, { backgroundColor: theme.backgroundColorPrimary }]}>
          <AppText type="title" color={theme.textColorPrimary} text="Re-order clocks" accessibilityRole="header" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: dimensions.borderWidth,
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
