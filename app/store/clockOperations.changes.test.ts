import AsyncStorage from '@react-native-async-storage/async-storage';

import catalogue from '../data/cityCatalogue.json';
import { recordAnalytics } from '../../test/analyticsRecorder';
import { item, setUpClockOperations, stored } from '../../test/clockOperations';
import type { TimeZoneItem } from '../types';
import { getTimeZoneList, type CityCatalogue } from '../utils/timeZoneList';
import { setAllTimeZoneList, setHomeTimeZoneList } from './actions';
import {
  AddItem,
  deleteItem,
  loadAllTimeZoneList,
  loadTimeZoneListFrom,
  setDefaultItems,
  updateClockName,
} from './clockOperations';
import { makeStore } from './index';

const { log } = setUpClockOperations();

describe('loadAllTimeZoneList', () => {
  it('puts the flattened catalogue into the store and returns it', async () => {
    const store = makeStore();
    const list = await store.dispatch(loadAllTimeZoneList());
    expect(list).toEqual(getTimeZoneList(catalogue as CityCatalogue));
    expect(store.getState().home.allTimeZoneList).toBe(list);
  });

  it.each([[undefined], [{ st: [], co: [], tz: [] }]])('leaves the store alone for a catalogue %p', async (source) => {
    const store = makeStore();
    const before = store.getState().home;
    expect(await store.dispatch(loadTimeZoneListFrom(source))).toBeUndefined();
    expect(store.getState().home).toBe(before);
  });
});

describe('setDefaultItems', () => {
  const ny = item(7, 'New York', 'America/New_York');
  const london = item(3, 'London', 'Europe/London');
  const all = [item(1, 'New York', 'America/Chicago'), london, ny, item(9, 'London', 'America/Toronto')];

  it.each([
    ['both', all, [ny, london]],
    ['no London', [ny], [ny]],
    ['neither', [item(1, 'Paris', 'Europe/Paris')], []],
  ])('seeds from a catalogue with %s', async (_label, source, expected) => {
    const store = makeStore();
    await store.dispatch(setDefaultItems(source));
    expect(store.getState().home.timeZoneList).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('does nothing for a missing or empty list', async () => {
    const store = makeStore();
    await store.dispatch(setDefaultItems([]));
    await store.dispatch(setDefaultItems(undefined));
    expect(await AsyncStorage.getItem('savedTimezone')).toBeNull();
  });

  it('seeds the real catalogue with New York then London', async () => {
    const store = makeStore();
    const list = await store.dispatch(loadAllTimeZoneList());
    await store.dispatch(setDefaultItems(list));
    const seeded = store.getState().home.timeZoneList;
    expect(seeded.map((c) => [c.city, c.timezone])).toEqual([
      ['New York', 'America/New_York'],
      ['London', 'Europe/London'],
    ]);
    expect(seeded.every((c) => c.name === undefined)).toBe(true);
  });
});

describe('AddItem', () => {
  const all = [item(1, 'Oslo', 'Europe/Oslo', 'Norway'), item('1_undefined', 'Oslo', 'Europe/Oslo', 'Norway')];

  it('appends the very catalogue record with its name, reports, dispatches the same list and writes it', async () => {
    const analytics = recordAnalytics();
    const store = makeStore();
    const list: TimeZoneItem[] = [];
    store.dispatch(setHomeTimeZoneList(list));
    const order: string[] = [];
    const unsubscribe = store.subscribe(() => order.push('dispatch'));
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockImplementationOnce(async (k: string, v: string) => {
      order.push('write');
      await AsyncStorage.multiSet([[k, v]]);
    });
    const logEvent = analytics.log;
    await store.dispatch(AddItem('1_undefined', 0, 'OsL', list, all, 'Home'));
    unsubscribe();

    expect(list).toEqual([{ ...all[1], name: 'Home' }]);
    expect(list[0]).toBe(all[1]);
    expect(store.getState().home.timeZoneList).toBe(list);
    expect(analytics.events).toEqual([
      { name: 'clock: added', props: { city: 'Oslo', country: 'Norway', position: '1', search_text: 'OsL' } },
    ]);
    expect(logEvent.filter((r) => r.kind === 'event')).toHaveLength(1);
    expect(order).toEqual(['dispatch', 'write']);
    expect(await stored()).toEqual([{ ...all[1], name: 'Home' }]);
  });

  it.each([
    ['a clock that already exists', 1],
    ['no city (-1)', -1],
  ])('changes nothing for %s', async (_label, cityId) => {
    const analytics = recordAnalytics();
    const store = makeStore();
    const list = [all[0]];
    store.dispatch(setHomeTimeZoneList(list));
    const before = store.getState().home;
    await store.dispatch(AddItem(cityId, 3, 'x', list, all, 'Name'));
    expect(store.getState().home).toBe(before);
    expect(list).toHaveLength(1);
    expect(analytics.events).toEqual([]);
    expect(await AsyncStorage.getItem('savedTimezone')).toBeNull();
  });

  it('compares ids exactly: the text "1" is not the city 1', async () => {
    const store = makeStore();
    const list = [all[0]];
    await store.dispatch(AddItem('1', 0, '', list, all, 'x'));
    expect(list).toEqual([all[0]]);
    expect(log.lines).toHaveLength(1);
    expect(await AsyncStorage.getItem('savedTimezone')).toBeNull();
  });
});

describe('updateClockName and deleteItem', () => {
  const clocks = () => [item(1, 'Oslo', 'Europe/Oslo', 'Norway'), item(2, 'Rome', 'Europe/Rome', 'Italy')];

  it('renames in place and answers true; no value for a missing clock or -1', async () => {
    const store = makeStore();
    const list = clocks();
    expect(await store.dispatch(updateClockName(2, '   ', list))).toBe(true);
    expect(list[1].name).toBe('   ');
    expect(store.getState().home.timeZoneList).toBe(list);
    expect((await stored())[1].name).toBe('   ');
    expect(await store.dispatch(updateClockName(5, 'x', list))).toBeUndefined();
    expect(await store.dispatch(updateClockName(-1, 'x', list))).toBeUndefined();
  });

  it('answers false when the rename fails', async () => {
    const store = makeStore();
    const list = clocks();
    Object.defineProperty(list[0], 'name', {
      set() {
        throw new Error('read-only');
      },
    });
    expect(await store.dispatch(updateClockName(1, 'x', list))).toBe(false);
  });

  it('deletes, reports and stores; a missing id still stores the list unchanged', async () => {
    const analytics = recordAnalytics();
    const store = makeStore();
    const list = clocks();
    await store.dispatch(deleteItem(1, list));
    expect(list.map((c) => c.city)).toEqual(['Rome']);
    expect(analytics.events).toEqual([{ name: 'clock: removed', props: { city: 'Oslo', country: 'Norway' } }]);
    await AsyncStorage.clear();
    await store.dispatch(deleteItem(9, list));
    expect(await stored()).toEqual([list[0]]);
    expect(analytics.events).toHaveLength(1);
    await store.dispatch(deleteItem(2, list));
    expect(await AsyncStorage.getItem('savedTimezone')).toBe('[]');
  });

  it('two operations started together leave storage holding both changes', async () => {
    const store = makeStore();
    const list = clocks();
    store.dispatch(setAllTimeZoneList(clocks()));
    await Promise.all([store.dispatch(updateClockName(1, 'Cabin', list)), store.dispatch(deleteItem(2, list))]);
    expect(await stored()).toEqual([{ ...clocks()[0], name: 'Cabin' }]);
  });
});
