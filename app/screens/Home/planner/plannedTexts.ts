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
};

/**
 * Where rows find each zone's planned texts while a plan is shown. A row listens for
 * changes itself, so moving the planner redraws the rows and nothing around them.
 */
export interface PlannedSource {
  subscribe: (onChange: () => void) => () => void;
  /** The zone's planned texts; undefined when no plan is shown. The same object until they change. */
  textsFor: (zone: string | undefined) => PlannedFields | undefined;
}

export const PlannedTextsContext = createContext<PlannedSource | null>(null);

const noSource = () => () => {};

/** The planned texts of a zone, or undefined while no plan is shown. */
export function usePlannedTexts(zone: string | undefined): PlannedFields | undefined {
  const source = useContext(PlannedTextsContext);
  const read = () => source?.textsFor(zone);
  return useSyncExternalStore(source ? source.subscribe : noSource, read, read);
}
