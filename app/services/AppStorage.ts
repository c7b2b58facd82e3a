import AsyncStorage from '@react-native-async-storage/async-storage';

import { clockSlots } from '../data/clockFields';
import type { ClockField, ClockSlotMap, ThemeName, TimeZoneItem } from '../types';
import { log } from './log';
import { isStorageFull, type WriteResult } from './saveFailures';

// The app's one door to the phone's key-value store. Values are kept as JSON texts;
// no failure reaches a caller: a failed read gives no value, a failed write is logged and
// answered as such ("full" or "failed" instead of "saved"), so that callers can tell the user.

export const StorageKeys = {
  savedTimezone: 'savedTimezone',
  hoursFormat: '24_hours_format',
  clockCustomize: 'clock_customize_settings',
  themeId: 'theme_id',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// A bad stored value is reported once per run, however often it is read.
const reported = new Set<string>();

function reportBadValue(key: string, stored: string, error: unknown) {
  const id = `${key}\u0000${stored}`;
  if (reported.has(id)) return;
  reported.add(id);
  log.error('Error', error);
}

function stringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export async function getLocalData(key: string): Promise<unknown> {
  let text: string | null | undefined;
  try {
    text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text);
  } catch (e) {
    reportBadValue(key, text ?? '', e);
    return undefined;
  }
}

export async function setLocalData(key: string, value: unknown): Promise<WriteResult> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`nothing to store under ${key}`);
    await AsyncStorage.setItem(key, text);
    return 'saved';
  } catch (e) {
    log.error('Error', e);
    return isStorageFull(e) ? 'full' : 'failed';
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const optionalText = ['state', 'country', 'tz_abbr', 'name', 'date', 'day'] as const;
/**
 * A stored clock, or undefined when the record is not a clock at all (no usable id,
 * no city or no zone name). A clock whose zone the phone does not know is kept: it
 * shows its name without a time, and stays in the list that is written back. A stray
 * optional field is dropped and the clock kept.
 */
function readClock(v: unknown): TimeZoneItem | undefined {
  if (!isRecord(v)) return undefined;
  const { cityId, city, timezone } = v;
  const validId =
    (typeof cityId === 'number' && Number.isFinite(cityId) && cityId !== -1) ||
    (typeof cityId === 'string' && cityId !== '');
  if (!validId || typeof city !== 'string' || typeof timezone !== 'string' || timezone === '') {
    return undefined;
  }
  const stray = optionalText.filter((k) => v[k] !== undefined && typeof v[k] !== 'string');
  const displayed = typeof v.dateTime === 'string' && typeof v.timeDiff === 'string';
  if (stray.length === 0 && displayed) return v as unknown as TimeZoneItem;
  const repaired: Record<string, unknown> = { ...v };
  for (const k of stray) delete repaired[k];
  if (typeof repaired.dateTime !== 'string') repaired.dateTime = '';
  if (typeof repaired.timeDiff !== 'string') repaired.timeDiff = '';
  return repaired as unknown as TimeZoneItem;
}

function readSavedClocks(value: unknown): TimeZoneItem[] | undefined {
  if (!Array.isArray(value)) {
    reportBadValue(StorageKeys.savedTimezone, stringify(value), `stored ${StorageKeys.savedTimezone} is not a list`);
    return undefined;
  }
  const text = stringify(value);
  const seen = new Set<unknown>();
  const clocks: TimeZoneItem[] = [];
  let dropped = 0;
  let repaired = 0;
  for (const entry of value) {
    const clock = readClock(entry);
    if (clock && clock !== entry) repaired++;
    if (!clock || seen.has(clock.cityId)) {
      dropped++;
      continue;
    }
    seen.add(clock.cityId);
    clocks.push(clock);
  }
  if (dropped || repaired) {
    reportBadValue(
      StorageKeys.savedTimezone,
      text,
      `stored clocks: ${dropped} unreadable left out, ${repaired} with stray fields repaired`,
    );
  }
  return clocks;
}

// Field ids a slot may hold: the clock fields, plus the preview's own middle-line samples.
const slotFieldIds = new Set([
  'city',
  'country',
  'timeDiff',
  'tz_abbr',
  'state',
  'date',
  'day',
  'nextChange',
  'dateTime',
]);

function readField(v: unknown): ClockField | undefined {
  if (!isRecord(v) || typeof v.text !== 'string' || typeof v.placeholder !== 'string') return undefined;
  if (v.id === undefined || v.id === null) {
    return { text: v.text, placeholder: v.placeholder };
  }
  if (typeof v.id !== 'string' || !slotFieldIds.has(v.id)) return undefined;
  return { id: v.id, text: v.text, placeholder: v.placeholder };
}

function readSlotMap(value: unknown): ClockSlotMap | undefined {
  if (isRecord(value)) {
    const map: Partial<ClockSlotMap> = {};
    let ok = true;
    for (const slot of clockSlots) {
      const field = readField(value[slot]);
      if (!field) ok = false;
      else map[slot] = field;
    }
    if (ok) return map as ClockSlotMap;
  }
  reportBadValue(
    StorageKeys.clockCustomize,
    stringify(value),
    `stored ${StorageKeys.clockCustomize} is not a slot map`,
  );
  return undefined;
}

function expect<T>(key: string, value: unknown, ok: (v: unknown) => v is T): T | undefined {
  if (value === undefined) return undefined;
  if (ok(value)) return value;
  reportBadValue(key, stringify(value), `stored ${key} is not a valid value`);
  return undefined;
}

export async function getSavedTz(): Promise<TimeZoneItem[] | undefined> {
  const value = await getLocalData(StorageKeys.savedTimezone);
  return value === undefined ? undefined : readSavedClocks(value);
}

export function setSavedTz(list: TimeZoneItem[]): Promise<WriteResult> {
  return setLocalData(StorageKeys.savedTimezone, list);
}

export async function getHoursFormat(): Promise<boolean | undefined> {
  const value = await getLocalData(StorageKeys.hoursFormat);
  return expect(StorageKeys.hoursFormat, value, (v): v is boolean => typeof v === 'boolean');
}

export function setHoursFormat(is24h: boolean): Promise<WriteResult> {
  return setLocalData(StorageKeys.hoursFormat, is24h);
}

export async function getClockCustomizeSettings(): Promise<ClockSlotMap | undefined> {
  const value = await getLocalData(StorageKeys.clockCustomize);
  return value === undefined ? undefined : readSlotMap(value);
}

export function setClockCustomizeSettings(map: ClockSlotMap): Promise<WriteResult> {
  return setLocalData(StorageKeys.clockCustomize, map);
}

const themeIds: ReadonlySet<unknown> = new Set<ThemeName>(['system', 'light', 'dark']);

/** The stored theme id; anything but one of the three ids reads as none. */
export async function getTheme(): Promise<ThemeName | undefined> {
  const value = await getLocalData(StorageKeys.themeId);
  return expect(StorageKeys.themeId, value, (v): v is ThemeName => themeIds.has(v));
}

export function setTheme(id: ThemeName): Promise<WriteResult> {
  return setLocalData(StorageKeys.themeId, id);
}

export const AppStorage = {
  getLocalData,
  setLocalData,
  getSavedTz,
  setSavedTz,
  getHoursFormat,
  setHoursFormat,
  getClockCustomizeSettings,
  setClockCustomizeSettings,
  getTheme,
  setTheme,
};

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
