import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import AppText from '../../../components/AppText';
import { Analytics } from '../../../services/Analytics';
import { languageState } from '../../../services/i18n/state';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useHomeSlice, type RootState } from '../../../store';
import { useIs24hFormat } from '../../../store/hoursFormatSetting';
import { useTheme } from '../../../theme/ThemeContext';
import { findTime } from '../../../utils/time/findTime';
import { totalShift } from '../../../utils/time/planDay';
import { PLAN_LIMIT_MINUTES, PLAN_STEP_MINUTES, plannedInstant } from '../../../utils/time/plannedTime';
import { hourTicks, offsetChangeMarks, sharedWorkingStretches } from '../../../utils/time/planScale';
import { foundText, meetingClocks } from './meetingClocks';
import PlanningBar from './PlanningBar';
import PlanSharing from './PlanSharing';
import type { PlanControls, PlanStore } from './planStore';
import type { ScaleData } from './SliderScale';
import { usePlanSharing } from './usePlanSharing';
import { DAY_MINUTES, MINUTE_MS } from '../../../utils/time/units';

export interface PlannerPanelProps {
  plan: PlanStore;
  controls: PlanControls;
}

const LENGTH = 2 * PLAN_LIMIT_MINUTES;
/** "Find a time" looks this far ahead of the planned instant. */
const SEARCH_DAYS = 14;

const usePlan = (plan: PlanStore) => useSyncExternalStore(plan.subscribe, plan.get, plan.get);

/**
 * The slider's scale for the chosen day: worked out when the day, the clocks, the display or
 * the minute change, never on the way of a drag.
 */
function useScale(days: number, nowMinute: number): ScaleData {
  const { timeZoneList } = useHomeSlice();
  const is24hFormat = useIs24hFormat();
  const words = useLanguage();
  const list = timeZoneList ?? [];
  const count = list.length;
  return useMemo(() => {
    const fromMs = nowMinute * MINUTE_MS + (days * DAY_MINUTES - PLAN_LIMIT_MINUTES) * MINUTE_MS;
    const toMs = fromMs + LENGTH * MINUTE_MS;
    const now = PLAN_LIMIT_MINUTES - days * DAY_MINUTES;
    return {
      length: LENGTH,
      ticks: hourTicks(fromMs, LENGTH, is24hFormat, words),
      stretches: sharedWorkingStretches(meetingClocks(list), fromMs, LENGTH, PLAN_STEP_MINUTES),
      changes: offsetChangeMarks(
        list.map((c) => c.timezone),
        fromMs,
        toMs,
      ),
      now: now >= 0 && now <= LENGTH ? now : undefined,
    };
    // The list is the same array while its clocks are refreshed; its length tells a change of clocks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [days, nowMinute, is24hFormat, words, list, count]);
}

/**
 * The planner's bar with the mark over it that says the clocks show a plan, and "Find a time";
 * under it a typed time, and the plan shared as text or as a calendar file.
 */
export default function PlannerPanel({ plan, controls }: PlannerPanelProps) {
  const { theme } = useTheme();
  const words = useLanguage();
  const { t } = words;
  const store = useStore<RootState>();
  // What "Find a time" found, so that its text is written again in a language chosen since.
  const [lastFound, setLastFound] = useState<{ text: string; inHours: number; total: number }>();
  const { shift, days, line, valueText, found, nowMs = 0 } = usePlan(plan);
  const scale = useScale(days, Math.floor(nowMs / MINUTE_MS));
  const planned = totalShift({ days, shift }) !== 0;
  const sharing = usePlanSharing(plan, controls);

  const onFind = () => {
    const nowMs = Date.now();
    const clocks = meetingClocks(store.getState().home.timeZoneList ?? []);
    const total = totalShift(plan.get());
    const best = findTime(clocks, plannedInstant(nowMs, total), { stepMinutes: PLAN_STEP_MINUTES, days: SEARCH_DAYS });
    if (!best) return;
    const all = best.inHours === best.total;
    const text = foundText(best.inHours, best.total, languageState());
    setLastFound({ text, inHours: best.inHours, total: best.total });
    controls.moveTo(Math.round((best.at - nowMs) / MINUTE_MS), text);
    Analytics.trackActivity('planner: find a time', { found: all ? 'all' : 'best' });
  };

  const caption = line?.caption ?? t('planner.planned');
  const foundShown =
    found && lastFound && found === lastFound.text ? foundText(lastFound.inHours, lastFound.total, words) : found;
  return (
    <>
      <View style={styles.planMark}>
        {planned ? (
          <AppText
            type="label"
            color={theme.accentText}
            text={caption}
            accessibilityLabel={t('planner.markLabel', { caption })}
            testID="planned-mark"
          />
        ) : null}
      </View>
      <PlanningBar
        shift={shift}
        days={days}
        line={line}
        valueText={valueText}
        found={foundShown}
        scale={scale}
        onChange={controls.setShift}
        onNow={controls.close}
        onDays={controls.setDays}
        onFind={onFind}
      />
      <PlanSharing
        said={sharing.said}
        onEdit={sharing.clearSaid}
        onTyped={(text) => void sharing.onTyped(text)}
        onShare={() => void sharing.onShare()}
        onCalendar={() => void sharing.onCalendar()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // While the bar is open, room for the mark is kept whether it shows or not, so the bar does not jump.
  planMark: { height: 16, marginTop: 8, justifyContent: 'center' },
});
