import type { PlannedFields, PlannedSource } from './plannedTexts';

/** What the time planner shows while its bar is open. */
export interface PlanState {
  /** The shift from now, in minutes. */
  shift: number;
  /** "+3:00, 14:00": the shift and the planned local time. */
  valueText: string;
  /** Each zone's texts at the planned instant; undefined at no shift. */
  planned?: ReadonlyMap<string, PlannedFields>;
  /** The flip clock's start value the last move of the planner gave it; undefined once Home set it anew. */
  flipTime?: number;
}

export interface PlanStore extends PlannedSource {
  get: () => PlanState;
  set: (next: Partial<PlanState>) => void;
}

const IDLE: PlanState = { shift: 0, valueText: '' };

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
