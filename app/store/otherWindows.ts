import { defaultItemFieldValue } from '../data/clockFields';
import { getClockCustomizeSettings, StorageKeys, type StorageKey } from '../services/AppStorage';
import { followStoredLanguage } from '../services/i18n/languageSetting';
import { log } from '../services/log';
import { onStoredKeyChange } from '../services/storageChanges';
import { setClockCustomizeSettings } from './actions';
import { takeUpStoredClocks } from './savedClocks';
import type { AppDispatch } from './types';
import { get24HourFormatSettings } from './settingsOperations';

// Where the app runs in more than one window (tabs of the web app), each window keeps its own
// store. When another window writes a key, the store takes the stored value again, so the next
// change made here starts from what is stored instead of writing back an older list.

async function readAgain(dispatch: AppDispatch, key: StorageKey): Promise<void> {
  switch (key) {
    case StorageKeys.savedTimezone:
      // An unreadable list leaves the clocks shown here as they are, and they are written back.
      await dispatch(takeUpStoredClocks());
      return;
    case StorageKeys.hoursFormat:
      await dispatch(get24HourFormatSettings());
      return;
    case StorageKeys.clockCustomize: {
      // Only put in force: writing it back would answer the other window's write with another.
      const stored = await getClockCustomizeSettings();
      dispatch(setClockCustomizeSettings(stored ?? defaultItemFieldValue));
      return;
    }
    case StorageKeys.language:
      await followStoredLanguage();
      return;
    default:
      // The theme is the theme layer's own (it follows the same notice).
      return;
  }
}

const storeKeys: StorageKey[] = [
  StorageKeys.savedTimezone,
  StorageKeys.hoursFormat,
  StorageKeys.clockCustomize,
  StorageKeys.language,
];

/** Keeps the store in step with other windows' writes; gives the unsubscribe. */
export function followOtherWindows(dispatch: AppDispatch, subscribe = onStoredKeyChange): () => void {
  return subscribe((key) => {
    for (const k of key === undefined ? storeKeys : [key]) {
      readAgain(dispatch, k).catch((e) => log.error('Error', e));
    }
  });
}
