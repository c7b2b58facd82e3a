import type { ClockSlotMap, TimeZoneItem } from '../types';
import {
  SET_ALL_TIMEZONE_LIST,
  SET_CLOCK_CUSTOMIZE_SETTINGS,
  SET_HOME_TIMEZONE_LIST,
  SET_IS_24_HOUR_FORMAT,
} from './actionTypes';

// The payload is taken over whole: the very list or map, never a copy.
export const setHomeTimeZoneList = (payload: TimeZoneItem[]) => ({ type: SET_HOME_TIMEZONE_LIST, payload }) as const;
export const setAllTimeZoneList = (payload: TimeZoneItem[]) => ({ type: SET_ALL_TIMEZONE_LIST, payload }) as const;
export const setIs24HourFormat = (payload: boolean) => ({ type: SET_IS_24_HOUR_FORMAT, payload }) as const;
export const setClockCustomizeSettings = (payload: ClockSlotMap) =>
  ({ type: SET_CLOCK_CUSTOMIZE_SETTINGS, payload }) as const;
