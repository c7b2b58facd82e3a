import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import Button from '../../components/Button';
import Timer, { type TimerHandle } from './FlipClock/Timer';
import { useLanguage } from '../../services/i18n/useLanguage';
import { useTheme } from '../../theme/ThemeContext';
import { dimensions } from '../../theme/tokens';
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
  /** Whether the phone's time is in the afternoon now. */
  isAfternoon?: () => boolean;
}

/**
 * The head of Home's list: the phone's own time as a flip clock. While the planner is open
 * Home leaves it out: the planner's line shows the planned time in its place.
 */
export default function ClockBox({
  flip,
  is24h,
  timerRef,
  isReordering,
  onSortByTime,
  onClockError,
  isAfternoon,
}: ClockBoxProps) {
  const { theme } = useTheme();
  const { t } = useLanguage();
  return (
    <View style={[styles.box, { borderBottomColor: theme.divider }]}>
      <Timer
        ref={timerRef}
        time={flip.time}
        play={flip.play}
        isFlipSeconds={false}
        is24h={is24h}
        onSyncError={onClockError}
        isAfternoon={isAfternoon}
      />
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
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12 },
  sort: { paddingHorizontal: 16 },
});
