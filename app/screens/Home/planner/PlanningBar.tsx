import React from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../../theme/ThemeContext';
import { colors, dimensions } from '../../../theme/tokens';
import { PLAN_LIMIT_MINUTES, PLAN_STEP_MINUTES } from '../../../utils/time/plannedTime';
import AppText from '../../../components/AppText';
import PlanSlider from './PlanSlider';

export interface PlanningBarProps {
  /** The planned shift from now, in minutes. */
  shift: number;
  /** "+3:00, 14:00": the shift and the planned local time. */
  valueText: string;
  onChange: (minutes: number) => void;
  onNow: () => void;
}

const unselectable = (Platform.OS === 'web' ? { userSelect: 'none' } : null) as ViewStyle | null;

/** The time planner under the flip clock: a slider a day either way, and "Now". */
export default function PlanningBar({ shift, valueText, onChange, onNow }: PlanningBarProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, unselectable]}>
      <View style={styles.heading}>
        <AppText
          type="subTitle"
          color={shift ? colors.themeUpColor : theme.textColorSecondary}
          text={valueText}
          style={styles.value}
          aria-hidden
          importantForAccessibility="no"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Now"
          onPress={onNow}
          hitSlop={8}
          style={({ pressed }) => [styles.now, { borderColor: theme.labelBorderColor }, pressed && styles.pressed]}
        >
          <AppText type="subTitle" color={theme.textColorPrimary} text="Now" />
        </Pressable>
      </View>
      <PlanSlider
        value={shift}
        min={-PLAN_LIMIT_MINUTES}
        max={PLAN_LIMIT_MINUTES}
        step={PLAN_STEP_MINUTES}
        label="Planned time"
        valueText={valueText}
        onChange={onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontVariant: ['tabular-nums'] },
  now: {
    borderWidth: dimensions.borderWidth,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.6 },
});
