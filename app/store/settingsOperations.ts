import { defaultItemFieldValue } from '../data/clockFields';
import Analytics from '../services/Analytics';
import {
  getClockCustomizeSettings,
  getHoursFormat,
  setClockCustomizeSettings,
  setHoursFormat,
} from '../services/AppStorage';
import { log } from '../services/log';
import { reportWrite } from '../services/saveFailures';
import type { ClockSlotMap } from '../types';
import type { AppThunk } from './types';
import { setClockCustomizeSettings as setClockCustomizeAction, setIs24HourFormat } from './actions';

export const get24HourFormatSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const stored = await getHoursFormat();
    dispatch(setIs24HourFormat(stored ?? false));
  } catch (e) {
    log.error('Error', e);
  }
};

export const set24HourFormatSettings =
  (is24h: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(setIs24HourFormat(is24h));
      reportWrite(await setHoursFormat(is24h));
      await Analytics.setUserProperties();
    } catch (e) {
      log.error('Error', e);
    }
  };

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
      log.error('Error', e);
    }
  };

/** The user's new slot map; a failed write is reported to the user. */
export const updateClockCustomizeSettings = (map: ClockSlotMap) => putClockCustomizeSettings(map, true);

/** Puts the stored slot map (or the default) in force at once and writes it back without waiting. */
export const getClockCustomizedSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const stored = await getClockCustomizeSettings();
    void dispatch(putClockCustomizeSettings(stored ?? defaultItemFieldValue, false));
  } catch (e) {
    log.error('Error', e);
  }
};
