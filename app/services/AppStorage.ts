import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LanguageChoice } from '../data/languages';
import type { ClockSlotMap, ThemeName, TimeZoneItem } from '../types';
import { log } from './log';
import { inOrder } from './storageLock';
import { isStorageFull, type WriteResult } from './saveFailures';
import {
  readHoursFormat,
  readDismissedChanges,
  readLanguage,
  MAX_DISMISSED_CHANGES,
  readSavedClocks,
  readSlotMap,
  readTheme,
  reportBadValue,
  StorageKeys,
  type Reader,
  type Reading,
  type StorageKey,
} from './storedValues';

// The app's one door to the phone's key-value store. Values are kept as JSON texts;
// no failure reaches a caller: a failed read gives no value, a failed write is logged and
// answered as such ("full" or "failed" instead of "saved"), so that callers can tell the user.
//
// A stored value the app cannot read (not JSON, not the shape it expects, or a clock list
// with records that are no clocks) is never written over without a copy: before the write,
// its text is kept under the key's backup key, the key's name followed by "_unreadable"
// ("savedTimezone_unreadable", "24_hours_format_unreadable", "clock_customize_settings_unreadable",
// "theme_id_unreadable", "language_unreadable"). Each key has one backup, holding the last unreadable text written over.
// When the copy cannot be made, the value stays and the write is answered as failed.

export { StorageKeys, type StorageKey } from './storedValues';

export type { Reading } from './storedValues';

/** Where the unreadable text of `key` is kept before it is written over. */
export const backupKeyOf = (key: StorageKey) => `${key}_unreadable`;

const readers: Record<StorageKey, Reader<unknown>> = {
  [StorageKeys.savedTimezone]: readSavedClocks,
  [StorageKeys.hoursFormat]: readHoursFormat,
  [StorageKeys.clockCustomize]: readSlotMap,
  [StorageKeys.themeId]: readTheme,
  [StorageKeys.language]: readLanguage,
  [StorageKeys.dismissedChanges]: readDismissedChanges,
};

// The reads and writes of one key are carried out in the order they are issued: a write
// first reads what it writes over, and a read issued after it must still see the write.
// (A chain of its own for each key, apart from the tabs' lock names.)
const inTurn = <T>(key: string, run: () => Promise<T>): Promise<T> => inOrder(`key:${key}`, run);

/** What is stored under `key`, read as the app reads it (a failed read: nothing). */
function readKey<T>(key: StorageKey, read: Reader<T>): Promise<Reading<T>> {
  return inTurn(key, () => readNow(key, read));
}

async function readNow<T>(key: StorageKey, read: Reader<T>): Promise<Reading<T>> {
  let text: string | null | undefined;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (e) {
    log.error('Error', `the stored ${key} could not be read:`, e);
    return {};
  }
  if (text === null || text === undefined) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    reportBadValue(key, text, e);
    return { unreadable: text };
  }
  return read(value, text);
}

function failure(key: string, e: unknown): WriteResult {
  log.error('Error', `${key} could not be stored:`, e);
  return isStorageFull(e) ? 'full' : 'failed';
}

/** Keeps `text`, the unreadable value of `key`, under its backup key; gives whether it is kept. */
async function keepUnreadable(key: StorageKey, text: string): Promise<WriteResult> {
  const backupKey = backupKeyOf(key);
  try {
    if ((await AsyncStorage.getItem(backupKey)) === text) return 'saved';
    await AsyncStorage.setItem(backupKey, text);
  } catch (e) {
    log.error('Error', `the unreadable ${key} (${text.length} characters) could not be kept: left as it is`);
    return failure(backupKey, e);
  }
  log.warn('Storage', `the unreadable ${key} (${text.length} characters) is kept under ${backupKey}`);
  return 'saved';
}

/** Writes `value` over what was read as `prior`: an unreadable stored text is kept aside first. */
function writeOver(key: string, value: unknown, prior: Reading<unknown>): Promise<WriteResult> {
  return inTurn(key, () => writeNow(key, value, prior));
}

async function writeNow(key: string, value: unknown, prior: Reading<unknown>): Promise<WriteResult> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`nothing to store under ${key}`);
    if (prior.unreadable !== undefined) {
      const kept = await keepUnreadable(key as StorageKey, prior.unreadable);
      if (kept !== 'saved') return kept;
    }
    await AsyncStorage.setItem(key, text);
    return 'saved';
  } catch (e) {
    return failure(key, e);
  }
}

const isAppKey = (key: string): key is StorageKey => Object.prototype.hasOwnProperty.call(readers, key);

export function setLocalData(key: string, value: unknown): Promise<WriteResult> {
  return inTurn(key, async () => writeNow(key, value, isAppKey(key) ? await readNow(key, readers[key]) : {}));
}

export async function getSavedTz(): Promise<TimeZoneItem[] | undefined> {
  return (await readSavedTz()).value;
}

/** The stored clocks with, when some or all of the stored list could not be read, its text. */
export function readSavedTz(): Promise<Reading<TimeZoneItem[]>> {
  return readKey(StorageKeys.savedTimezone, readSavedClocks);
}

/** Writes the clocks over the stored list just read as `prior` (see `readSavedTz`). */
export function writeSavedTzOver(list: TimeZoneItem[], prior: Reading<TimeZoneItem[]>): Promise<WriteResult> {
  return writeOver(StorageKeys.savedTimezone, list, prior);
}

export async function getHoursFormat(): Promise<boolean | undefined> {
  return (await readKey(StorageKeys.hoursFormat, readHoursFormat)).value;
}

export function setHoursFormat(is24h: boolean): Promise<WriteResult> {
  return setLocalData(StorageKeys.hoursFormat, is24h);
}

/** The stored slot map, read from storage only (the store takes it up at start: `getClockCustomizedSettings`). */
export async function getClockCustomizeSettings(): Promise<ClockSlotMap | undefined> {
  return (await readKey(StorageKeys.clockCustomize, readSlotMap)).value;
}

export function setClockCustomizeSettings(map: ClockSlotMap): Promise<WriteResult> {
  return setLocalData(StorageKeys.clockCustomize, map);
}

/** The stored theme id; anything but one of the three ids reads as none. */
export async function getTheme(): Promise<ThemeName | undefined> {
  return (await readKey(StorageKeys.themeId, readTheme)).value;
}

export function setTheme(id: ThemeName): Promise<WriteResult> {
  return setLocalData(StorageKeys.themeId, id);
}

/** Whether a stored clock list holds at least one clock: a start with none seeds the first ones. */
export function hasSavedClocks(stored: string | null | undefined): boolean {
  if (!stored) return false;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) && list.length > 0;
  } catch {
    return false;
  }
}

/** The stored language choice; anything but "system" or one of the app's languages reads as none. */
export async function getLanguage(): Promise<LanguageChoice | undefined> {
  return (await readKey(StorageKeys.language, readLanguage)).value;
}

export function setLanguage(choice: LanguageChoice): Promise<WriteResult> {
  return setLocalData(StorageKeys.language, choice);
}

/** The clock changes whose notice the user has closed (ids of `changeId`); none when unreadable. */
export async function getDismissedChanges(): Promise<string[]> {
  return (await readKey(StorageKeys.dismissedChanges, readDismissedChanges)).value ?? [];
}

/** Stores the closed clock changes, the newest last, kept to the most that are remembered. */
export function setDismissedChanges(ids: readonly string[]): Promise<WriteResult> {
  return setLocalData(StorageKeys.dismissedChanges, ids.slice(-MAX_DISMISSED_CHANGES));
}
