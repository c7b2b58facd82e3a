import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultItemFieldValue } from '../data/clockFields';
import type { TimeZoneItem } from '../types';
import * as AppStorage from './AppStorage';
import { captureLog } from './log';

const clock = {
  cityId: 135,
  city: 'London',
  state: 'England',
  country: 'United Kingdom',
  timezone: 'Europe/London',
  dateTime: '09:00 AM',
  timeDiff: '',
  tz_abbr: 'BST',
  name: 'Office',
};

/** Writes the clocks as the app does (store/savedClocks.ts): over the list just read. */
const saveClocks = async (list: TimeZoneItem[]) => AppStorage.writeSavedTzOver(list, await AppStorage.readSavedTz());

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = captureLog();
});
afterEach(() => log.restore());

describe('AppStorage', () => {
  it('round-trips every entry as JSON text', async () => {
    await saveClocks([clock, { ...clock, cityId: '11_undefined', city: 'New York', name: undefined }]);
    await AppStorage.setHoursFormat(false);
    await AppStorage.setClockCustomizeSettings(defaultItemFieldValue);
    await AppStorage.setTheme('dark');

    const saved = await AppStorage.getSavedTz();
    expect(saved).toEqual([clock, { ...clock, cityId: '11_undefined', city: 'New York', name: undefined }]);
    expect(saved?.[1]).not.toHaveProperty('name');
    expect(await AsyncStorage.getItem('24_hours_format')).toBe('false');
    expect(await AppStorage.getHoursFormat()).toBe(false);
    const map = await AppStorage.getClockCustomizeSettings();
    expect(map).toEqual(defaultItemFieldValue);
    expect(JSON.parse((await AsyncStorage.getItem('clock_customize_settings')) as string).left1).not.toHaveProperty(
      'id',
    );
    expect(await AsyncStorage.getItem('theme_id')).toBe('"dark"');
    expect(await AppStorage.getTheme()).toBe('dark');
    expect(log.lines).toEqual([]);
  });

  it('stores an empty clock list as "[]" and reads it back as an empty list', async () => {
    await saveClocks([]);
    expect(await AsyncStorage.getItem('savedTimezone')).toBe('[]');
    expect(await AppStorage.getSavedTz()).toEqual([]);
  });

  it('reads absent keys as no value without logging', async () => {
    expect(await AppStorage.getSavedTz()).toBeUndefined();
    expect(await AppStorage.getHoursFormat()).toBeUndefined();
    expect(await AppStorage.getClockCustomizeSettings()).toBeUndefined();
    expect(await AppStorage.getTheme()).toBeUndefined();
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['savedTimezone', '{not json', AppStorage.getSavedTz],
    ['savedTimezone', '{"cityId":1}', AppStorage.getSavedTz],
    ['savedTimezone', '42', AppStorage.getSavedTz],
    ['24_hours_format', '"yes"', AppStorage.getHoursFormat],
    ['24_hours_format', '1', AppStorage.getHoursFormat],
    ['clock_customize_settings', '"left1"', AppStorage.getClockCustomizeSettings],
    ['clock_customize_settings', '[]', AppStorage.getClockCustomizeSettings],
    ['theme_id', '7', AppStorage.getTheme],
    ['theme_id', 'dark', AppStorage.getTheme],
  ])('reads %s holding %s as no value and logs it', async (key, text, read) => {
    await AsyncStorage.setItem(key, text);
    expect(await read()).toBeUndefined();
    expect(log.lines).toHaveLength(1);
  });

  it('keeps a clock whose zone the phone does not know, as it was stored', async () => {
    const future = { ...clock, cityId: 9, city: 'Ciudad Futura', timezone: 'America/Ciudad_Futura', name: 'Office' };
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([clock, future]));
    expect(await AppStorage.getSavedTz()).toEqual([clock, future]);
    expect(log.lines).toEqual([]);
  });

  it('keeps the readable clocks of a list that holds bad records, and logs once', async () => {
    const bad = [
      clock,
      3,
      null,
      { city: 'No id', timezone: 'UTC' },
      { cityId: 5, city: 'No zone' },
      { cityId: 6, city: 'Empty zone', timezone: '' },
      { cityId: 7, timezone: 'UTC' },
      { ...clock },
    ];
    await AsyncStorage.setItem('savedTimezone', JSON.stringify(bad));
    expect(await AppStorage.getSavedTz()).toEqual([clock]);
    expect(log.lines).toHaveLength(1);
  });

  it('reads back a slot map with Next change in any slot, and one stored before that field existed', async () => {
    const next = { id: 'nextChange', text: 'Next change', placeholder: 'Mar 14 +1:00' };
    const withNext = { ...defaultItemFieldValue, left1: next, right3: next };
    await AsyncStorage.setItem('clock_customize_settings', JSON.stringify(withNext));
    expect(await AppStorage.getClockCustomizeSettings()).toEqual(withNext);
    const older = { ...defaultItemFieldValue, right1: { id: 'tz_abbr', text: 'Time Zone', placeholder: 'IST' } };
    await AsyncStorage.setItem('clock_customize_settings', JSON.stringify(older));
    expect(await AppStorage.getClockCustomizeSettings()).toEqual(older);
    expect(log.lines).toEqual([]);
  });

  describe('a slot map a newer version (or an odd one) stored', () => {
    const sunrise = { id: 'sunrise', text: 'Sunrise', placeholder: '06:12', format: 'short' };
    const D = defaultItemFieldValue;
    it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
      ['a field id this version does not know, kept whole', { ...D, left1: sunrise }, { ...D, left1: sunrise }, false],
      [
        'one without text or placeholder',
        { ...D, right1: { id: 'weather' } },
        { ...D, right1: { id: 'weather' } },
        false,
      ],
      [
        'an id that names an object member',
        { ...D, left3: { id: 'constructor' } },
        { ...D, left3: { id: 'constructor' } },
        false,
      ],
      ['a member of its own beside the slots', { ...D, left4: sunrise }, { ...D, left4: sunrise }, false],
      ['missing slots, given the default', { left1: sunrise }, { ...D, left1: sunrise }, false],
      ['a slot that holds a number', { ...D, left1: 5, right1: sunrise }, { ...D, right1: sunrise }, true],
      ['a field id that is a number', { ...D, left3: { id: 3, text: 'x' } }, { ...D }, true],
      ['a text that is a record', { ...D, right3: { id: 'city', text: {} } }, { ...D }, true],
    ])('%s', async (_label, map, read, partly) => {
      const text = JSON.stringify(map);
      await AsyncStorage.setItem('clock_customize_settings', text);
      const got = await AppStorage.getClockCustomizeSettings();
      expect(got).toEqual(read);
      expect(log.lines).toHaveLength(partly ? 1 : 0);
      // Written back, it is the map as read; what could not be read is kept aside first.
      await AppStorage.setClockCustomizeSettings(got!);
      expect(JSON.parse((await AsyncStorage.getItem('clock_customize_settings'))!)).toEqual(read);
      expect(await AsyncStorage.getItem('clock_customize_settings_unreadable')).toBe(partly ? text : null);
    });
  });

  it.each([
    [
      'a full browser storage',
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
      'full',
    ],
    ['a full phone disk', new Error('database or disk is full (code 13 SQLITE_FULL)'), 'full'],
    ['any other failure', new Error('I/O error'), 'failed'],
  ])('logs a failed write from %s, answers %p and keeps the old text', async (_label, error, answer) => {
    expect(await AppStorage.setTheme('light')).toBe('saved');
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(error);
    await expect(AppStorage.setTheme('dark')).resolves.toBe(answer);
    expect(log.lines).toHaveLength(1);
    expect(await AppStorage.getTheme()).toBe('light');
  });

  it('carries out a read issued after a write in order', async () => {
    const write = AppStorage.setTheme('dark');
    const read = AppStorage.getTheme();
    await write;
    expect(await read).toBe('dark');
  });
});

