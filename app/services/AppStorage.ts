import AsyncStorage from '@react-native-async-storage/async-storage';

import { clockSlots } from '../data/clockFields';
import type { ClockField, ClockSlotMap, TimeZoneItem } from '../types';

// The app's one door to the phone's key-value store. Values are kept as JSON texts;
// no failure reaches a caller: a failed read gives no value, a failed write is logged.

export const StorageKeys = {
  savedTimezone: 'savedTimezone',
  hoursFormat: '24_hours_format',
  clockCustomize: 'clock_customize_settings',
  themeId: 'theme_id',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

export async function getLocalData(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text);
  } catch (e) {
    console.log('Error', e);
    return undefined;
  }
}

export async function setLocalData(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`nothing to store under ${key}`);
    await AsyncStorage.setItem(key, text);
  } catch (e) {
    console.log('Error', e);
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const optionalText = ['state', 'country', 'tz_abbr', 'name', 'date', 'day'] as const;

/** A stored clock, or undefined when the record cannot be shown as one. */
function readClock(v: unknown): TimeZoneItem | undefined {
  if (!isRecord(v)) return undefined;
  const { cityId, city, timezone } = v;
  const validId =
    (typeof cityId === 'number' && Number.isFinite(cityId) && cityId !== -1) ||
    (typeof cityId === 'string' && cityId !== '');
  if (!validId || typeof city !== 'string' || typeof timezone !== 'string' || !timezone) {
    return undefined;
  }
  for (const k of optionalText) if (v[k] !== undefined && typeof v[k] !== 'string') return undefined;
  if (typeof v.dateTime !== 'string') v.dateTime = '';
  if (typeof v.timeDiff !== 'string') v.timeDiff = '';
  return v as unknown as TimeZoneItem;
}

function readSavedClocks(value: unknown): TimeZoneItem[] | undefined {
  if (!Array.isArray(value)) {
    console.log('Error', `stored ${StorageKeys.savedTimezone} is not a list of clocks`);
    return undefined;
  }
  const seen = new Set<unknown>();
  const clocks: TimeZoneItem[] = [];
  let dropped = 0;
  for (const entry of value) {
    const clock = readClock(entry);
    if (!clock || seen.has(clock.cityId)) {
      dropped++;
      continue;
    }
    seen.add(clock.cityId);
    clocks.push(clock);
  }
  if (dropped) console.log('Error', `dropped ${dropped} unreadable stored clock(s)`);
  return clocks;
}

// Field ids a slot may hold: the clock fields, plus the preview's own middle-line samples.
const slotFieldIds = new Set(['city', 'country', 'timeDiff', 'tz_abbr', 'state', 'date', 'day', 'dateTime']);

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
  console.log('Error', `stored ${StorageKeys.clockCustomize} is not a slot map`);
  return undefined;
}

function expect<T>(key: string, value: unknown, ok: (v: unknown) => v is T): T | undefined {
  if (value === undefined) return undefined;
  if (ok(value)) return value;
  console.log('Error', `stored ${key} has the wrong type`);
  return undefined;
}

export async function getSavedTz(): Promise<TimeZoneItem[] | undefined> {
  const value = await getLocalData(StorageKeys.savedTimezone);
  return value === undefined ? undefined : readSavedClocks(value);
}

export function setSavedTz(list: TimeZoneItem[]): Promise<void> {
  return setLocalData(StorageKeys.savedTimezone, list);
}

export async function getHoursFormat(): Promise<boolean | undefined> {
  const value = await getLocalData(StorageKeys.hoursFormat);
  return expect(StorageKeys.hoursFormat, value, (v): v is boolean => typeof v === 'boolean');
}

export function setHoursFormat(is24h: boolean): Promise<void> {
  return setLocalData(StorageKeys.hoursFormat, is24h);
}

export async function getClockCustomizeSettings(): Promise<ClockSlotMap | undefined> {
  const value = await getLocalData(StorageKeys.clockCustomize);
  return value === undefined ? undefined : readSlotMap(value);
}

export function setClockCustomizeSettings(map: ClockSlotMap): Promise<void> {
  return setLocalData(StorageKeys.clockCustomize, map);
}

export async function getTheme(): Promise<string | undefined> {
  const value = await getLocalData(StorageKeys.themeId);
  return expect(StorageKeys.themeId, value, (v): v is string => typeof v === 'string');
}

export function setTheme(id: string): Promise<void> {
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
export default AppStorage;
