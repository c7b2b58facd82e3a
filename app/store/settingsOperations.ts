import { defaultItemFieldValue } from '../data/clockFields';
import Analytics from '../services/Analytics';
import {
  getClockCustomizeSettings,
  getHoursFormat,
  setClockCustomizeSettings,
  setHoursFormat,
} from '../services/AppStorage';
import type { ClockSlotMap } from '../types';
import type { AppThunk } from './index';
import { setClockCustomizeSettings as setClockCustomizeAction, setIs24HourFormat } from './actions';

export const get24HourFormatSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const stored = await getHoursFormat();
    dispatch(setIs24HourFormat(stored ?? false));
  } catch (e) {
    console.log('Error', e);
  }
};

export const set24HourFormatSettings =
  (is24h: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(setIs24HourFormat(is24h));
      await setHoursFormat(is24h);
      await Analytics.setUserProperties();
    } catch (e) {
      console.log('Error', e);
    }
  };

export const updateClockCustomizeSettings =
  (map: ClockSlotMap): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      dispatch(setClockCustomizeAction(map));
      await setClockCustomizeSettings(map);
    } catch (e) {
      console.log('Error', e);
    }
  };

/** Puts the stored slot map (or the default) in force at once and writes it back without waiting. */
export const getClockCustomizedSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const stored = await getClockCustomizeSettings();
    void dispatch(updateClockCustomizeSettings(stored ?? defaultItemFieldValue));
  } catch (e) {
    console.log('Error', e);
  }
};
