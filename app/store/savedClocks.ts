import { readSavedTz, writeSavedTzOver } from '../services/AppStorage';
import type { WriteResult } from '../services/saveFailures';
import { withStorageLock } from '../services/storageLock';
import type { TimeZoneItem } from '../types';
import { sameClocks } from '../utils/clockOrder';
import { setHomeTimeZoneList } from './actions';
import type { AppThunk } from './types';

// Every write of the saved clocks is a read-change-write under the lock the tabs share:
// the change is applied, by cityId, to the list stored at that moment, so that no tab's
// write undoes a change another tab made however close together. When nothing readable is
// stored (none yet, or a list that cannot be read, which is kept aside first), the list this
// store holds is written: it already carries the change.

/** A change to the saved clocks, applied to whichever list it is given; the very list when it changes nothing. */
export type ClockChange = (clocks: TimeZoneItem[]) => TimeZoneItem[];

const CLOCKS_LOCK = 'horavia:savedTimezone';

const displayFields = ['dateTime', 'timeDiff', 'date', 'day', 'tz_abbr'] as const;

/** `next` with the times the store's records already show, so that nothing flickers to a stored old time. */
function withTimesOf(next: TimeZoneItem[], current: TimeZoneItem[]): TimeZoneItem[] {
  const byId = new Map(current.map((c) => [c.cityId, c] as const));
  return next.map((clock) => {
    const shown = byId.get(clock.cityId);
    if (!shown || shown === clock) return clock;
    const copy = { ...clock };
    for (const k of displayFields) if (shown[k] !== undefined) copy[k] = shown[k];
    return copy;
  });
}

export interface Committed {
  /** What the write came to; undefined when nothing needed writing. */
  result?: WriteResult;
  /** The list as written (or as stored, when nothing was written). */
  clocks: TimeZoneItem[];
}

/**
 * Applies `change` to the newest stored list under the tabs' lock and writes the result;
 * the store takes it when it shows other clocks than the store holds.
 */
export const commitClockChange =
  (change: ClockChange): AppThunk<Promise<Committed>> =>
  (dispatch, getState) =>
    withStorageLock(CLOCKS_LOCK, async () => {
      const prior = await readSavedTz();
      const current = getState().home.timeZoneList;
      if (prior.value === undefined || prior.unreadable !== undefined) {
        return { result: await writeSavedTzOver(current.slice(), prior), clocks: current };
      }
      const changed = change(prior.value);
      // The records written carry the times this store shows, as a write of the store's list would.
      const next = changed === prior.value ? changed : withTimesOf(changed, current);
      const result = changed === prior.value ? undefined : await writeSavedTzOver(next, prior);
      const shown = getState().home.timeZoneList;
      if (!sameClocks(shown, next)) dispatch(setHomeTimeZoneList(withTimesOf(next, shown)));
      return { result, clocks: next };
    });

/**
 * Takes up the stored list after another tab wrote it. When it cannot be read (or only in
 * part) while this store holds clocks, this tab writes its clocks back, the unreadable text
 * kept aside first (under the lock, so only the first tab to see it writes).
 */
export const takeUpStoredClocks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const stored = await readSavedTz();
  if (stored.unreadable !== undefined && getState().home.timeZoneList.length > 0) {
    await dispatch(commitClockChange((clocks) => clocks));
  } else if (stored.value !== undefined) {
    dispatch(setHomeTimeZoneList(stored.value));
  }
};
