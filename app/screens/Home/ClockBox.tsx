import React, { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import Button from '../../components/Button';
import { deferredComponent } from '../../components/deferredComponent';
import Timer, { type TimerHandle } from './FlipClock/Timer';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions } from '../../theme/tokens';
import type { PlanControls, PlanStore } from './planner/planStore';
import type { PlannerPanelProps } from './planner/PlannerPanel';
import type { FlipClockState } from './useHomeClock';

export interface ClockBoxProps {
  flip: FlipClockState;
  is24h: boolean;
  timerRef: React.RefObject<TimerHandle | null>;
  /** Told when the flip clock cannot take the time it is given. */
  onClockError: (message: string) => void;
  /** Re-order mode covers the clock with its notice; the clock runs on beneath it. */
  isReordering: boolean;
  /** Re-order mode's "Sort by time". */
  onSortByTime?: () => void;
  /** The time planner's state; its bar shows while `isPlanning`. */
  plan: PlanStore;
  isPlanning: boolean;
  planControls: PlanControls;
  /** Whether the flip clock's time (the phone's, or the planned one) is in the afternoon now. */
  isAfternoon?: () => boolean;
}

const usePlan = (plan: PlanStore) => useSyncExternalStore(plan.subscribe, plan.get, plan.get);

/** The flip clock: the phone's own time, or the planned time while the planner sets one. */
function FlipFace({
  flip,
  is24h,
  timerRef,
  plan,
  onClockError,
  isAfternoon,
}: Omit<ClockBoxProps, 'isReordering' | 'isPlanning' | 'planControls' | 'onSortByTime'>) {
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
      isAfternoon={isAfternoon}
    />
  );
}

/**
 * The planner's bar, loaded when the planner first opens. Until it is in, the room it takes
 * is kept, so nothing below it jumps.
 */
const PlannerPanel = deferredComponent<PlannerPanelProps>(
  () => import('./planner/PlannerPanel'),
  () => <View style={styles.planRoom} />,
);

/** The head of Home's list: the phone's own time as a flip clock, and the time planner's bar. */
export default function ClockBox({
  flip,
  is24h,
  timerRef,
  isReordering,
  onSortByTime,
  plan,
  isPlanning,
  planControls,
  onClockError,
  isAfternoon,
}: ClockBoxProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <View style={[styles.box, { borderBottomColor: theme.divider }]}>
      <FlipFace
        flip={flip}
        is24h={is24h}
        timerRef={timerRef}
        plan={plan}
        onClockError={onClockError}
        isAfternoon={isAfternoon}
      />
      {isPlanning ? <PlannerPanel plan={plan} controls={planControls} /> : null}
      {isReordering ? (
        <View style={[styles.cover, { backgroundColor: theme.backgroundColorPrimary }]}>
          <AppText type="title" color={theme.textColorPrimary} text={t('home.reorder')} accessibilityRole="header" />
          {onSortByTime ? (
            <Button preset="accent" text={t('home.sortByTime')} onPress={onSortByTime} style={styles.sort} />
          ) : null}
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
  // The bar (180) and under it the typed time and the share buttons (128).
  planRoom: { alignSelf: 'stretch', height: 308 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12 },
  sort: { paddingHorizontal: 16 },
});
