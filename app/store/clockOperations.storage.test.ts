import AsyncStorage from '@react-native-async-storage/async-storage';

import catalogue from '../data/cityCatalogue.json';
import { item, setUpClockOperations, stored } from '../../test/clockOperations';
import { onSaveFailure, type SaveFailure } from '../services/saveFailures';
import type { TimeZoneItem } from '../types';
import { getTimeZoneList, type CityCatalogue } from '../utils/timeZoneList';
import { setHomeTimeZoneList } from './actions';
import { AddItem, deleteItem, loadHomeTimeZoneList, setDefaultItems, updateClockName } from './clockOperations';
import { makeStore, type AppThunk } from './index';

const { log } = setUpClockOperations();

describe('when storage refuses the write', () => {
  const clocks = () => [item(1, 'Oslo', 'Europe/Oslo', 'Norway'), item(2, 'Rome', 'Europe/Rome', 'Italy')];
  const full = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  it.each<[string, (list: TimeZoneItem[]) => AppThunk<Promise<unknown>>, number]>([
    [
      'adding',
      (list: TimeZoneItem[]) => AddItem(3, 0, '', list, [...clocks(), item(3, 'Lima', 'America/Lima')], ''),
      3,
    ],
    ['renaming', (list: TimeZoneItem[]) => updateClockName(2, 'Cabin', list), 2],
    ['deleting', (list: TimeZoneItem[]) => deleteItem(1, list), 1],
  ])('%s keeps the change in the store, logs it and reports it, leaving the disk as it was', async (_l, op, count) => {
    const store = makeStore();
    const before = clocks();
    await AsyncStorage.setItem('savedTimezone', JSON.stringify(before));
    const list = clocks();
    store.dispatch(setHomeTimeZoneList(list));
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full());
    await store.dispatch(op(list));
    stop();

    expect(store.getState().home.timeZoneList).toHaveLength(count);
    expect(failures).toEqual(['full']);
    expect(log.texts()).toContainEqual(
      expect.stringMatching(/^Error QuotaExceededError: The quota has been exceeded\./),
    );
    expect(await stored()).toEqual(before);
  });

  it('renaming answers false on a failed write, and an error other than a full disk is told apart', async () => {
    const store = makeStore();
    const list = clocks();
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('I/O error'));
    expect(await store.dispatch(updateClockName(1, 'Cabin', list))).toBe(false);
    expect(list[0].name).toBe('Cabin');
    expect(await store.dispatch(updateClockName(1, 'Den', list))).toBe(true);
    stop();
    expect(failures).toEqual(['failed']);
  });

  it('seeding the default clocks at start-up is no change of the user: nothing is reported', async () => {
    const store = makeStore();
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full());
    await store.dispatch(setDefaultItems(getTimeZoneList(catalogue as CityCatalogue)));
    stop();
    expect(store.getState().home.timeZoneList.map((c) => c.city)).toEqual(['New York', 'London']);
    expect(failures).toEqual([]);
  });
});

describe('a saved clock whose zone the phone does not know', () => {
  // A zone name from newer zone data than this phone's, and a record written by a newer app.
  const unknown: TimeZoneItem = {
    cityId: 4100,
    city: 'Ciudad Futura',
    country: 'Somewhere',
    timezone: 'America/Ciudad_Futura',
    dateTime: '10:00',
    timeDiff: '',
    tz_abbr: 'CFT',
    name: 'Office',
  };
  const tokyo = item(7, 'Tokyo', 'Asia/Tokyo');
  const paris = item(8, 'Paris', 'Europe/Paris');
  const all = [tokyo, paris, item(9, 'Lima', 'America/Lima')];

  /** Starts from a stored list holding the unknown clock, read the way start-up reads it. */
  async function loaded() {
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([tokyo, unknown, paris]));
    const store = makeStore();
    const list = (await store.dispatch(loadHomeTimeZoneList())) as TimeZoneItem[];
    return { store, list };
  }

  it('is read back whole, in its place', async () => {
    const { store, list } = await loaded();
    expect(list.map((c) => c.cityId)).toEqual([7, 4100, 8]);
    expect(list[1]).toEqual(unknown);
    expect(store.getState().home.timeZoneList).toBe(list);
  });

  it.each<[string, (list: TimeZoneItem[]) => AppThunk<Promise<unknown>>, (number | string)[]]>([
    ['adding a clock', (list) => AddItem(9, 2, 'lima', list, all, 'Lima'), [7, 4100, 8, 9]],
    ['renaming another clock', (list) => updateClockName(7, 'Home', list), [7, 4100, 8]],
    ['renaming the clock itself', (list) => updateClockName(4100, 'Works', list), [7, 4100, 8]],
    ['deleting another clock', (list) => deleteItem(8, list), [7, 4100]],
  ])('stays in the store and on disk after %s', async (_label, operation, ids) => {
    const { store, list } = await loaded();
    await store.dispatch(operation(list));
    expect(store.getState().home.timeZoneList.map((c) => c.cityId)).toEqual(ids);
    const written = await stored();
    expect(written.map((c: TimeZoneItem) => c.cityId)).toEqual(ids);
    expect(written.find((c: TimeZoneItem) => c.cityId === 4100)).toMatchObject({
      city: 'Ciudad Futura',
      timezone: 'America/Ciudad_Futura',
    });
    // And the next start reads it again.
    const again = (await makeStore().dispatch(loadHomeTimeZoneList())) as TimeZoneItem[];
    expect(again.map((c) => c.cityId)).toEqual(ids);
  });

  it('goes only when the user deletes it', async () => {
    const { store, list } = await loaded();
    await store.dispatch(deleteItem(4100, list));
    expect((await stored()).map((c: TimeZoneItem) => c.cityId)).toEqual([7, 8]);
  });
});
