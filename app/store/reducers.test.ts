import { defaultItemFieldValue } from '../data/clockFields';
import type { ClockSlotMap, TimeZoneItem } from '../types';
import { setAllTimeZoneList, setClockCustomizeSettings, setHomeTimeZoneList, setIs24HourFormat } from './actions';
import { makeStore } from './index';

const clock: TimeZoneItem = { cityId: 1, city: 'Oslo', timezone: 'Europe/Oslo', dateTime: '', timeDiff: '' };

describe('store', () => {
  it('starts with empty lists, 12-hour display and the default slot map', () => {
    const { home, settings } = makeStore().getState();
    expect(home).toEqual({ timeZoneList: [], allTimeZoneList: [] });
    expect(settings.is24hFormat).toBe(false);
    expect(settings.clockCustomize).toBe(defaultItemFieldValue);
  });

  it('leaves both slice records untouched for an unknown action', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: [] });
    expect(store.getState().home).toBe(before.home);
    expect(store.getState().settings).toBe(before.settings);
  });

  const map = { ...defaultItemFieldValue } as ClockSlotMap;
  it.each([
    ['SET_HOME_TIMEZONE_LIST', setHomeTimeZoneList([clock]), 'home', 'timeZoneList'],
    ['SET_ALL_TIMEZONE_LIST', setAllTimeZoneList([clock]), 'home', 'allTimeZoneList'],
    ['SET_IS_24_HOUR_FORMAT', setIs24HourFormat(true), 'settings', 'is24hFormat'],
    ['SET_CLOCK_CUSTOMIZE_SETTINGS', setClockCustomizeSettings(map), 'settings', 'clockCustomize'],
  ] as const)(
    '%s makes a new slice holding the very payload and nothing else changes',
    (type, action, slice, field) => {
      const store = makeStore();
      const before = store.getState();
      expect(action.type).toBe(type);
      store.dispatch(action);
      const after = store.getState();
      expect(after[slice]).not.toBe(before[slice]);
      expect((after[slice] as unknown as Record<string, unknown>)[field]).toBe(action.payload);
      const other = slice === 'home' ? 'settings' : 'home';
      expect(after[other]).toBe(before[other]);
      for (const [k, v] of Object.entries(before[slice])) if (k !== field) expect((after[slice] as never)[k]).toBe(v);
    },
  );

  it('counts re-dispatching the same list as a change of the slice', () => {
    const store = makeStore();
    const list = [clock];
    store.dispatch(setHomeTimeZoneList(list));
    const first = store.getState().home;
    list[0].dateTime = '10:00';
    store.dispatch(setHomeTimeZoneList(list));
    expect(store.getState().home).not.toBe(first);
    expect(store.getState().home.timeZoneList).toBe(list);
  });
});
