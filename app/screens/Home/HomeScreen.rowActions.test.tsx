import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DragList from 'react-native-draglist';

import { makeStore } from '../../store';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

// The flip clock is its own component; here a stand-in only shows the time it was given.
jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

const home = setUpHomeScreen();
const { seedDefaults, stored, titles, row, press } = home;

const actionsOf = (title: string) =>
  (row(title).props.accessibilityActions as { name: string; label: string }[]).map((a) => a.label);

const clockEvents = (usage: ReturnType<typeof recordAnalytics>) =>
  usage.names().filter((name) => name.startsWith('clock: '));

const actOn = (title: string, actionName: string) =>
  act(async () => {
    fireEvent(row(title), 'accessibilityAction', { nativeEvent: { actionName } });
  });

const longPress = (title: string) =>
  act(async () => {
    fireEvent(row(title), 'longPress');
  });

/** What a way of moving New York below London leaves behind: the store, storage and events. */
async function outcome(move: () => Promise<void>) {
  await AsyncStorage.clear();
  home.store = makeStore();
  const usage = recordAnalytics();
  await seedDefaults();
  const view = await renderHome(home.store);
  await move();
  const result = { titles: titles(), stored: (await stored()).map((c) => c.city), events: clockEvents(usage) };
  view.unmount();
  return result;
}

describe('a row’s actions for a screen reader', () => {
  it('names Edit, Delete and the moves there is room for, and keeps re-order mode’s long press', async () => {
    await seedDefaults();
    await renderHome(home.store);
    expect(actionsOf('New York')).toEqual(['Edit', 'Delete', 'Move down', 'Re-order clocks']);
    expect(actionsOf('London')).toEqual(['Edit', 'Delete', 'Move up', 'Re-order clocks']);
  });

  // The move itself enters no mode: the rows stay the normal ones.
  const withoutMode = (title: string, actionName: string) => async () => {
    await actOn(title, actionName);
    expect(screen.queryByText('Re-order clocks')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add clock' })).toBeTruthy();
  };

  it.each([
    ['"Move down" on the first row', withoutMode('New York', 'moveDown')],
    ['"Move up" on the last row', withoutMode('London', 'moveUp')],
  ])('%s stores the order with the events of a long press, a drag and "Done"', async (_case, move) => {
    const byGesture = await outcome(async () => {
      await longPress('New York');
      await act(async () => screen.UNSAFE_getByType(DragList).props.onReordered(0, 1));
      await press(screen.getByRole('button', { name: 'Done' }));
    });
    expect(byGesture).toEqual({
      titles: ['London', 'New York'],
      stored: ['London', 'New York'],
      events: ['clock: re-order mode activated', 'clock: re-ordered'],
    });
    expect(await outcome(move)).toEqual(byGesture);
  });

  it('a move with no room (a stale action) changes and reports nothing', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    const before = await AsyncStorage.getItem('savedTimezone');
    await actOn('New York', 'moveUp');
    await actOn('London', 'moveDown');
    expect(titles()).toEqual(['New York', 'London']);
    expect(await AsyncStorage.getItem('savedTimezone')).toBe(before);
    expect(clockEvents(usage)).toEqual([]);
  });
});

describe('re-order mode’s move buttons', () => {
  it('move like a drop, in the store only, until "Done" writes the order; the ends are turned off', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await longPress('London');
    expect(screen.getByRole('button', { name: 'Move New York up' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move London down' })).toBeDisabled();

    await press(screen.getByRole('button', { name: 'Move London up' }));
    expect(titles()).toEqual(['London', 'New York']);
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'London']);
    expect(screen.getByRole('button', { name: 'Move London up' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Move New York down' })).toBeDisabled();

    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => c.city)).toEqual(['London', 'New York']);
    expect(clockEvents(usage)).toEqual(['clock: re-order mode activated', 'clock: re-ordered']);
  });
});
