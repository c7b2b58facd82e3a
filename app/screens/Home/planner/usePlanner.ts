import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../../services/Analytics';
import { takeLinkedInstant } from '../../../services/linkedPlan';
import { useBusyWhile } from '../../../services/busy';
import { languageState, onLanguageChange } from '../../../services/i18n/state';
import type { RootState } from '../../../store';
import { clampDays, planLine, planValueText, positionFor, totalShift } from '../../../utils/time/planDay';
import type { PlanPosition } from '../../../utils/time/planDay';
import { clampShift, plannedInstant, plannedTexts } from '../../../utils/time/plannedTime';
import { createPlanStore } from './planStore';
import { flipClockSeconds, localTimeText } from '../refresh';
import { MINUTE_MS } from '../../../utils/time/units';

/**
 * What Home's clock and the planner share: the planned shift, read by the flip clock
 * whenever Home gives it a new time, and the planner's part in each refresh and in the
 * return to the foreground.
 */
export type PlanLink = RefObject<{
  shiftMinutes: number;
  onRefresh: (nowMs: number) => void;
  onForeground: () => void;
  /** Home has given the flip clock a new start value of its own. */
  onFlipTime: () => void;
}>;

export function usePlanLink(): PlanLink {
  return useRef({
    shiftMinutes: 0,
    onRefresh: (_nowMs: number) => {},
    onForeground: () => {},
    onFlipTime: () => {},
  });
}

/**
 * The time planner: its bar, the shift it sets and what every clock shows at the
 * planned instant. The planned texts are kept in the plan's own store, beside the saved
 * clocks and never in them, so nothing planned can reach storage.
 */
/** How long the planner rests before the flip clock turns to it. */
export const FLIP_SETTLE_MS = 120;

/** The whole minutes from `nowMs` that reach `epochMs`: the planned clocks then read its minute. */
const minutesTo = (epochMs: number, nowMs: number) => Math.ceil((epochMs - nowMs) / MINUTE_MS);

/**
 * `notify` shows one of Home's notices ("Copied").
 */
