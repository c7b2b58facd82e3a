import type { PlanLine } from '../../../utils/time/planDay';
import type { PlanWindow } from '../../../utils/time/planInstant';
import { floorMinute } from '../../../utils/time/planInstant';
import type { PlanAxis, PlannedFields, PlannedSource } from './plannedTexts';

/** What the time planner shows while it is open. */
export interface PlanState {
  /** The planned instant; undefined while the planner stands on the present. */
  at?: number;
  /** The shared time axis: the phone's calendar day that holds the plan. */
  window: PlanWindow;
  /** The phone's calendar days from today to the plan's (the day buttons stop a year and a day out). */
  days: number;
  /** "Thu, Dec 24, 01:00 PM, +1 day 3:00": the planned local date and time, and how far from now. */
  valueText: string;
  /** The present the texts were worked out at. */
  nowMs?: number;
  /** The same in parts. */
  line?: PlanLine;
  /** What "Find a time" said of the planned instant it found; undefined once the plan moves on. */
  found?: string;
  /** The plan is where a typed time put it; false once it moves by other means. */
  typed?: boolean;
  /** Each zone's texts at the planned instant (at the present while none is set); undefined while closed. */
  planned?: ReadonlyMap<string, PlannedFields>;
  /** Counts the times the plan was started again (opened, "Now", closed): a typed time read meanwhile is dropped. */
  epoch: number;
}

export interface PlanStore extends PlannedSource {
  get: () => PlanState;
  set: (next: Partial<PlanState>) => void;
  axis: () => PlanAxis | undefined;
}

/** What the planner's controls can do to the plan. */
export interface PlanControls {
  /** Plans `minutes` from the start of the axis (a drag, Home and End). */
  setOnAxis: (minutes: number) => void;
  /** Moves the plan by whole quarter hours (the keys); past an end of the axis the axis follows. */
  step: (quarters: number) => void;
  /** The same time of day, that many days on (back for a negative count). */
  moveDays: (days: number) => void;
  /** Plans the instant `at`; `found` is what "Find a time" says of it. */
  moveTo: (at: number, found?: string) => void;
  /** Plans the instant itself (a typed time), to the minute. Ignored unless `epoch` is still the plan's. */
  planAt: (at: number, epoch?: number) => boolean;
  /** Back to the present; the planner stays open. */
  toNow: () => void;
  /** Shows one of Home's notices ("Copied"). */
  notify: (text: string) => void;
  /** Ends planning: the clocks show the present. */
  close: () => void;
}

const IDLE: PlanState = { window: { from: 0, to: 0 }, days: 0, valueText: '', epoch: 0 };

/**
 * The planner's state outside React's screen state: a move of the plan tells only the parts
 * that show it (the rows, their strips, the planner's line and axis), so Home and its list
 * are not drawn again for it.
 */
export function createPlanStore(): PlanStore {
  let state = IDLE;
  let axis: PlanAxis | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    axis: () => axis,
    set: (next) => {
      state = { ...state, ...next };
      const at = state.at ?? floorMinute(state.nowMs ?? 0);
      const { from, to } = state.window;
      if (!state.planned) axis = undefined;
      else if (!axis || axis.at !== at || axis.from !== from || axis.to !== to) axis = { from, to, at };
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    textsFor: (zone) => (zone ? state.planned?.get(zone) : undefined),
  };
}
