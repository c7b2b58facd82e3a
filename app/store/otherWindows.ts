import { StorageKeys } from '../services/AppStorage';
import { followKeys, type Followed } from '../services/followOtherWindows';
import { followedLanguage } from '../services/i18n/languageSetting';
import { followedTheme } from '../services/themeSetting';
import { followedClockFields } from './clockFieldsSetting';
import { followedHoursFormat } from './hoursFormatSetting';
import { takeUpStoredClocks } from './savedClocks';
import type { AppDispatch } from './types';

/**
 * Keeps this window in step with other windows' writes of the clocks and of every setting
 * (the theme, the 24-hour display, the clock fields, the language); gives the unsubscribe.
 */
export function followOtherWindows(dispatch: AppDispatch, subscribe?: Parameters<typeof followKeys>[1]): () => void {
  const followed: Followed[] = [
    // An unreadable list leaves the clocks shown here as they are, and they are written back.
    { key: StorageKeys.savedTimezone, takeUp: () => dispatch(takeUpStoredClocks()) },
    followedTheme,
    followedHoursFormat(dispatch),
    followedClockFields(dispatch),
    followedLanguage,
  ];
  return followKeys(followed, subscribe);
}