export function usePlanner(planRef: PlanLink, syncFlipClock: () => void, notify: (text: string) => void = () => {}) {
  const store = useStore<RootState>();
  const [plan] = useState(createPlanStore);
  const [isOpen, setIsOpen] = useState(false);
  // A plan set to an instant (a typed time, a link) stays on that instant as the present moves
  // on; a move of the slider or the day lets go of it.
  const pinned = useRef<number | undefined>(undefined);
  useBusyWhile(isOpen, 'planner');
  // The flip clock turns once the planner rests: its cards do not flip at every step of a drag.
  const flipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopFlipTimer = useCallback(() => {
    if (flipTimer.current !== null) clearTimeout(flipTimer.current);
    flipTimer.current = null;
  }, []);

  const turnFlipClockSoon = useCallback(() => {
    stopFlipTimer();
    flipTimer.current = setTimeout(() => {
      flipTimer.current = null;
      const shift = planRef.current.shiftMinutes;
      const is24h = store.getState().settings.is24hFormat;
      // The flip clock turns to the planned local time and counts on from there.
      if (shift) plan.set({ flipTime: flipClockSeconds(localTimeText(is24h, plannedInstant(Date.now(), shift))) });
      else syncFlipClock();
    }, FLIP_SETTLE_MS);
  }, [stopFlipTimer, planRef, store, plan, syncFlipClock]);

  useEffect(() => stopFlipTimer, [stopFlipTimer]);

  /** The plan's texts at `nowMs`: the line, the caption and, at a shift, every zone's planned texts. */
  const textsAt = useCallback(
    (minutes: number, nowMs: number) => {
      const { home, settings } = store.getState();
      const words = languageState();
      const line = planLine(minutes, settings.is24hFormat, nowMs, words);
      return {
        valueText: planValueText(line, words),
        line,
        nowMs,
        planned: minutes
          ? plannedTexts(home.timeZoneList ?? [], plannedInstant(nowMs, minutes), settings.is24hFormat)
          : undefined,
      };
    },
    [store],
  );

  /** Puts the plan at `next`; `found` is what "Find a time" says about it. */
  const place = useCallback(
    (next: PlanPosition, found?: string) => {
      const total = totalShift(next);
      const { shift, days, found: said } = plan.get();
      if (total === planRef.current.shiftMinutes && next.shift === shift && next.days === days && found === said)
        return;
      planRef.current.shiftMinutes = total;
      plan.set({ ...next, found, ...textsAt(total, Date.now()) });
      turnFlipClockSoon();
    },
    [planRef, plan, textsAt, turnFlipClockSoon],
  );

  /** The slider's shift within the chosen day. */
  const setShift = useCallback(
    (minutes: number) => {
      pinned.current = undefined;
      place({ days: plan.get().days, shift: clampShift(minutes) });
    },
    [plan, place],
  );

  /** The chosen day, as days from today; the slider keeps its shift. */
  const setDays = useCallback(
    (days: number) => {
      const next = clampDays(days);
      const current = plan.get();
      if (next === current.days) return;
      pinned.current = undefined;
      place({ days: next, shift: current.shift });
      Analytics.trackActivity('planner: day changed', { days: String(next) });
    },
    [plan, place],
  );

  /** Plans the instant `totalMinutes` from now, on the chosen day while the slider reaches it. */
  const moveTo = useCallback(
    (totalMinutes: number, found?: string) => {
      pinned.current = undefined;
      place(positionFor(totalMinutes, plan.get().days), found);
    },
    [plan, place],
  );

  /** Plans the instant `epochMs` itself, to the minute, and keeps the plan on it. */
  const planAt = useCallback(
    (epochMs: number) => {
      pinned.current = epochMs;
      place(positionFor(minutesTo(epochMs, Date.now()), plan.get().days, 1));
    },
    [plan, place],
  );

  /** The plan starts at the present. */
  const start = useCallback(() => {
    pinned.current = undefined;
    planRef.current.shiftMinutes = 0;
    plan.set({ shift: 0, days: 0, found: undefined, flipTime: undefined, ...textsAt(0, Date.now()) });
    Analytics.trackActivity('planner: opened');
  }, [planRef, plan, textsAt]);

  const open = useCallback(() => {
    start();
    setIsOpen(true);
  }, [start]);

  const close = useCallback(() => {
    stopFlipTimer();
    pinned.current = undefined;
    const last = planRef.current.shiftMinutes;
    planRef.current.shiftMinutes = 0;
    plan.set({ shift: 0, days: 0, found: undefined, planned: undefined, flipTime: undefined });
    setIsOpen(false);
    if (last !== 0) syncFlipClock();
    Analytics.trackActivity('planner: closed', { minutes: String(last) });
  }, [stopFlipTimer, planRef, plan, syncFlipClock]);

  const toggle = useCallback(() => (isOpen ? close() : open()), [isOpen, open, close]);

  // What the plan's texts were last worked out for, by the refresh.
  const shownRef = useRef('');

  useLayoutEffect(() => {
    // Each refresh moves the plan on with the present, so the planned clocks keep counting.
    planRef.current.onRefresh = (nowMs: number) => {
      if (!isOpen) return;
      const at = pinned.current;
      if (at !== undefined && minutesTo(at, nowMs) !== planRef.current.shiftMinutes) {
        place(positionFor(minutesTo(at, nowMs), plan.get().days, 1));
      }
      // The planned texts change by the minute, or with the clocks, the display and the language: a refresh
      // that changes none of them leaves the plan as it is.
      const { home, settings } = store.getState();
      const shown = `${Math.floor(nowMs / MINUTE_MS)}|${settings.is24hFormat}|${languageState().language}|${home.timeZoneList.map((c) => c.timezone).join(',')}`;
      if (shown === shownRef.current) return;
      shownRef.current = shown;
      plan.set(textsAt(planRef.current.shiftMinutes, nowMs));
    };
    // Coming back to the app ends the plan: it shows the present again.
    planRef.current.onForeground = () => {
      if (isOpen) close();
    };
    planRef.current.onFlipTime = () => {
      if (plan.get().flipTime !== undefined) plan.set({ flipTime: undefined });
    };
  });

  // While the planner is open, a change of language redraws the plan's texts at once.
  useEffect(() => {
    if (!isOpen) return undefined;
    return onLanguageChange(() => plan.set(textsAt(planRef.current.shiftMinutes, Date.now())));
  }, [isOpen, plan, planRef, textsAt]);

  // A link to a plan (web) opens the planner at its instant, once, after the start-up sequence.
  useEffect(() => {
    let live = true;
    void takeLinkedInstant(Date.now).then((at) => {
      if (!live || at === undefined) return;
      open();
      planAt(at);
      Analytics.trackActivity('planner: opened from link');
    });
    return () => {
      live = false;
    };
    // Only the first showing of Home looks for a link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isOpen, plan, setShift, setDays, moveTo, planAt, notify, toggle, close };
}
