import Analytics from '../services/Analytics';
import { getHoursFormat, setHoursFormat, StorageKeys } from '../services/AppStorage';
import type { Followed } from '../services/followOtherWindows';
import { phoneUses24HourClock, phoneUses24HourClockExactly } from '../services/i18n/phoneHourCycle';
import { log } from '../services/log';
import { reportWrite } from '../services/saveFailures';
import { setIs24HourFormat } from './actions';
import { useAppSelector } from './hooks';
import type { AppDispatch, AppThunk } from './types';

// The 24-hour setting: times with a 24-hour clock, or with a 12-hour clock and AM/PM. It is
// `is24hFormat` in the store's settings slice, stored under "24_hours_format"; these are the
// one way in. Until the user first sets the switch, times follow the phone's own hour cycle
// (nothing is stored for it); once set, the stored value rules.

/** Reads the stored flag and puts it in force (the phone's hour cycle when none is stored or it cannot be read). */
export const get24HourFormatSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const stored = await getHoursFormat();
    dispatch(setIs24HourFormat(stored ?? phoneUses24HourClock()));
  } catch (e) {
    log.error('Error', 'the 24-hour setting could not be read:', e);
  }
};

/**
 * Once Home has drawn: with nothing stored, the phone's hour cycle as the engine itself tells
 * it is put in force if the start read another (the start reads common languages from a table).
 */
export const confirm24HourFormat = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    if ((await getHoursFormat()) !== undefined) return;
    const exact = phoneUses24HourClockExactly();
    if (getState().settings.is24hFormat !== exact) dispatch(setIs24HourFormat(exact));
  } catch (e) {
    log.error('Error', "the phone's hour cycle could not be confirmed:", e);
  }
};

/** The user switched: in force on every screen at once, then stored and sent with the user properties. */
export const set24HourFormatSettings =
  (is24h: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(setIs24HourFormat(is24h));
      reportWrite(await setHoursFormat(is24h));
      await Analytics.setUserProperties();
    } catch (e) {
      log.error('Error', 'the 24-hour setting could not be changed:', e);
    }
  };

/** Whether times are shown with a 24-hour clock, followed as it changes. */
export const useIs24hFormat = () => useAppSelector((s) => s.settings.is24hFormat);

/** Another window switched (or cleared the store): this one follows. */
export const followedHoursFormat = (dispatch: AppDispatch): Followed => ({
  key: StorageKeys.hoursFormat,
  takeUp: () => dispatch(get24HourFormatSettings()),
});
