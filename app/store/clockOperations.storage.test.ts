import AsyncStorage from '@react-native-async-storage/async-storage';

import catalogue from '../data/cityCatalogue.json';
import { item, setUpClockOperations, stored } from '../../test/clockOperations';
import { onSaveFailure, type SaveFailure } from '../services/saveFailures';
import type { TimeZoneItem } from '../types';
import { getTimeZoneList, type CityCatalogue } from '../utils/timeZoneList';
import { setHomeTimeZoneList } from './actions';
import {
  AddItem,
  deleteItem,
  loadHomeTimeZoneList,
  saveClockOrder,
  setDefaultItems,
  updateClockName,
} from './clockOperations';
import { restoreItem } from './clockRestore';
import { unstoredClockChanges } from './savedClocks';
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
      expect.stringMatching(
        /^Error savedTimezone could not be stored: QuotaExceededError: The quota has been exceeded\./,
      ),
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

describe('a change whose write failed stays, and the next write that works stores it too', () => {
  const oslo = item(1, 'Oslo', 'Europe/Oslo');
  const rome = item(2, 'Rome', 'Europe/Rome');
  const lima = item(3, 'Lima', 'America/Lima');
  const pune = item(4, 'Pune', 'Asia/Kolkata');
  const all = () => [oslo, rome, lima, pune].map((c) => ({ ...c }));
  const full = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
  const titles = (list: TimeZoneItem[]) => list.map((c) => c.name || c.city);
  type Op = (list: TimeZoneItem[]) => AppThunk<Promise<unknown>>;
  const addLima: Op = (list) => AddItem(3, 0, 'li', list, all(), '');
  const renameOslo: Op = (list) => updateClockName(1, 'Cabin', list);
  const deleteRome: Op = (list) => deleteItem(2, list);
  const deleteLima: Op = (list) => deleteItem(3, list);
  const reverse: Op = (list) => saveClockOrder([...list].reverse());

  it.each<[string, Op, Op, string[], TimeZoneItem[] | undefined]>([
    ['an added clock, then a rename', addLima, renameOslo, ['Cabin', 'Rome', 'Lima'], undefined],
    ['a rename, then a delete', renameOslo, deleteRome, ['Cabin'], undefined],
    ['a delete, then a rename', deleteRome, renameOslo, ['Cabin'], undefined],
    ['an added clock, then its delete', addLima, deleteLima, ['Oslo', 'Rome'], undefined],
    ['a new order, then a rename', reverse, renameOslo, ['Rome', 'Cabin'], undefined],
    // Another tab stored Pune while the first write was waiting to be stored.
    [
      'an added clock, then a rename, with a clock from another tab',
      addLima,
      renameOslo,
      ['Cabin', 'Rome', 'Pune', 'Lima'],
      [oslo, rome, pune],
    ],
  ])('%s', async (_label, failing, working, expected, otherTab) => {
    const store = makeStore();
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo, rome]));
    store.dispatch(setHomeTimeZoneList([oslo, rome].map((c) => ({ ...c }))));
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full());
    await store.dispatch(failing(store.getState().home.timeZoneList));
    expect(failures).toEqual(['full']);
    expect(store.dispatch(unstoredClockChanges())).toBe(1);
    if (otherTab) await AsyncStorage.setItem('savedTimezone', JSON.stringify(otherTab));

    await store.dispatch(working(store.getState().home.timeZoneList));
    stop();
    expect(titles(await stored())).toEqual(expected);
    expect(titles(store.getState().home.timeZoneList)).toEqual(expected);
    expect(store.dispatch(unstoredClockChanges())).toBe(0);
    expect(failures).toEqual(['full']);
  });

  it('a change kept through two failed writes is stored by the third; an undo in between is kept too', async () => {
    const store = makeStore();
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo, rome]));
    store.dispatch(setHomeTimeZoneList([oslo, rome].map((c) => ({ ...c }))));
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockRejectedValueOnce(full());
    const removed = await store.dispatch(deleteItem(1, store.getState().home.timeZoneList));
    setItem.mockRejectedValueOnce(full());
    await store.dispatch(restoreItem(removed!.record, removed!.index));
    expect(store.dispatch(unstoredClockChanges())).toBe(2);
    await store.dispatch(addLima(store.getState().home.timeZoneList));
    expect(titles(await stored())).toEqual(['Oslo', 'Rome', 'Lima']);
    expect(store.dispatch(unstoredClockChanges())).toBe(0);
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
