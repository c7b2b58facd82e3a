import { clockSlots, defaultItemFieldValue } from '../data/clockFields';
import { isLanguage, type LanguageChoice } from '../data/languages';
import type { ClockField, ClockSlotMap, ThemeName, TimeZoneItem } from '../types';
import { cleanName, keptName } from '../utils/clockTitle';
import { log } from './log';

/** The app's keys in the phone's key-value store. */
export const StorageKeys = {
  savedTimezone: 'savedTimezone',
  hoursFormat: '24_hours_format',
  clockCustomize: 'clock_customize_settings',
  themeId: 'theme_id',
  language: 'language',
  dismissedChanges: 'dismissedChanges',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

// How each stored value is read back once its JSON text is parsed. A reader gives what it
// could read, and the stored text when all or part of it could not be read (the text the
// app keeps aside before it writes over it: see AppStorage).

export interface Reading<T> {
  /** What could be read; undefined when nothing is stored or none of it could be read. */
  value?: T;
  /** The stored text, when all or part of it could not be read. */
  unreadable?: string;
}

/** Reads a parsed value; `text` is the stored text it was parsed from. */
export type Reader<T> = (value: unknown, text: string) => Reading<T>;

// A bad stored value is reported once per run, however often it is read.
const reported = new Set<string>();

export function reportBadValue(key: string, stored: string, error: unknown) {
  const id = `${key}\u0000${stored}`;
  if (reported.has(id)) return;
  reported.add(id);
  log.error('Error', `the stored ${key} could not be read:`, error);
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const optionalText = ['state', 'country', 'tz_abbr', 'name', 'date', 'day', 'workStart', 'workEnd'] as const;
/**
 * A stored clock, or undefined when the record is not a clock at all (no usable id,
 * no city or no zone name). A clock whose zone the phone does not know is kept: it
 * shows its name without a time, and stays in the list that is written back. A stray
 * optional field is dropped and the clock kept; a name longer than a name may be is cut, and
 * control characters in its texts become spaces.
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

// The texts a clock shows or sends (its title, the place beside it), cleaned as names are.
const shownTexts = ['name', 'city', 'state', 'country', 'tz_abbr'] as const;

/** The clock with its name cleaned and cut to what a name may be, and its place texts cleaned. */
function cleanTexts(clock: TimeZoneItem): TimeZoneItem {
  let copy: TimeZoneItem | undefined;
  for (const k of shownTexts) {
    const text = clock[k];
    if (typeof text !== 'string') continue;
    const kept = k === 'name' ? keptName(text) : cleanName(text);
    if (kept === text) continue;
    copy ??= { ...clock };
    copy[k] = kept;
  }
  return copy ?? clock;
}

/** The stored clocks: a list, of which every record that is no clock (or a repeated id) is left out. */
export const readSavedClocks: Reader<TimeZoneItem[]> = (value, text) => {
  const key = StorageKeys.savedTimezone;
  if (!Array.isArray(value)) {
    reportBadValue(key, text, `stored ${key} is not a list`);
    return { unreadable: text };
  }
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
    clocks.push(cleanTexts(clock));
  }
  if (dropped || repaired) {
    reportBadValue(key, text, `stored clocks: ${dropped} unreadable left out, ${repaired} with stray fields repaired`);
  }
  return dropped ? { value: clocks, unreadable: text } : { value: clocks };
};

/**
 * A slot's field as stored, or undefined when the slot holds no field at all. A field is a
 * record whose id, when it has one, is a text, and whose `text` and `placeholder`, when
 * present, are texts. A field id this version does not know (one a newer version stored) is a
 * field all the same: the record is kept whole, with every member, so that it is written back
 * as it came (the slot shows it as "None", or by its stored text).
 */
function readField(v: unknown): ClockField | undefined {
  if (!isRecord(v)) return undefined;
  const { id, text, placeholder } = v;
  if (placeholder !== undefined && typeof placeholder !== 'string') return undefined;
  if (id === undefined || id === null) {
    // "None": a record without an id, which older versions wrote with its text.
    return typeof text === 'string' ? (v as unknown as ClockField) : undefined;
  }
  if (typeof id !== 'string' || (text !== undefined && typeof text !== 'string')) return undefined;
  return v as unknown as ClockField;
}

/**
 * The stored slot map. Only a value that is no map at all is unreadable. A map keeps every
 * member it has (a slot or member a newer version added); a slot that is missing gets the
 * default field, and a slot that holds no field gets it too, the stored text then kept aside
 * before it is written over (the map counts as read in part).
 */
export const readSlotMap: Reader<ClockSlotMap> = (value, text) => {
  const key = StorageKeys.clockCustomize;
  if (!isRecord(value)) {
    reportBadValue(key, text, `stored ${key} is not a slot map`);
    return { unreadable: text };
  }
  const map: Record<string, unknown> = { ...value };
  let bad = 0;
  for (const slot of clockSlots) {
    const stored = value[slot];
    if (stored !== undefined && readField(stored)) continue;
    if (stored !== undefined) bad++;
    map[slot] = { ...defaultItemFieldValue[slot] };
  }
  if (bad === 0) return { value: map as unknown as ClockSlotMap };
  reportBadValue(key, text, `stored ${key}: ${bad} slot(s) holding no field given the default`);
  return { value: map as unknown as ClockSlotMap, unreadable: text };
};

function expecting<T>(key: string, ok: (v: unknown) => v is T): Reader<T> {
  return (value, text) => {
    if (ok(value)) return { value };
    reportBadValue(key, text, `stored ${key} is not a valid value`);
    return { unreadable: text };
  };
}

export const readHoursFormat = expecting(StorageKeys.hoursFormat, (v): v is boolean => typeof v === 'boolean');

const themeIds: ReadonlySet<unknown> = new Set<ThemeName>(['system', 'light', 'dark']);
/** The stored theme id; anything but one of the three ids reads as none. */
export const readTheme = expecting(StorageKeys.themeId, (v): v is ThemeName => themeIds.has(v));

/** The stored language choice: "system" or one of the app's languages; anything else reads as none. */
export const readLanguage = expecting(
  StorageKeys.language,
  (v): v is LanguageChoice => v === 'system' || isLanguage(v),
);

/** The most clock changes remembered as seen: a week's changes of a long list of clocks. */
export const MAX_DISMISSED_CHANGES = 100;
const CHANGE_ID = /^[A-Za-z0-9_+\-/]{1,64}@\d{1,15}$/;

/**
 * The clock changes whose notice the user has closed ("Europe/London@1806108000000"): a list of
 * such ids, of which anything else is left out. A value that is no list reads as unreadable.
 */
export const readDismissedChanges: Reader<string[]> = (value, text) => {
  const key = StorageKeys.dismissedChanges;
  if (!Array.isArray(value)) {
    reportBadValue(key, text, `stored ${key} is not a list`);
    return { unreadable: text };
  }
  const ids = value.filter((v): v is string => typeof v === 'string' && CHANGE_ID.test(v));
  return { value: [...new Set(ids)].slice(-MAX_DISMISSED_CHANGES) };
};
