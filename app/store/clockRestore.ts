import Analytics from '../services/Analytics';
import { log } from '../services/log';
import { reportWrite } from '../services/saveFailures';
import type { TimeZoneItem } from '../types';
import type { AppThunk } from './types';
import { setHomeTimeZoneList } from './actions';
import { commitClockChange } from './savedClocks';

/** `clocks` with `record` at `index` (at the end when the list is shorter); the very list when it is there already. */
function withClockAt(clocks: TimeZoneItem[], record: TimeZoneItem, index: number): TimeZoneItem[] {
  if (clocks.some((c) => c.cityId === record.cityId)) return clocks;
  const next = clocks.slice();
  next.splice(Math.min(Math.max(index, 0), next.length), 0, { ...record });
  return next;
}

/**
 * Puts a deleted clock back at the place it had, with its name and working hours, in the
 * store and in the newest stored list (read-change-write under the tabs' lock). Nothing
 * happens when a clock of that city is there already. Gives whether it was put back.
 */
export const restoreItem =
  (record: TimeZoneItem, index: number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    try {
      const shown = getState().home.timeZoneList;
      if (shown.some((c) => c.cityId === record.cityId)) return false;
      Analytics.trackActivity('clock: restored', { city: record.city, country: record.country ?? '' });
      dispatch(setHomeTimeZoneList(withClockAt(shown, record, index)));
      const { result = 'saved' } = await dispatch(commitClockChange((clocks) => withClockAt(clocks, record, index)));
      reportWrite(result);
      return true;
    } catch (e) {
      log.error('Error', 'the removed clock could not be put back:', e);
      return false;
    }
  };
