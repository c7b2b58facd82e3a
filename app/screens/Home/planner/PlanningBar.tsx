import React from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLanguage } from '../../../services/i18n/useLanguage';
import { useTheme } from '../../../theme/ThemeContext';
import { dimensions } from '../../../theme/tokens';
import { PLAN_DAY_LIMIT, type PlanLine } from '../../../utils/time/planDay';
import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import PlanSlider from './PlanSlider';
import type { ScaleData } from './SliderScale';

export interface PlanningBarProps {
  /** The plan's place on the axis, in minutes from its start, and the axis's length. */
  value: number;
  length: number;
  /** The phone's calendar days from today to the plan's. */
  days: number;
  /** Whether the plan has left the present. */
  planned: boolean;
  /** The planned local date and time, and how far from now. */
  line?: PlanLine;
  valueText: string;
  /** What "Find a time" said of the time it found, or what was read of a typed time. */
  said?: string;
  scale?: ScaleData;
  onChange: (minutes: number) => void;
  onStep: (quarters: number) => void;
  onNow: () => void;
  onClose: () => void;
  onDays: (days: number) => void;
  onFind: () => void;
}

const unselectable = (Platform.OS === 'web' ? { userSelect: 'none' } : null) as ViewStyle | null;
/** The rows' own inset: the axis lies exactly over their strips. */
export const AXIS_INSET = dimensions.lessIndent - 1;

/**
 * The planner's head, pinned over the list: "Planning" with the planned date and time on the
 * phone's clock (in the flip clock's place), "Close planner", the shared axis as the "Planned
 * time" slider, the day buttons, "Now" and "Find a time".
 */
export default function PlanningBar(props: PlanningBarProps) {
  const { value, length, days, planned, line, valueText, said, scale } = props;
  const { onChange, onStep, onNow, onClose, onDays, onFind } = props;
  const { theme } = useTheme();
  const { t } = useLanguage();
  const timeColor = planned ? theme.accentText : theme.textColorPrimary;
  return (
    <View style={[styles.bar, unselectable]}>
      <View style={styles.heading}>
        {/* The slider's value text says the same to a screen reader. */}
        <View style={styles.line} testID="planning-line">
          <AppText type="label" color={theme.accentText} text={t('planner.planning', { date: line?.date ?? '' })} />
          <View style={styles.timeLine}>
            <AppText type="title" color={timeColor} text={line?.time ?? valueText} style={styles.value} />
            {line ? <AppText type="subTitle" color={timeColor} text={line.shift} style={styles.value} /> : null}
          </View>
        </View>
        <Button text={t('planner.close')} onPress={onClose} />
      </View>
      <View style={styles.axis}>
        <PlanSlider
          value={value}
          max={length}
          step={15}
          label={t('planner.slider')}
          valueText={valueText}
          onChange={onChange}
          onStep={onStep}
          scale={scale}
        />
      </View>
      <View style={styles.buttons}>
        <Button
          accessibilityLabel={t('planner.previousDay')}
          text={t('planner.previousDayShort')}
          disabled={days <= -PLAN_DAY_LIMIT}
          onPress={() => onDays(-1)}
        />
        <Button text={t('planner.now')} onPress={onNow} />
        <Button text={t('planner.find')} onPress={onFind} />
        <Button
          accessibilityLabel={t('planner.nextDay')}
          text={t('planner.nextDayShort')}
          disabled={days >= PLAN_DAY_LIMIT}
          onPress={() => onDays(1)}
        />
      </View>
      <View style={styles.said}>
        {said ? (
          <AppText
            type="label"
            color={theme.textColorPrimary}
            text={said}
            style={styles.saidText}
            accessibilityLiveRegion="polite"
            aria-live="polite"
            testID="plan-said"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  // Where a language's words run long, the buttons take a second line rather than cut a text short.
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  line: { flexGrow: 1, flexShrink: 1, flexBasis: 140 },
  timeLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', columnGap: 8 },
  value: { fontVariant: ['tabular-nums'] },
  // The time axis runs left to right in every language, a right-to-left one too.
  axis: {
    direction: 'ltr',
    paddingHorizontal: AXIS_INSET,
    marginTop: 2,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 4, marginTop: 4 },
  said: { minHeight: 18, marginTop: 2, justifyContent: 'center' },
  saidText: { textAlign: 'center' },
});
