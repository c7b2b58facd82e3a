import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { Analytics } from '../../../services/Analytics';
import { takeLinkedPlan } from '../../../services/linkedPlan';
import { useBusyWhile } from '../../../services/busy';
import { languageState, onLanguageChange } from '../../../services/i18n/state';
import type { RootState } from '../../../store';
import { PLAN_DAY_LIMIT, planLine, planValueText } from '../../../utils/time/planDay';
import {
  dayWindow,
  daysFrom,
  floorMinute,
  moveDays as sameTimeDaysOn,
  roundQuarter,
  stepQuarters,
} from '../../../utils/time/planInstant';
import { plannedTexts } from '../../../utils/time/plannedTime';
import { MINUTE_MS } from '../../../utils/time/units';
import type { PlannedSource } from './plannedTexts';
import { createPlanStore, type PlanState } from './planStore';
import { useLinkedClocks } from './useLinkedClocks';

/** What Home's clock and the planner share: the planner's part in each refresh and in the return to the foreground. */
export type PlanLink = RefObject<{
  onRefresh: (nowMs: number) => void;
  onForeground: () => void;
}>;

export function usePlanLink(): PlanLink {
  return useRef({ onRefresh: (_nowMs: number) => {}, onForeground: () => {} });
}

/**
 * The time planner: the planned instant, the axis it is shown on and what every clock shows
 * then. A plan is an instant: it stays put as the present moves on. The planned texts are kept
 * in the plan's own store, beside the saved clocks and never in them, so nothing planned can
 * reach storage. `onClosed` gives the flip clock the present again as it comes back;
 * `notify` shows one of Home's notices ("Copied").
 */
