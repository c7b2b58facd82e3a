/*
 * Checks how the 24-hour flag and the clock's slot map travel between storage and the store. Most
 * tests put text in AsyncStorage, make a store of their own, dispatch the reading or writing thunk
 * and compare the settings slice with what storage then holds. Storage and the mocked phone
 * calendars are shared by the tests, so the first is emptied before each one and the second is put
 * back by hand. The last group makes a write fail and follows the failure to the log and to the
 * save-failure listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCalendars } from 'expo-localization';

import { defaultItemFieldValue } from '../data/clockFields';
import { recordAnalytics } from '../../test/analyticsRecorder';
import { onSaveFailure, type SaveFailure } from '../services/saveFailures';
import { makeStore } from './index';
import { getClockCustomizedSettings, updateClockCustomizeSettings } from './clockFieldsSetting';
import { confirm24HourFormat, get24HourFormatSettings, set24HourFormatSettings } from './hoursFormatSetting';
import { captureLog } from '../services/log';

/**
 * A timer callback runs after the promise callbacks already queued, so a write that a thunk
 * started without awaiting can finish before the test looks at its outcome.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => AsyncStorage.clear());

describe('display settings', () => {
  // The "maybe" row is valid JSON but not a boolean, so it counts as no stored choice and the
  // phone's hour cycle decides, as it does for null.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['"maybe"', false],
  ])('reads a stored 24-hour flag %p as %p', async (text, expected) => {
    const log = captureLog();
    // With null the key is left absent, which is the state before the user first sets the switch.
    if (text !== null) await AsyncStorage.setItem('24_hours_format', text);
    const store = makeStore();
    await store.dispatch(get24HourFormatSettings());
    expect(store.getState().settings.is24hFormat).toBe(expected);
    log.restore();
  });

  // Until the switch is first set, times follow the phone's hour cycle, and nothing is stored for it.
  it.each([
    ['nothing stored, a 24-hour phone', null, true, true],
    ['nothing stored, a 12-hour phone', null, false, false],
    ['an unreadable value, a 24-hour phone', '"maybe"', true, true],
    ['a stored 12-hour choice on a 24-hour phone', 'false', true, false],
    ['a stored 24-hour choice on a 12-hour phone', 'true', false, true],
    ['a phone that cannot tell', null, undefined, false],
  ])('%s', async (_what, text, phone24h, expected) => {
    // The replaced calendars outlast a test, so the usual implementation is kept here and put back
    // at the end; otherwise later tests would read this row's phone.
    const log = captureLog();
    const calendars = jest.mocked(getCalendars);
    const usual = calendars.getMockImplementation();
    calendars.mockImplementation(() => {
      // A phone that cannot tell is played by a throw; the read must still end with the 12-hour
      // clock and not reject.
      if (phone24h === undefined) throw new Error('no calendars');
      return [{ calendar: 'gregory', uses24hourClock: phone24h, firstWeekday: 2, timeZone: 'Europe/Berlin' }] as never;
    });
    if (text !== null) await AsyncStorage.setItem('24_hours_format', text);
    const store = makeStore();
    await store.dispatch(get24HourFormatSettings());
    expect(store.getState().settings.is24hFormat).toBe(expected);
    // Storage must hold the very text it began with: null stays null, so following the phone never
    // turns into a stored choice.
    expect(await AsyncStorage.getItem('24_hours_format')).toBe(text);
    calendars.mockImplementation(usual);
    log.restore();
  });

  // The start may read the hour cycle from a table; once Home has drawn, the phone's exact
  // answer rules where nothing is stored, and a stored choice still rules.
  it.each([
    ['nothing stored', null, true],
    ['a stored 12-hour choice', 'false', false],
  ])('once Home has drawn, the exact hour cycle is put in force with %s', async (_what, text, expected) => {
    const calendars = jest.mocked(getCalendars);
    const usual = calendars.getMockImplementation();
    const phone = (uses24hourClock: boolean) =>
      calendars.mockImplementation(
        () => [{ calendar: 'gregory', uses24hourClock, firstWeekday: 2, timeZone: 'Europe/Berlin' }] as never,
      );
    if (text !== null) await AsyncStorage.setItem('24_hours_format', text);
    // The phone says 12-hour at the start and 24-hour at confirmation. With nothing stored, the
    // flag goes from false to true; with 'false' stored, confirm24HourFormat returns before it
    // asks the phone, and the flag stays false.
    phone(false);
    const store = makeStore();
    await store.dispatch(get24HourFormatSettings());
    expect(store.getState().settings.is24hFormat).toBe(false);
    phone(true);
    await store.dispatch(confirm24HourFormat());
    expect(store.getState().settings.is24hFormat).toBe(expected);
    expect(await AsyncStorage.getItem('24_hours_format')).toBe(text);
    calendars.mockImplementation(usual);
  });

  it('switching to 24 hours updates the store before the write, then re-sends the user properties', async () => {
    const analytics = recordAnalytics();
    const store = makeStore();
    let flagWhenWritten: boolean | undefined;
    // Stands in for a single write, to catch the store's flag at the moment storage is called. It
    // passes the pair on through multiSet, so the value still lands and can be read back below.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(async (k: string, v: string) => {
      flagWhenWritten = store.getState().settings.is24hFormat;
      await AsyncStorage.multiSet([[k, v]]);
    });
    await store.dispatch(set24HourFormatSettings(true));
    expect(flagWhenWritten).toBe(true);
    expect(await AsyncStorage.getItem('24_hours_format')).toBe('true');
    // Comparing the whole filtered list also proves that the properties were sent exactly once.
    expect(analytics.log.filter((r) => r.kind === 'user-properties').map((r) => r.props)).toEqual([
      { 'hours format': '24', theme: 'system' },
    ]);
  });

  it('puts the stored slot map in force at once and writes it back', async () => {
    const store = makeStore();
    const map = { ...defaultItemFieldValue, left1: { id: 'tz_abbr', text: 'Time Zone', placeholder: 'IST' } };
    await store.dispatch(updateClockCustomizeSettings(map));
    // A second store shares nothing with the first but AsyncStorage, so it plays the next start of
    // the app.
    const fresh = makeStore();
    await fresh.dispatch(getClockCustomizedSettings());
    expect(fresh.getState().settings.clockCustomize).toEqual(map);
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem('clock_customize_settings')) as string)).toEqual(map);
  });

  it('treats stored "None" slots without an id like the default "None"', async () => {
    // The JSON round trip drops properties whose value is undefined, which is how a "None" slot
    // loses its id once it has been stored.
    const stored = JSON.parse(JSON.stringify(defaultItemFieldValue));
    expect(stored.left1).not.toHaveProperty('id');
    await AsyncStorage.setItem('clock_customize_settings', JSON.stringify(stored));
    const store = makeStore();
    await store.dispatch(getClockCustomizedSettings());
    expect(store.getState().settings.clockCustomize).toEqual(defaultItemFieldValue);
    // toEqual treats a missing property and an undefined one alike, so the id is checked on its
    // own as well.
    expect(store.getState().settings.clockCustomize.left1.id).toBeUndefined();
  });
});

describe('when storage refuses the write', () => {
  // The name is set because both results depend on it: the failure is reported as 'full', and the
  // logged text starts with the error's name.
  const full = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const map = { ...defaultItemFieldValue, left1: { id: 'tz_abbr', text: 'Time Zone', placeholder: 'IST' } };

  it.each([
    ['the 24-hour switch', () => set24HourFormatSettings(true), '24_hours_format'],
    ['a new slot map', () => updateClockCustomizeSettings(map), 'clock_customize_settings'],
  ])('%s stays in force for this run, is logged and is reported', async (_label, op, key) => {
    const log = captureLog();
    const store = makeStore();
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));
    // Only the next setItem is refused, and that is the write made by the operation under test.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full());
    await store.dispatch(op());
    stop();
    expect(store.getState().settings).toMatchObject(
      key === '24_hours_format' ? { is24hFormat: true } : { clockCustomize: map },
    );
    expect(failures).toEqual(['full']);
    expect(log.texts()).toContainEqual(
      expect.stringMatching(
        new RegExp(`^Error ${key} could not be stored: QuotaExceededError: The quota has been exceeded\\.`),
      ),
    );
    // The setting in force and the stored one now differ: the store has the new value while the
    // key was never written.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    log.restore();
  });

  it('the start-up write-back of the slot map in force reports nothing', async () => {
    const log = captureLog();
    const store = makeStore();
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full());
    await store.dispatch(getClockCustomizedSettings());
    // The write-back fails after the dispatch may have resolved, so the listener stays subscribed
    // until this wait is over; stopping earlier could hide a report.
    await settle();
    stop();
    expect(store.getState().settings.clockCustomize).toEqual(defaultItemFieldValue);
    expect(failures).toEqual([]);
    // The refusal still leaves one log line, although the user did not ask for this write and is
    // told nothing.
    expect(log.lines).toHaveLength(1);
    log.restore();
  });
});
