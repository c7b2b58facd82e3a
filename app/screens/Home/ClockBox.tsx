import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import Timer, { type TimerHandle } from './FlipClock/Timer';
import PlanningBar from './planner/PlanningBar';
import { useTheme } from '../../theme/ThemeContext';
import { colors, dimensions } from '../../theme/tokens';
import type { PlanStore } from './planner/planStore';
import type { FlipClockState } from './useHomeClock';

export interface ClockBoxProps {
  flip: FlipClockState;
  is24h: boolean;
  timerRef: React.RefObject<TimerHandle | null>;
  /** Told when the flip clock cannot take the time it is given. */
  onClockError: (message: string) => void;
  /** Re-order mode covers the clock with its notice; the clock runs on beneath it. */
  isReordering: boolean;
  /** The time planner's state; its bar shows while `isPlanning`. */
  plan: PlanStore;
  isPlanning: boolean;
  onPlanChange: (minutes: number) => void;
  onPlanNow: () => void;
}

const usePlan = (plan: PlanStore) => useSyncExternalStore(plan.subscribe, plan.get, plan.get);

/** The flip clock: the phone's own time, or the planned time while the planner sets one. */
function FlipFace({
  flip,
  is24h,
  timerRef,
  plan,
  onClockError,
}: Omit<ClockBoxProps, 'isReordering' | 'isPlanning' | 'onPlanChange' | 'onPlanNow'>) {
  const { flipTime } = usePlan(plan);
  // A move of the planner turns the clock at once; it counts on from there.
  useEffect(() => {
    if (flipTime !== undefined) timerRef.current?.forceUpdate();
  }, [flipTime, timerRef]);
  return (
    <Timer
      ref={timerRef}
      time={flipTime ?? flip.time}
      play={flip.play}
      isFlipSeconds={false}
      is24h={is24h}
      onSyncError={onClockError}
    />
  );
}

/** The planner's bar, with the mark that says the clocks show a plan. */
function Planner({ plan, onPlanChange, onPlanNow }: Pick<ClockBoxProps, 'plan' | 'onPlanChange' | 'onPlanNow'>) {
  const { shift, valueText } = usePlan(plan);
  return (
    <>
      <View style={styles.planMark}>
        {shift ? (
          <AppText
            type="label"
            color={colors.themeUpColor}
            text="Planned"
            accessibilityLabel="Planned: the clocks show the planned time, not the present"
            testID="planned-mark"
          />
        ) : null}
      </View>
      <PlanningBar shift={shift} valueText={valueText} onChange={onPlanChange} onNow={onPlanNow} />
    </>
  );
}

/** The head of Home's list: the phone's own time as a flip clock, and the time planner's bar. */
export default function ClockBox({
  flip,
  is24h,
  timerRef,
  isReordering,
  plan,
  isPlanning,
  onPlanChange,
  onPlanNow,
  onClockError,
}: ClockBoxProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { borderBottomColor: theme.divider }]}>
      <FlipFace flip={flip} is24h={is24h} timerRef={timerRef} plan={plan} onClockError={onClockError} />
      {isPlanning ? <Planner plan={plan} onPlanChange={onPlanChange} onPlanNow={onPlanNow} /> : null}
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
