import AsyncStorage from '@react-native-async-storage/async-storage';

import { item, setUpClockOperations, stored } from '../../test/clockOperations';
import { onSaveFailure, type SaveFailure } from '../services/saveFailures';
import type { TimeZoneItem } from '../types';
import { setHomeTimeZoneList } from './actions';
import { AddItem, deleteItem, saveClockOrder, setDefaultItems, updateClockName } from './clockOperations';
import { makeStore, type AppStore, type AppThunk } from './index';
import { takeUpStoredClocks, unstoredClockChanges } from './savedClocks';

// Each store stands for one tab; they share one storage. A tab's list may be older than the
// stored one: another tab wrote, and its notice has not arrived yet.

setUpClockOperations();

const oslo = item(1, 'Oslo', 'Europe/Oslo');
const rome = item(2, 'Rome', 'Europe/Rome');
const lima = item(3, 'Lima', 'America/Lima');
const all = [oslo, rome, lima, item(4, 'Pune', 'Asia/Kolkata'), item(5, 'Doha', 'Asia/Qatar')];
const copies = (...list: TimeZoneItem[]) => list.map((c) => ({ ...c }));
const titles = (list: TimeZoneItem[]) => list.map((c) => c.name || c.city);

/** A tab whose store holds `list`. */
function tab(...list: TimeZoneItem[]): AppStore {
  const store = makeStore();
  store.dispatch(setHomeTimeZoneList(copies(...list)));
  return store;
}
const listOf = (store: AppStore) => store.getState().home.timeZoneList;

describe('a change is made to the newest stored list', () => {
  it.each<[string, (list: TimeZoneItem[]) => AppThunk<Promise<unknown>>, string[]]>([
    ['adding', (list) => AddItem(4, 0, 'pu', list, copies(...all), 'Pune'), ['Oslo', 'Rome', 'Lima', 'Pune']],
    ['renaming', (list) => updateClockName(2, 'Office', list), ['Oslo', 'Office', 'Lima']],
    ['deleting', (list) => deleteItem(1, list), ['Rome', 'Lima']],
    ['re-ordering', (list) => saveClockOrder([list[1], list[0]]), ['Rome', 'Oslo', 'Lima']],
    ['seeding the defaults', () => setDefaultItems(copies(oslo)), ['Oslo', 'Rome', 'Lima']],
  ])('%s keeps the clock another tab stored meanwhile, in storage and in the store', async (_l, op, expected) => {
    // This tab holds Oslo and Rome; another tab has stored Lima as well.
    const store = tab(oslo, rome);
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo, rome, lima]));
    await store.dispatch(op(listOf(store)));
    expect(titles(await stored())).toEqual(expected);
    expect(titles(listOf(store))).toEqual(expected);
  });

  it('three tabs adding at the same moment from the same old list keep all three clocks', async () => {
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo]));
    const tabs = [tab(oslo), tab(oslo), tab(oslo)];
    await Promise.all(tabs.map((store, i) => store.dispatch(AddItem(3 + i, 1, '', listOf(store), copies(...all), ''))));
    expect(titles(await stored())).toEqual(['Oslo', 'Lima', 'Pune', 'Doha']);
  });

  it('a rename in one tab and a delete in another, together, both stay', async () => {
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo, rome]));
    const [a, b] = [tab(oslo, rome), tab(oslo, rome)];
    await Promise.all([a.dispatch(updateClockName(2, 'Office', listOf(a))), b.dispatch(deleteItem(1, listOf(b)))]);
    expect(titles(await stored())).toEqual(['Office']);
    // The tab that wrote last shows both; the other takes them up from its notice.
    expect(titles(listOf(b))).toEqual(['Office']);
  });

  it('a clock deleted in another tab is not brought back by a rename here', async () => {
    const store = tab(oslo, rome);
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo]));
    await store.dispatch(updateClockName(2, 'Office', listOf(store)));
    expect(titles(await stored())).toEqual(['Oslo']);
    expect(titles(listOf(store))).toEqual(['Oslo']);
  });
});

describe('a write storage refuses', () => {
  it('does not keep a later, smaller write from being stored', async () => {
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo, rome]));
    const store = tab(oslo, rome);
    const setItem = AsyncStorage.setItem as jest.Mock;
    const real = setItem.getMockImplementation()!;
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Room for a few kilobytes only.
    setItem.mockImplementation((key: string, text: string) =>
      text.length > 5_000 ? Promise.reject(full) : real(key, text),
    );
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));

    expect(await store.dispatch(updateClockName(1, 'x'.repeat(10_000), listOf(store)))).toBe(false);
    expect(failures).toEqual(['full']);
    await store.dispatch(deleteItem(2, listOf(store)));
    stop();
    setItem.mockImplementation(real);

    expect(failures).toEqual(['full']);
    expect(await stored()).toEqual([oslo]);
  });
});

describe('a stored list that cannot be read', () => {
  it('is kept under the backup key before the list of this tab, with the change, is written', async () => {
    await AsyncStorage.setItem('savedTimezone', '{bad');
    const store = tab(oslo, rome);
    await store.dispatch(deleteItem(1, listOf(store)));
    expect(await AsyncStorage.getItem('savedTimezone_unreadable')).toBe('{bad');
    expect(titles(await stored())).toEqual(['Rome']);
  });

  it('is not written over by the defaults without a copy', async () => {
    await AsyncStorage.setItem('savedTimezone', '"not a list"');
    await makeStore().dispatch(setDefaultItems([item(7, 'New York', 'America/New_York')]));
    expect(await AsyncStorage.getItem('savedTimezone_unreadable')).toBe('"not a list"');
    expect(titles(await stored())).toEqual(['New York']);
  });
});

describe('a change this tab could not store', () => {
  it('is stored, with the other tab’s change, as soon as the other tab’s write is taken up', async () => {
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo, rome]));
    const [a, b] = [tab(oslo, rome), tab(oslo, rome)];
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(full);
    await a.dispatch(AddItem(3, 0, '', listOf(a), copies(...all), ''));
    expect(titles(await stored())).toEqual(['Oslo', 'Rome']);
    // The other tab renames Rome (so there is room again), and this tab takes its write up.
    await b.dispatch(updateClockName(2, 'Office', listOf(b)));
    await a.dispatch(takeUpStoredClocks());
    expect(titles(await stored())).toEqual(['Oslo', 'Office', 'Lima']);
    expect(titles(listOf(a))).toEqual(['Oslo', 'Office', 'Lima']);
    expect(a.dispatch(unstoredClockChanges())).toBe(0);
  });

  it('stays on screen when another tab’s write is taken up before it could be stored', async () => {
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([oslo, rome]));
    const [a, b] = [tab(oslo, rome), tab(oslo, rome)];
    const setItem = AsyncStorage.setItem as jest.Mock;
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    setItem.mockRejectedValueOnce(full);
    await a.dispatch(updateClockName(1, 'Cabin', listOf(a)));
    await b.dispatch(deleteItem(2, listOf(b)));
    // Still no room when this tab tries again.
    setItem.mockRejectedValueOnce(full);
    await a.dispatch(takeUpStoredClocks());
    expect(titles(await stored())).toEqual(['Oslo']);
    expect(titles(listOf(a))).toEqual(['Cabin']);
    expect(a.dispatch(unstoredClockChanges())).toBe(1);
  });
});
