import type { PlanLine } from '../../../utils/time/planDay';
import type { PlannedFields, PlannedSource } from './plannedTexts';

/** What the time planner shows while its bar is open. */
export interface PlanState {
  /** The slider's shift around the chosen day, in minutes. */
  shift: number;
  /** The chosen day, as days from today: the plan is days × 24 h + `shift` from now. */
  days: number;
  /** "Thu, Dec 24, 01:00 PM, +1 day 3:00": the planned local date and time, and the shift from now. */
  valueText: string;
  /** The present the texts were worked out at. */
  nowMs?: number;
  /** The same in parts, and the flip clock's caption. */
  line?: PlanLine;
  /** What "Find a time" said of the planned instant it found; undefined once the plan moves on. */
  found?: string;
  /** Each zone's texts at the planned instant; undefined at no shift. */
  planned?: ReadonlyMap<string, PlannedFields>;
  /** The flip clock's start value the last move of the planner gave it; undefined once Home set it anew. */
  flipTime?: number;
}

export interface PlanStore extends PlannedSource {
  get: () => PlanState;
  set: (next: Partial<PlanState>) => void;
}

/** What the planner's bar can do to the plan. */
export interface PlanControls {
  /** The slider's shift within the chosen day. */
  setShift: (minutes: number) => void;
  /** The chosen day, as days from today. */
  setDays: (days: number) => void;
  /** Plans the instant `totalMinutes` from now; `found` is what "Find a time" says of it. */
  moveTo: (totalMinutes: number, found?: string) => void;
  /** Plans the instant itself (a typed time), to the minute, and keeps the plan on it. */
  planAt: (epochMs: number) => void;
  /** Shows one of Home's notices ("Copied"). */
  notify: (text: string) => void;
  /** Ends the plan: the clocks show the present. */
  close: () => void;
}

const IDLE: PlanState = { shift: 0, days: 0, valueText: '' };

/**
 * The planner's state outside React's screen state: a move of the slider tells only
 * the parts that show the plan (the rows, the flip clock, the bar), so Home and its
 * list are not drawn again for it.
 */
export function createPlanStore(): PlanStore {
  let state = IDLE;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (next) => {
      state = { ...state, ...next };
      for (const listener of [...listeners]) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    textsFor: (zone) => (zone ? state.planned?.get(zone) : undefined),
  };
}