export function usePlanner(planRef: PlanLink, onClosed: () => void, notify: (text: string) => void = () => {}) {
  const store = useStore<RootState>();
  const [plan] = useState(createPlanStore);
  const linked = useLinkedClocks();
  const { current: linkedNow, drop: dropLinked, show: showLinked } = linked;
  const [isOpen, setIsOpen] = useState(false);
  const openRef = useRef(false);
  useBusyWhile(isOpen, 'planner');

  /** The plan's texts at `at` (the present minute when undefined), seen from `nowMs`. */
  const textsAt = useCallback(
    (at: number | undefined, nowMs: number): Partial<PlanState> => {
      const { home, settings } = store.getState();
      const words = languageState();
      const instant = at ?? floorMinute(nowMs);
      const line = planLine(instant, settings.is24hFormat, nowMs, words);
      const planned = plannedTexts([...(home.timeZoneList ?? []), ...linkedNow.current], instant, settings.is24hFormat);
      if (at === undefined) for (const texts of planned.values()) texts.present = true;
      return { valueText: planValueText(line, words), line, nowMs, planned, days: daysFrom(nowMs, instant) };
    },
    [store, linkedNow],
  );

  /** Puts the plan at `at` (within a year and a day of today); `found` is what "Find a time" says of it. */
  const place = useCallback(
    (at: number, how: { found?: string; typed?: boolean } = {}) => {
      if (!openRef.current || !Number.isFinite(at)) return false;
      const nowMs = Date.now();
      if (Math.abs(daysFrom(nowMs, at)) > PLAN_DAY_LIMIT) return false;
      const current = plan.get();
      if (at === current.at && how.found === current.found && Boolean(how.typed) === Boolean(current.typed))
        return true;
      const { window } = current;
      const inWindow = at >= window.from && at <= window.to;
      plan.set({
        at,
        found: how.found,
        typed: how.typed,
        window: inWindow ? window : dayWindow(at),
        ...textsAt(at, nowMs),
      });
      return true;
    },
    [plan, textsAt],
  );

  const setOnAxis = useCallback(
    (minutes: number) => {
      const { window } = plan.get();
      const at = window.from + Math.round(minutes) * MINUTE_MS;
      place(Math.max(window.from, Math.min(window.to, roundQuarter(at))));
    },
    [plan, place],
  );

  const step = useCallback(
    (quarters: number) => void place(stepQuarters(plan.get().at ?? Date.now(), quarters)),
    [plan, place],
  );

  /**
   * The same time of day on another day, up to a year and a day from today; from the present,
   * first on its nearest quarter hour.
   */
  const moveDays = useCallback(
    (days: number) => {
      const current = plan.get();
      const by = Math.max(-PLAN_DAY_LIMIT, Math.min(PLAN_DAY_LIMIT, current.days + Math.round(days))) - current.days;
      if (!by) return;
      const base = current.at ?? roundQuarter(Date.now());
      if (place(sameTimeDaysOn(base, by)) && plan.get().days !== current.days) {
        Analytics.trackActivity('planner: day changed', { days: String(plan.get().days) });
      }
    },
    [plan, place],
  );

  const moveTo = useCallback((at: number, found?: string) => void place(at, { found }), [place]);

  /** Plans the instant `at` itself, to the minute (seconds are dropped), unless the plan was started again since `epoch`. */
  const planAt = useCallback(
    (at: number, epoch?: number) => {
      if (epoch !== undefined && epoch !== plan.get().epoch) return false;
      return place(floorMinute(at), { typed: true });
    },
    [plan, place],
  );

  /** The plan on the present, on the phone's day of now; a typed time still being read is dropped. */
  const restart = useCallback(() => {
    const nowMs = Date.now();
    plan.set({
      at: undefined,
      found: undefined,
      typed: undefined,
      window: dayWindow(nowMs),
      epoch: plan.get().epoch + 1,
      ...textsAt(undefined, nowMs),
    });
  }, [plan, textsAt]);

  const open = useCallback(() => {
    openRef.current = true;
    restart();
    setIsOpen(true);
    Analytics.trackActivity('planner: opened');
  }, [restart]);

  const toNow = useCallback(() => {
    if (!openRef.current) return;
    restart();
    Analytics.trackActivity('planner: now');
  }, [restart]);

  const close = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    const { at, nowMs = Date.now(), epoch } = plan.get();
    const minutes = at === undefined ? 0 : Math.round((floorMinute(at) - floorMinute(nowMs)) / MINUTE_MS);
    plan.set({ at: undefined, found: undefined, typed: undefined, planned: undefined, epoch: epoch + 1 });
    dropLinked();
    onClosed();
    setIsOpen(false);
    Analytics.trackActivity('planner: closed', { minutes: String(minutes) });
  }, [plan, onClosed, dropLinked]);

  const toggle = useCallback(() => (openRef.current ? close() : open()), [open, close]);

  // What the plan's texts were last worked out for, by the refresh.
  const shownRef = useRef('');

  useLayoutEffect(() => {
    planRef.current.onRefresh = (nowMs: number) => {
      if (!openRef.current) return;
      // The plan's texts change by the minute (the present's, and how far the plan lies from it),
      // or with the clocks, the display and the language: a refresh that changes none of them
      // leaves the plan as it is.
      const { home, settings } = store.getState();
      const shown = `${Math.floor(nowMs / MINUTE_MS)}|${settings.is24hFormat}|${languageState().language}|${home.timeZoneList.map((c) => `${c.timezone}|${c.workStart}|${c.workEnd}`).join(',')}`;
      if (shown === shownRef.current) return;
      shownRef.current = shown;
      const { at, window } = plan.get();
      // On the present, the axis follows it into the next day.
      const follows = at === undefined && nowMs > window.to;
      plan.set({ ...textsAt(at, nowMs), ...(follows ? { window: dayWindow(nowMs) } : null) });
    };
    // Coming back to the app ends the plan: it shows the present again.
    planRef.current.onForeground = () => {
      if (openRef.current) close();
    };
  });

  // While the planner is open, a change of language redraws the plan's texts at once.
  useEffect(() => {
    if (!isOpen) return undefined;
    return onLanguageChange(() => plan.set(textsAt(plan.get().at, Date.now())));
  }, [isOpen, plan, textsAt]);

  // A link to a plan (web) opens the planner at its instant, once, after the start-up sequence,
  // with the clocks it names beside the list.
  useEffect(() => {
    let live = true;
    void takeLinkedPlan(Date.now).then((link) => {
      if (!live || link === undefined) return;
      if (!openRef.current) open();
      place(floorMinute(link.epochMs));
      Analytics.trackActivity('planner: opened from link');
      void showLinked(link.clockIds, () => openRef.current).then((shown) => {
        if (shown) plan.set(textsAt(plan.get().at, Date.now()));
      });
    });
    return () => {
      live = false;
    };
    // Only the first showing of Home looks for a link.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // What the rows read: each zone's planned texts, the axis, and a drag along a strip.
  const source = useMemo<PlannedSource>(
    () => ({ subscribe: plan.subscribe, textsFor: plan.textsFor, axis: plan.axis, onAxis: setOnAxis }),
    [plan, setOnAxis],
  );

  return {
    isOpen,
    plan,
    source,
    setOnAxis,
    step,
    moveDays,
    moveTo,
    planAt,
    toNow,
    notify,
    toggle,
    close,
    linked: linked.linked,
    addLinked: linked.add,
  };
}
