import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { clockFields, defaultItemFieldValue } from '../data/clockFields';
import type { StoredKeyListener } from '../services/storageChanges';
import type { ClockSlotMap, TimeZoneItem } from '../types';
import { AddItem } from './clockOperations';
import { makeStore } from './index';
import { followOtherWindows } from './otherWindows';
import { captureLog } from '../services/log';
import { useThemeSetting } from '../services/themeSetting';

// Another window writes straight into the shared store and then tells this one which key changed.

const settle = () => new Promise((r) => setTimeout(r, 0));

const clock = (cityId: number, city: string, timezone: string, name?: string): TimeZoneItem => ({
  cityId,
  city,
  country: 'Somewhere',
  timezone,
  tz_abbr: '',
  dateTime: '',
  timeDiff: '',
  ...(name === undefined ? {} : { name }),
});

function otherWindow() {
  let listener: StoredKeyListener = () => {};
  const subscribe = (l: StoredKeyListener) => {
    listener = l;
    return () => {
      listener = () => {};
    };
  };
  return {
    subscribe,
    async writes(key: string, value: unknown) {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      listener(key as Parameters<StoredKeyListener>[0]);
      await settle();
    },
    async clearsAll() {
      await AsyncStorage.clear();
      listener(undefined);
      await settle();
    },
  };
}

const countryFirst: ClockSlotMap = { ...defaultItemFieldValue, left1: clockFields[2] };

beforeEach(() => AsyncStorage.clear());

describe('following other windows', () => {
  it('a clock added elsewhere is kept when this window adds its own', async () => {
    const store = makeStore();
    const other = otherWindow();
    followOtherWindows(store.dispatch, other.subscribe);
    const newYork = clock(1, 'New York', 'America/New_York');
    const tokyo = clock(2, 'Tokyo', 'Asia/Tokyo', 'Team');
    const paris = clock(3, 'Paris', 'Europe/Paris');
    store.dispatch({ type: 'SET_HOME_TIMEZONE_LIST', payload: [newYork] });

    await other.writes('savedTimezone', [newYork, tokyo]);
    expect(store.getState().home.timeZoneList.map((c) => c.name ?? c.city)).toEqual(['New York', 'Team']);

    const { timeZoneList } = store.getState().home;
    await store.dispatch(AddItem(3, 0, 'par', timeZoneList, [newYork, tokyo, paris], 'Paris'));
    const saved = JSON.parse((await AsyncStorage.getItem('savedTimezone')) ?? '[]') as TimeZoneItem[];
    expect(saved.map((c) => c.city)).toEqual(['New York', 'Tokyo', 'Paris']);
  });

  it.each([
    ['24_hours_format', true, (s: ReturnType<typeof makeStore>) => s.getState().settings.is24hFormat, true],
    [
      'clock_customize_settings',
      countryFirst,
      (s: ReturnType<typeof makeStore>) => s.getState().settings.clockCustomize.left1.id,
      'country',
    ],
  ])('%s written elsewhere is put in force here', async (key, value, read, expected) => {
    const store = makeStore();
    const other = otherWindow();
    followOtherWindows(store.dispatch, other.subscribe);
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    await other.writes(key, value);
    expect(read(store)).toBe(expected);
    // Taken in, not written back (which would answer the other window's write with one more).
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it('an unreadable list from elsewhere leaves the clocks here as they are, and they are written back', async () => {
    const log = captureLog();
    const store = makeStore();
    const other = otherWindow();
    followOtherWindows(store.dispatch, other.subscribe);
    const mine = [clock(1, 'New York', 'America/New_York')];
    store.dispatch({ type: 'SET_HOME_TIMEZONE_LIST', payload: mine });
    await other.writes('savedTimezone', { not: 'a list' });
    await settle();
    expect(store.getState().home.timeZoneList).toBe(mine);
    expect(await AsyncStorage.getItem('savedTimezone_unreadable')).toBe('{"not":"a list"}');
    expect(JSON.parse((await AsyncStorage.getItem('savedTimezone')) ?? 'null')).toEqual(mine);
    log.restore();
  });

  it('a window that holds no clocks yet writes nothing back over an unreadable list', async () => {
    const log = captureLog();
    const store = makeStore();
    const other = otherWindow();
    followOtherWindows(store.dispatch, other.subscribe);
    await other.writes('savedTimezone', { not: 'a list' });
    await settle();
    expect(await AsyncStorage.getItem('savedTimezone')).toBe('{"not":"a list"}');
    expect(await AsyncStorage.getItem('savedTimezone_unreadable')).toBeNull();
    log.restore();
  });

  it('a theme chosen elsewhere is put in force here, and a store cleared elsewhere brings back "system"', async () => {
    const other = otherWindow();
    followOtherWindows(makeStore().dispatch, other.subscribe);
    const { result } = renderHook(() => useThemeSetting());
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    await act(() => other.writes('theme_id', 'dark'));
    expect(result.current).toBe('dark');
    expect(setItem).toHaveBeenCalledTimes(1);
    await act(() => other.clearsAll());
    expect(result.current).toBe('system');
  });

  it('a store cleared elsewhere puts the default settings in force', async () => {
    const store = makeStore();
    const other = otherWindow();
    followOtherWindows(store.dispatch, other.subscribe);
    await other.writes('24_hours_format', true);
    await other.writes('clock_customize_settings', countryFirst);
    await other.clearsAll();
    expect(store.getState().settings).toEqual({ is24hFormat: false, clockCustomize: defaultItemFieldValue });
  });

  it('stops following when unsubscribed', async () => {
    const store = makeStore();
    const other = otherWindow();
    const stop = followOtherWindows(store.dispatch, other.subscribe);
    stop();
    await other.writes('24_hours_format', true);
    expect(store.getState().settings.is24hFormat).toBe(false);
  });
});
