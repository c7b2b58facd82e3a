import React, { useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Analytics } from '../../../services/Analytics';
import { languageState } from '../../../services/i18n/state';
import { useLanguage } from '../../../services/i18n/useLanguage';
import { useHomeSlice, type RootState } from '../../../store';
import { useIs24hFormat } from '../../../store/hoursFormatSetting';
import { useTheme } from '../../../theme/ThemeContext';
import { stripLabels } from '../../../utils/time/dayStrip';
import { findTime } from '../../../utils/time/findTime';
import { floorMinute } from '../../../utils/time/planInstant';
import { offsetChangeMarks, sharedWorkingStretches } from '../../../utils/time/planScale';
import { MINUTE_MS } from '../../../utils/time/units';
import { localDateTime, phoneZone } from '../../../utils/time/zoneReader';
import { labelEvery } from './ClockTimeline';
import { foundText, meetingClocks, type Found } from './meetingClocks';
import PlanningBar, { AXIS_INSET } from './PlanningBar';
import PlanSharing from './PlanSharing';
import type { PlanControls, PlanStore } from './planStore';
import type { ScaleData } from './SliderScale';
import { usePlanSharing } from './usePlanSharing';

export interface PlannerPanelProps {
  plan: PlanStore;
  controls: PlanControls;
}

/** "Find a time" looks this far ahead of the planned instant. */
const SEARCH_DAYS = 14;

const usePlan = (plan: PlanStore) => useSyncExternalStore(plan.subscribe, plan.get, plan.get);

/**
 * The axis's scale: the phone's hours (a day's name at midnight), where every clock is in its
 * working hours, where a clock changes its offset and where the present lies. Worked out when
 * the axis's day, the clocks, the display or the minute change, never on the way of a drag.
 */
function useScale(from: number, to: number, nowMinute: number, width: number): ScaleData {
  const { timeZoneList } = useHomeSlice();
  const is24hFormat = useIs24hFormat();
  const words = useLanguage();
  const list = timeZoneList ?? [];
  const count = list.length;
  return useMemo(() => {
    const length = Math.max(0, (to - from) / MINUTE_MS);
    const zone = phoneZone();
    const every = labelEvery(width);
    const labelled = new Map(stripLabels(zone, from, to, every, is24hFormat, words).map((l) => [l.at, l.text]));
    const now = (nowMinute * MINUTE_MS - from) / MINUTE_MS;
    return {
      length,
      ticks: stripLabels(zone, from, to, 1, true).map((h) => ({ at: h.at, label: labelled.get(h.at) })),
      stretches: sharedWorkingStretches(meetingClocks(list), from, length, 15),
      changes: offsetChangeMarks(
        list.map((c) => c.timezone),
        from,
        to,
      ),
      now: now >= 0 && now <= length ? now : undefined,
    };
    // The list is the same array while its clocks are refreshed; its length tells a change of clocks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, to, nowMinute, width, is24hFormat, words, list, count]);
}

/**
 * The planner, pinned over the list while it is open: the planning line and the axis, the day
 * buttons, "Now", "Find a time" and "Close planner"; under them a typed time, and the plan
 * shared as text or as a calendar file.
 */
export default function PlannerPanel({ plan, controls }: PlannerPanelProps) {
  const { theme } = useTheme();
  const words = useLanguage();
  const store = useStore<RootState>();
  // What "Find a time" found, so that its text is written again in a language chosen since.
  const [lastFound, setLastFound] = useState<{ text: string; found: Found }>();
  const { at, window, days, line, valueText, found, typed, nowMs = 0 } = usePlan(plan);
  const [width, setWidth] = useState(0);
  const scale = useScale(window.from, window.to, Math.floor(nowMs / MINUTE_MS), width);
  const sharing = usePlanSharing(plan, controls);

  const onFind = () => {
    const clocks = store.getState().home.timeZoneList ?? [];
    const after = plan.get().at ?? floorMinute(Date.now());
    const best = findTime(meetingClocks(clocks), after, {
      stepMinutes: 30,
      days: SEARCH_DAYS,
      alignOffsetMinutes: localDateTime(after).offsetMinutes,
      preferZone: phoneZone(),
    });
    if (!best) return;
    const result: Found = { ...best, out: best.out.map((i) => clocks[i]) };
    const text = foundText(result, languageState());
    setLastFound({ text, found: result });
    controls.moveTo(best.at, text);
    Analytics.trackActivity('planner: find a time', { found: best.inHours === best.total ? 'all' : 'best' });
  };

  const foundShown = found && lastFound && found === lastFound.text ? foundText(lastFound.found, words) : found;
  const value = Math.round(((at ?? floorMinute(nowMs)) - window.from) / MINUTE_MS);
  return (
    <View
      style={[styles.panel, { backgroundColor: theme.backgroundColorPrimary, borderBottomColor: theme.divider }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width - 2 * AXIS_INSET)}
      testID="planner-panel"
    >
      <PlanningBar
        value={value}
        length={scale.length}
        days={days}
        planned={at !== undefined}
        line={line}
        valueText={valueText}
        said={foundShown ?? sharing.unread ?? (typed ? sharing.said : undefined)}
        scale={scale}
        onChange={controls.setOnAxis}
        onStep={controls.step}
        onNow={controls.toNow}
        onClose={controls.close}
        onDays={controls.moveDays}
        onFind={onFind}
      />
      <PlanSharing
        onEdit={sharing.clearSaid}
        onTyped={sharing.onTyped}
        onShare={sharing.onShare}
        onCalendar={sharing.onCalendar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 6, paddingBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
});
