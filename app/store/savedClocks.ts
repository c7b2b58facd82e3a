import { readSavedTz, writeSavedTzOver } from '../services/AppStorage';
import { setUnsavedChanges, type WriteResult } from '../services/saveFailures';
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
//
// A change whose write failed (storage full, say) stays in force for the run: it is kept, in
// order, and made again to the newest stored list before every later change, so that the next
// write that works stores it too, with whatever other tabs stored meanwhile. Every change is
// one that can be made twice (an add of a clock that is there, a rename, a delete of a clock
// that is gone), so making it again is safe. Until the kept changes are stored, the user's
// notice says that they are not (see saveFailures).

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

/** No change: the stored list written again (with the changes not yet stored). */
const asItIs: ClockChange = (clocks) => clocks;

/** The changes not yet stored, by the store's dispatch (one list per store, in order). */
const unstored = new WeakMap<object, ClockChange[]>();

const applyAll = (changes: readonly ClockChange[], clocks: TimeZoneItem[]) =>
  changes.reduce((list, change) => change(list), clocks);

function keepUnstored(key: object, changes: ClockChange[]) {
  if (changes.length > 0) unstored.set(key, changes);
  else unstored.delete(key);
  setUnsavedChanges(key, changes.length > 0);
}

/** How many changes of this store's clocks are in force but not stored yet. */
export const unstoredClockChanges = (): AppThunk<number> => (dispatch) => unstored.get(dispatch)?.length ?? 0;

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
      const earlier = unstored.get(dispatch) ?? [];
      const changes = change === asItIs ? earlier : [...earlier, change];
      const prior = await readSavedTz();
      const current = getState().home.timeZoneList;
      if (prior.value === undefined || prior.unreadable !== undefined) {
        // The store's list already carries every change made in this run.
        const result = await writeSavedTzOver(current.slice(), prior);
        keepUnstored(dispatch, result === 'saved' ? [] : changes);
        return { result, clocks: current };
      }
      const changed = applyAll(changes, prior.value);
      // The records written carry the times this store shows, as a write of the store's list would.
      const next = changed === prior.value ? changed : withTimesOf(changed, current);
      let result = changed === prior.value ? undefined : await writeSavedTzOver(next, prior);
      const left: ClockChange[] = result === undefined || result === 'saved' ? [] : changes;
      if (result !== undefined && result !== 'saved' && earlier.length > 0) {
        // The earlier changes may be what does not fit (a long name): this one alone is still
        // stored when it can be, and the earlier ones are kept for the next write.
        const alone = change(prior.value);
        if (alone !== prior.value && (await writeSavedTzOver(withTimesOf(alone, current), prior)) === 'saved') {
          result = 'saved';
        }
      }
      keepUnstored(dispatch, left);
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
    await dispatch(commitClockChange(asItIs));
  } else if (unstored.has(dispatch)) {
    // Another tab's write went through, so there may be room for this tab's changes now.
    await dispatch(commitClockChange(asItIs));
  } else if (stored.value !== undefined) {
    dispatch(setHomeTimeZoneList(stored.value));
  }
};
