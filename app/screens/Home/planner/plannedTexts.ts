import { createContext, useContext, useSyncExternalStore } from 'react';

import type { TimeZoneItem } from '../../../types';
import type { WallTime } from '../../../utils/time/workingHours';

/** The texts a clock shows at a planned instant, in place of the present ones of its record. */
export type PlannedFields = Pick<TimeZoneItem, 'dateTime' | 'timeDiff' | 'date' | 'day' | 'tz_abbr'> & {
  /** The planned instant: "Next change" is the next change after it. */
  at?: number;
  /** The planned date in the clock's zone, "Thu, Dec 24". */
  plannedDate?: string;
  /** The weekday and time of day in the clock's zone at the planned instant. */
  wall?: WallTime;
  /** The planner is open on the present: the row takes its planning shape, nothing is marked as a plan. */
  present?: boolean;
};

/** The planner's shared time axis, from `from` to `to` (ms), and the instant it marks. */
export interface PlanAxis {
  from: number;
  to: number;
  /** The planned instant, or the present minute while none is set. */
  at: number;
}

/**
 * Where rows find each zone's planned texts while a plan is shown. A row listens for
 * changes itself, so moving the planner redraws the rows and nothing around them.
 */
export interface PlannedSource {
  subscribe: (onChange: () => void) => () => void;
  /** The zone's planned texts; undefined when no plan is shown. The same object until they change. */
  textsFor: (zone: string | undefined) => PlannedFields | undefined;
  /** The axis the strips are laid on; undefined when no plan is shown. The same object until it changes. */
  axis?: () => PlanAxis | undefined;
  /** Plans the instant `minutes` after the axis's start: a drag along a clock's strip. */
  onAxis?: (minutes: number) => void;
}

export const PlannedTextsContext = createContext<PlannedSource | null>(null);

const noSource = () => () => {};

const noAxis = () => undefined;

/** The planner's axis and the instant it marks, or undefined while no plan is shown. */
export function usePlanAxis(): PlanAxis | undefined {
  const source = useContext(PlannedTextsContext);
  const read = source?.axis ?? noAxis;
  return useSyncExternalStore(source ? source.subscribe : noSource, read, read);
}

/** What a drag along a strip calls, while a plan is shown. */
export function usePlanDrag(): ((minutes: number) => void) | undefined {
  return useContext(PlannedTextsContext)?.onAxis;
}

/** The planned texts of a zone, or undefined while no plan is shown. */
export function usePlannedTexts(zone: string | undefined): PlannedFields | undefined {
  const source = useContext(PlannedTextsContext);
  const read = () => source?.textsFor(zone);
  return useSyncExternalStore(source ? source.subscribe : noSource, read, read);
}
