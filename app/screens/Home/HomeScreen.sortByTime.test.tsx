/*
 * Checks sorting the home clocks by UTC offset, from the button that appears in re-order mode to
 * what ends up in storage. The six clocks are put into both storage and the store, so the tests
 * can tell the order on screen from the order saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHomeTimeZoneList } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

const home = setUpHomeScreen();
const { seedDefaults, stored, titles, row, press } = home;

/** New York and London, then Tokyo, Toronto (New York's offset), Kolkata and Honolulu, stored. */
async function sixClocks() {
  await seedDefaults();
  await renderHome(home.store);
  const all = home.store.getState().home.allTimeZoneList;
  // The "!" hides a miss: a city absent from the full list would put undefined among the clocks.
  const find = (city: string) => all.find((c) => c.city === city)!;
  const list = [...home.store.getState().home.timeZoneList, ...['Tokyo', 'Toronto', 'Kolkata', 'Honolulu'].map(find)];
  await AsyncStorage.setItem('savedTimezone', JSON.stringify(list));
  // Awaited: Home's refresh follows the new list a microtask later, inside act() too.
  await act(async () => {
    home.store.dispatch(setHomeTimeZoneList(list));
  });
}

describe('"Sort by time" in re-order mode', () => {
  it('orders the clocks west to east, keeping the list order on one offset, and "Done" stores it', async () => {
    const usage = recordAnalytics();
    await sixClocks();
    await act(async () => {
      fireEvent(row('London'), 'longPress');
    });
    await press(screen.getByRole('button', { name: 'Sort by time' }));
    // In early March the offsets are −10, −5, −5, 0, +5:30 and +9 hours. New York and Toronto tie,
    // so New York stays first, as in the seeded list.
    const sorted = ['Honolulu', 'New York', 'Toronto', 'London', 'Kolkata', 'Tokyo'];
    expect(titles()).toEqual(sorted);
    // Not stored until "Done", as after a drag.
    expect((await stored()).map((c) => c.city)).toEqual([
      'New York',
      'London',
      'Tokyo',
      'Toronto',
      'Kolkata',
      'Honolulu',
    ]);

    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => c.city)).toEqual(sorted);
    // The prefix filter drops unrelated events; the exact match then fails on a repeated or
    // misplaced one.
    expect(usage.names().filter((n) => n.startsWith('clock: '))).toEqual([
      'clock: re-order mode activated',
      'clock: sorted by time',
      'clock: re-ordered',
    ]);
  });

  it('is offered only in re-order mode', async () => {
    await sixClocks();
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Sort by time' })).toBeNull();
  });
});
