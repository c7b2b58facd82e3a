import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import type { PlannedFields } from '../../components/ClockRow';
import { Analytics } from '../../services/Analytics';
import type { RootState } from '../../store';
import { clampShift, plannedInstant, plannedTexts, plannerValueText } from '../../utils/plannedTime';

/**
 * What Home's clock and the planner share: the planned shift, read by the flip clock
 * whenever it takes a new time, and the planner's part in each refresh and in the
 * return to the foreground.
 */
export type PlanLink = RefObject<{
  shiftMinutes: number;
  onRefresh: (nowMs: number) => void;
  onForeground: () => void;
}>;

export function usePlanLink(): PlanLink {
  return useRef({ shiftMinutes: 0, onRefresh: (_nowMs: number) => {}, onForeground: () => {} });
}

/**
 * The time planner: its bar, the shift it sets and what every clock shows at the
 * planned instant. The planned texts are kept here, beside the saved clocks and never
 * in them, so nothing planned can reach storage.
 */
export function usePlanner(planRef: PlanLink, syncFlipClock: () => void) {
  const store = useStore<RootState>();
  const [isOpen, setIsOpen] = useState(false);
  const [shift, setShiftState] = useState(0);
  const [planned, setPlanned] = useState<ReadonlyMap<string, PlannedFields>>();
  const [valueText, setValueText] = useState('');

  const compute = useCallback(
    (minutes: number, nowMs: number) => {
      const { home, settings } = store.getState();
      setValueText(plannerValueText(minutes, settings.is24hFormat, nowMs));
      setPlanned(
        minutes
          ? plannedTexts(home.timeZoneList ?? [], plannedInstant(nowMs, minutes), settings.is24hFormat)
          : undefined,
      );
    },
    [store],
  );

  const setShift = useCallback(
    (minutes: number) => {
      const next = clampShift(minutes);
      if (next === planRef.current.shiftMinutes) return;
      planRef.current.shiftMinutes = next;
      setShiftState(next);
      compute(next, Date.now());
      syncFlipClock();
    },
    [planRef, compute, syncFlipClock],
  );

  const open = useCallback(() => {
    planRef.current.shiftMinutes = 0;
    setShiftState(0);
    compute(0, Date.now());
    setIsOpen(true);
    Analytics.trackActivity('planner: opened');
  }, [planRef, compute]);

  const close = useCallback(() => {
    const last = planRef.current.shiftMinutes;
    planRef.current.shiftMinutes = 0;
    setShiftState(0);
    setPlanned(undefined);
    setIsOpen(false);
    if (last !== 0) syncFlipClock();
    Analytics.trackActivity('planner: closed', { minutes: String(last) });
  }, [planRef, syncFlipClock]);

  const toggle = useCallback(() => (isOpen ? close() : open()), [isOpen, open, close]);

  useLayoutEffect(() => {
    // Each refresh moves the plan on with the present, so the planned clocks keep counting.
    planRef.current.onRefresh = (nowMs: number) => {
      if (isOpen) compute(planRef.current.shiftMinutes, nowMs);
    };
    // Coming back to the app ends the plan: it shows the present again.
    planRef.current.onForeground = () => {
      if (isOpen) close();
    };
  });

  return { isOpen, shift, valueText, planned, setShift, toggle, close };
}