describe('writing over a value that cannot be read', () => {
  const bad = '{bad';
  it.each<[string, () => Promise<unknown>]>([
    ['savedTimezone', () => saveClocks([clock])],
    ['savedTimezone', () => AppStorage.writeSavedTzOver([clock], { unreadable: bad })],
    ['24_hours_format', () => AppStorage.setHoursFormat(true)],
    ['clock_customize_settings', () => AppStorage.setClockCustomizeSettings(defaultItemFieldValue)],
    ['theme_id', () => AppStorage.setTheme('dark')],
  ])('%s: the stored text is kept under its backup key first, and logged by its length', async (key, write) => {
    await AsyncStorage.setItem(key, bad);
    expect(await write()).toBe('saved');
    expect(await AsyncStorage.getItem(`${key}_unreadable`)).toBe(bad);
    expect(await AsyncStorage.getItem(key)).not.toBe(bad);
    expect(log.texts()).toContain(`Storage the unreadable ${key} (4 characters) is kept under ${key}_unreadable`);
  });

  it('a list with records that are no clocks is kept too; a readable value is written over without a copy', async () => {
    const partly = JSON.stringify([clock, { cityId: 5 }]);
    await AsyncStorage.setItem('savedTimezone', partly);
    await saveClocks([]);
    expect(await AsyncStorage.getItem('savedTimezone_unreadable')).toBe(partly);
    await AppStorage.setHoursFormat(false);
    await AppStorage.setHoursFormat(true);
    expect(await AsyncStorage.getItem('24_hours_format_unreadable')).toBeNull();
  });

  it('when the copy cannot be made, the value stays and the write is answered as failed', async () => {
    const huge = `[${'x'.repeat(100_000)}`;
    await AsyncStorage.setItem('savedTimezone', huge);
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full);
    expect(await saveClocks([clock])).toBe('full');
    expect(await AsyncStorage.getItem('savedTimezone')).toBe(huge);
    expect(await AsyncStorage.getItem('savedTimezone_unreadable')).toBeNull();
    // The log tells the length, never the text itself.
    expect(log.texts().every((t) => t.length < 1_000)).toBe(true);
  });
});

it('cuts a stored name longer than 60 characters when it is read', async () => {
  await AsyncStorage.setItem(
    'savedTimezone',
    JSON.stringify([{ ...clock, name: `${'n'.repeat(59)}\u{1F30D}${'n'.repeat(1_000)}` }]),
  );
  const [read] = (await AppStorage.getSavedTz()) ?? [];
  expect(read.name).toBe(`${'n'.repeat(59)}\u{1F30D}`);
  expect(log.lines).toEqual([]);
});

describe('hasSavedClocks', () => {
  it.each([
    [null, false],
    ['', false],
    ['[]', false],
    ['{"0":{}}', false],
    ['not json', false],
    ['[{"id":5128581}]', true],
  ])('%p holds clocks: %p', (stored, expected) => {
    expect(AppStorage.hasSavedClocks(stored)).toBe(expected);
  });
});
