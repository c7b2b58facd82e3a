import AsyncStorage from '@react-native-async-storage/async-storage';

import * as catalogue from '../../data/catalogue';
import { defaultItemFieldValue } from '../../data/clockFields';
import { makeStore } from '../../store';
import * as clockOperations from '../../store/clockOperations';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { runStartup } from './startup';
import { captureLog } from '../../services/log';

const noUpdateCheck = () => Promise.resolve();
const storedJson = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const settle = () => new Promise((r) => setTimeout(r, 0));

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await AsyncStorage.clear();
  log = captureLog();
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it('on a first start seeds New York then London without the catalogue, and writes the default slot map', async () => {
    const analytics = recordAnalytics();
    const read = jest.spyOn(catalogue, 'readCatalogue');
    const store = makeStore();
    await runStartup(store.dispatch, noUpdateCheck);
    await settle();
    const { home, settings } = store.getState();
    expect(read).not.toHaveBeenCalled();
    expect(home.timeZoneList.map((c) => c.city)).toEqual(['New York', 'London']);
    // The records stored are the catalogue's own, as the search would add them.
    const all = (await store.dispatch(clockOperations.ensureAllTimeZoneList()))!;
    const fromCatalogue = home.timeZoneList.map((c) => all.find((r) => r.cityId === c.cityId));
    expect(await storedJson('savedTimezone')).toEqual(JSON.parse(JSON.stringify(fromCatalogue)));
    expect(settings.is24hFormat).toBe(false);
    expect(settings.clockCustomize).toBe(defaultItemFieldValue);
    expect(await storedJson('clock_customize_settings')).toEqual(defaultItemFieldValue);
    expect(await AsyncStorage.getItem('24_hours_format')).toBeNull();
    expect(analytics.log.find((r) => r.kind === 'user-properties')?.props).toEqual({
      'hours format': '12',
      theme: 'system',
    });
    expect(log.lines).toEqual([]);
  });

  it('keeps saved clocks in their order and seeds nothing', async () => {
    const saved = [
      { cityId: 5, city: 'Istanbul', timezone: 'Europe/Istanbul', dateTime: '', timeDiff: '', name: 'Mum' },
      { cityId: 24, city: 'London', timezone: 'Europe/London', dateTime: '', timeDiff: '' },
    ];
    await AsyncStorage.setItem('savedTimezone', JSON.stringify(saved));
    await AsyncStorage.setItem('24_hours_format', 'true');
    const store = makeStore();
    await runStartup(store.dispatch, noUpdateCheck);
    expect(store.getState().home.timeZoneList).toEqual(saved);
    expect(store.getState().settings.is24hFormat).toBe(true);
    expect(await storedJson('savedTimezone')).toEqual(saved);
  });

  it('with saved clocks does not wait for the catalogue, which loads once when asked for', async () => {
    await AsyncStorage.setItem(
      'savedTimezone',
      JSON.stringify([{ cityId: 24, city: 'London', timezone: 'Europe/London' }]),
    );
    const read = jest.spyOn(catalogue, 'readCatalogue');
    const store = makeStore();
    await runStartup(store.dispatch, noUpdateCheck);
    expect(read).not.toHaveBeenCalled();
    expect(store.getState().home.allTimeZoneList).toEqual([]);

    // Home and the search screen may both ask while it loads: one load serves both.
    const [first, second] = await Promise.all([
      store.dispatch(clockOperations.ensureAllTimeZoneList()),
      store.dispatch(clockOperations.ensureAllTimeZoneList()),
    ]);
    expect(first!.length).toBeGreaterThan(5000);
    expect(second).toBe(first);
    expect(store.getState().home.allTimeZoneList).toBe(first);
    await store.dispatch(clockOperations.ensureAllTimeZoneList());
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('tries a failed catalogue load again on the next request', async () => {
    jest.spyOn(catalogue, 'readCatalogue').mockRejectedValueOnce(new Error('chunk failed'));
    const store = makeStore();
    expect(await store.dispatch(clockOperations.ensureAllTimeZoneList())).toBeUndefined();
    expect(log.texts()).toContainEqual(
      expect.stringMatching(/^Error the catalogue could not be read: Error: chunk failed\n/),
    );
    expect((await store.dispatch(clockOperations.ensureAllTimeZoneList()))!.length).toBeGreaterThan(5000);
  });

  it('seeds the default clocks again after every clock was deleted', async () => {
    await AsyncStorage.setItem('savedTimezone', '[]');
    const store = makeStore();
    await runStartup(store.dispatch, noUpdateCheck);
    expect(store.getState().home.timeZoneList.map((c) => c.city)).toEqual(['New York', 'London']);
  });

  it('ends the data load at a failure, logs "Error" and still starts the update check', async () => {
    jest.spyOn(clockOperations, 'setDefaultItems').mockImplementation(() => async () => {
      throw new Error('boom');
    });
    await AsyncStorage.setItem('24_hours_format', 'true');
    const store = makeStore();
    const check = jest.fn(noUpdateCheck);
    await runStartup(store.dispatch, check);
    expect(log.texts()).toContainEqual(
      expect.stringMatching(/^Error the saved clocks and settings could not be loaded: Error: boom\n/),
    );
    // The steps after the failing one kept their initial values.
    expect(store.getState().settings.is24hFormat).toBe(false);
    expect(await AsyncStorage.getItem('clock_customize_settings')).toBeNull();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('does not wait for the update check', async () => {
    const store = makeStore();
    let started = false;
    const never = () => {
      started = true;
      return new Promise<void>(() => {});
    };
    await runStartup(store.dispatch, never);
    expect(started).toBe(true);
  });
});
