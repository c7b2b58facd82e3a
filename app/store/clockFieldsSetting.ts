import { defaultItemFieldValue } from '../data/clockFields';
import { getClockCustomizeSettings, setClockCustomizeSettings, StorageKeys } from '../services/AppStorage';
import type { Followed } from '../services/followOtherWindows';
import { log } from '../services/log';
import { reportWrite } from '../services/saveFailures';
import type { ClockSlotMap } from '../types';
import { setClockCustomizeSettings as setClockCustomizeAction } from './actions';
import { useAppSelector } from './hooks';
import type { AppDispatch, AppThunk } from './types';

// The clock fields: which field each of a clock's six slots shows. It is `clockCustomize` in
// the store's settings slice, stored under "clock_customize_settings"; these are the one way in.

/** The stored slot map; the default when none is stored or it cannot be read. */
const storedSlotMap = async (): Promise<ClockSlotMap> => (await getClockCustomizeSettings()) ?? defaultItemFieldValue;

// The start-up's write-back of the map in force is no change of the user's: a failure
// there is only logged.
const putClockCustomizeSettings =
  (map: ClockSlotMap, byUser: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(setClockCustomizeAction(map));
      const result = await setClockCustomizeSettings(map);
      if (byUser) reportWrite(result);
    } catch (e) {
      log.error('Error', 'the clock fields could not be changed:', e);
    }
  };

/** The user's new slot map: in force on every screen at once, then stored; a failed write is reported to the user. */
export const updateClockCustomizeSettings = (map: ClockSlotMap) => putClockCustomizeSettings(map, true);

/** At start: puts the stored slot map (or the default) in force at once and writes it back without waiting. */
export const getClockCustomizedSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    void dispatch(putClockCustomizeSettings(await storedSlotMap(), false));
  } catch (e) {
    log.error('Error', 'the clock fields could not be read:', e);
  }
};

/** The slot map in force, followed as it changes. */
export const useClockSlotMap = () => useAppSelector((s) => s.settings.clockCustomize);

/** Another window chose fields (or cleared the store): this one follows. */
export const followedClockFields = (dispatch: AppDispatch): Followed => ({
  key: StorageKeys.clockCustomize,
  // Only put in force: writing it back would answer the other window's write with another.
  takeUp: async () => dispatch(setClockCustomizeAction(await storedSlotMap())),
});
