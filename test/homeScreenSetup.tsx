// Test-only: what every Home screen test file starts from. Call `setUpHomeScreen()` at the
// top level of the file: it registers the per-test setup and hands back the helpers.
// Each test starts at AT on a phone in New York, with fake timers, empty storage and a
// fresh store; the file also mocks './FlipClock/Timer' with `timerStandIn`.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore, type AppStore } from '../app/store';
import { loadAllTimeZoneList, setDefaultItems } from '../app/store/clockOperations';
import type { TimeZoneItem } from '../app/types';
import { setPhoneZone, withFakeClock } from './phoneClock';
import { timer } from './timerStandIn';

// 21:05:30 UTC on 6 March 2024: 04:05:30 PM in New York, 09:05 PM in London.
export const AT = Date.parse('2024-03-06T21:05:30Z');

export function setUpHomeScreen() {
  let store: AppStore;

  async function seedDefaults() {
    const all = await store.dispatch(loadAllTimeZoneList());
    await store.dispatch(setDefaultItems(all));
  }

  const stored = async (): Promise<TimeZoneItem[]> => JSON.parse((await AsyncStorage.getItem('savedTimezone')) ?? '[]');
  const titles = () => store.getState().home.timeZoneList.map((c) => c.name || c.city);
  const row = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });
  // Asynchronous, so what the timers' work settles (an animation's end, a store write) runs
  // inside act() too.
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });
  const press = async (el: Parameters<typeof fireEvent.press>[0]) => {
    await act(async () => {
      fireEvent.press(el);
    });
  };
  const rowAction = async (title: string, actionName: 'edit' | 'delete') => {
    await act(async () => {
      fireEvent(row(title), 'accessibilityAction', { nativeEvent: { actionName } });
    });
  };

  /** Leaves Home for the settings stand-in and comes back. */
  async function visitSettings() {
    await press(screen.getByRole('button', { name: 'Settings' }));
    expect(screen.getByText('Settings screen')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Back home' }));
  }

  withFakeClock();
  beforeEach(async () => {
    jest.setSystemTime(AT);
    setPhoneZone('America/New_York');
    timer.syncs = [];
    timer.failNext = false;
    await AsyncStorage.clear();
    store = makeStore();
  });

  return {
    /** The store of the running test; a test may put a fresh one in its place. */
    get store() {
      return store;
    },
    set store(next: AppStore) {
      store = next;
    },
    seedDefaults,
    stored,
    titles,
    row,
    tick,
    press,
    rowAction,
    visitSettings,
  };
}
