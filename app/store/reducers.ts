import type { UnknownAction } from 'redux';

import { defaultItemFieldValue } from '../data/clockFields';
import type { ClockSlotMap, TimeZoneItem } from '../types';
import {
  SET_ALL_TIMEZONE_LIST,
  SET_CLOCK_CUSTOMIZE_SETTINGS,
  SET_HOME_TIMEZONE_LIST,
  SET_IS_24_HOUR_FORMAT,
} from './actionTypes';

export interface HomeState {
  timeZoneList: TimeZoneItem[];
  allTimeZoneList: TimeZoneItem[];
}

export interface SettingsState {
  is24hFormat: boolean;
  clockCustomize: ClockSlotMap;
}

const initialHome: HomeState = { timeZoneList: [], allTimeZoneList: [] };
const initialSettings: SettingsState = { is24hFormat: false, clockCustomize: defaultItemFieldValue };

// Every handled action makes a new slice record, so re-dispatching the same list
// still counts as a change for the slice's readers.
export function homeReducer(state: HomeState = initialHome, action: UnknownAction): HomeState {
  switch (action.type) {
    case SET_HOME_TIMEZONE_LIST:
      return { ...state, timeZoneList: action.payload as TimeZoneItem[] };
    case SET_ALL_TIMEZONE_LIST:
      return { ...state, allTimeZoneList: action.payload as TimeZoneItem[] };
    default:
      return state;
  }
}

export function settingsReducer(state: SettingsState = initialSettings, action: UnknownAction): SettingsState {
  switch (action.type) {
    case SET_IS_24_HOUR_FORMAT:
      return { ...state, is24hFormat: action.payload as boolean };
    case SET_CLOCK_CUSTOMIZE_SETTINGS:
      return { ...state, clockCustomize: action.payload as ClockSlotMap };
    default:
      return state;
  }
}
