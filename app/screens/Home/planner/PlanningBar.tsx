import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import { PLAN_DAY_LIMIT, type PlanLine } from '../../../utils/time/planDay';
import { PLAN_LIMIT_MINUTES, PLAN_STEP_MINUTES } from '../../../utils/time/plannedTime';
import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import PlanSlider from './PlanSlider';
import type { ScaleData } from './SliderScale';

export interface PlanningBarProps {
  /** The slider's shift around the chosen day, in minutes. */
  shift: number;
  /** The chosen day, as days from today. */
  days: number;
  /** The planned local date and time, and the shift from now. */
  line?: PlanLine;
  valueText: string;
  /** What "Find a time" said of the time it found. */
  found?: string;
  scale?: ScaleData;
  onChange: (minutes: number) => void;
  onNow: () => void;
  onDays: (days: number) => void;
  onFind: () => void;
}

const unselectable = (Platform.OS === 'web' ? { userSelect: 'none' } : null) as ViewStyle | null;

/** The time planner under the flip clock: the planned moment, a slider a day either way, the day, and "Now". */
export default function PlanningBar(props: PlanningBarProps) {
  const { shift, days, line, valueText, found, scale, onChange, onNow, onDays, onFind } = props;
  const { theme } = useTheme();
  const { t } = useLanguage();
  const planned = shift !== 0 || days !== 0;
  const lineColor = planned ? theme.accentText : theme.textColorSecondary;
  return (
    <View style={[styles.bar, unselectable]}>
      <View style={styles.heading}>
        {/* The slider's value text says the same to a screen reader. */}
        <View style={styles.line} aria-hidden importantForAccessibility="no-hide-descendants">
          <AppText type="subTitle" color={lineColor} text={line?.at ?? valueText} style={styles.value} spaced />
          {line ? <AppText type="subTitle" color={lineColor} text={line.shift} style={styles.value} spaced /> : null}
        </View>
        <Button text={t('planner.now')} onPress={onNow} />
      </View>
      <PlanSlider
        value={shift}
        min={-PLAN_LIMIT_MINUTES}
        max={PLAN_LIMIT_MINUTES}
        step={PLAN_STEP_MINUTES}
        label={t('planner.slider')}
        valueText={valueText}
        onChange={onChange}
        scale={scale}
      />
      <View style={styles.buttons}>
        <Button
          accessibilityLabel={t('planner.previousDay')}
          text={t('planner.previousDayShort')}
          disabled={days <= -PLAN_DAY_LIMIT}
          onPress={() => onDays(days - 1)}
        />
        <Button text={t('planner.find')} onPress={onFind} />
        <Button
          accessibilityLabel={t('planner.nextDay')}
          text={t('planner.nextDayShort')}
          disabled={days >= PLAN_DAY_LIMIT}
          onPress={() => onDays(days + 1)}
        />
      </View>
      {found ? (
        <AppText
          type="label"
          color={theme.textColorPrimary}
          text={found}
          style={styles.found}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', marginTop: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, flexShrink: 1 },
  value: { fontVariant: ['tabular-nums'] },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  found: { marginTop: 8, textAlign: 'center' },
});
