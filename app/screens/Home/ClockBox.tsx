import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import Timer, { type TimerHandle } from '../../components/FlipClock/Timer';
import PlanningBar, { type PlanningBarProps } from '../../components/PlanningBar';
import type { ThemePalette } from '../../theme/palettes';
import { colors, dimensions } from '../../theme/tokens';
import type { FlipClockState } from './useHomeClock';

export interface ClockBoxProps {
  theme: ThemePalette;
  flip: FlipClockState;
  is24h: boolean;
  timerRef: React.Ref<TimerHandle>;
  /** Re-order mode covers the clock with its notice; the clock runs on beneath it. */
  isReordering: boolean;
  /** The time planner's bar, while it is open. */
  planner?: Omit<PlanningBarProps, 'theme'>;
}

/** The head of Home's list: the phone's own time as a flip clock. */
export default function ClockBox({ theme, flip, is24h, timerRef, isReordering, planner }: ClockBoxProps) {
  const isPlan = Boolean(planner?.shift);
  return (
    <View style={[styles.box, { borderBottomColor: theme.divider }]}>
      {flip.time !== '' ? (
        <Timer ref={timerRef} time={flip.time} play={flip.play} isFlipSeconds={false} theme={theme} is24h={is24h} />
      ) : null}
      {planner ? (
        <>
          <View style={styles.planMark}>
            {isPlan ? (
              <AppText
                type="label"
                color={colors.themeUpColor}
                text="Planned"
                accessibilityLabel="Planned: the clocks show the planned time, not the present"
                testID="planned-mark"
              />
            ) : null}
          </View>
          <PlanningBar theme={theme} {...planner} />
        </>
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
  // While the bar is open, room for the mark is kept whether it shows or not, so the bar does not jump.
  planMark: { height: 16, marginTop: 8, justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
