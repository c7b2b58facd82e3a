import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import DragList from 'react-native-draglist';

import { setHomeTimeZoneList } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome, searchPick } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

// The flip clock is its own component; here a stand-in only shows the time it was given and
// records, on each re-synchronisation, the time it had at that moment.
jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

const home = setUpHomeScreen();
const { seedDefaults, stored, titles, row, tick, press, rowAction } = home;

describe('Home rename', () => {
  it('opens the dialog with the city of an unnamed clock, stores the new name and closes', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('London', 'edit');
    const field = screen.getByLabelText('Name');
    expect(field.props.value).toBe('London');
    fireEvent.changeText(field, 'Office');
    await press(screen.getByRole('button', { name: 'Save Clock' }));

    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(row('Office')).toBeTruthy();
    expect((await stored()).map((c) => c.name)).toEqual([undefined, 'Office']);
    expect(usage.named('clock: edited')).toEqual([{ name: 'clock: edited', props: { name: 'Office' } }]);

    // A named clock opens with its name.
    await rowAction('Office', 'edit');
    expect(screen.getByLabelText('Name').props.value).toBe('Office');
  });

  it('closes without an event when the clock was gone by the time the name was saved', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('London', 'edit');
    act(() => {
      home.store.dispatch(setHomeTimeZoneList(home.store.getState().home.timeZoneList.slice(0, 1)));
    });
    fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(usage.named('clock: edited')).toEqual([]);
    expect(titles()).toEqual(['New York']);
  });

  it('closes on the close button and starts afresh from the clock’s name next time', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('New York', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Half typed');
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Name')).toBeNull();
    await rowAction('New York', 'edit');
    expect(screen.getByLabelText('Name').props.value).toBe('New York');
    expect(titles()).toEqual(['New York', 'London']);
  });
});

describe('Home rename: blanks and a name confirmed twice', () => {
  it('a field of only blanks cannot be saved, by the button or the done key; the dialog stays', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('London', 'edit');
    for (const text of ['', '   ', ' \t ']) {
      fireEvent.changeText(screen.getByLabelText('Name'), text);
      const save = screen.getByRole('button', { name: 'Save Clock' });
      expect(save).toBeDisabled();
      await press(save);
      await act(async () => {
        fireEvent(screen.getByLabelText('Name'), 'submitEditing');
      });
      expect(screen.getByLabelText('Name')).toBeTruthy();
    }
    fireEvent.changeText(screen.getByLabelText('Name'), '  Office ');
    expect(screen.getByRole('button', { name: 'Save Clock' })).toBeEnabled();
    expect(usage.named('clock: edited')).toEqual([]);
    expect(await AsyncStorage.getItem('savedTimezone')).not.toContain('name');
  });

  it('a stored name of blanks counts as none: the row shows the city and the dialog opens with it', async () => {
    await seedDefaults();
    home.store.getState().home.timeZoneList[1].name = '   ';
    await renderHome(home.store);
    expect(row('London')).toBeTruthy();
    await rowAction('London', 'edit');
    expect(screen.getByLabelText('Name').props.value).toBe('London');
  });

  it('the done key and then the button rename once: one write, one event', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    await rowAction('London', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Office');
    await act(async () => {
      fireEvent(screen.getByLabelText('Name'), 'submitEditing');
      fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    });
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(setItem.mock.calls.filter(([key]) => key === 'savedTimezone')).toHaveLength(1);
    expect(usage.named('clock: edited')).toEqual([{ name: 'clock: edited', props: { name: 'Office' } }]);

    // The next opening saves again.
    await rowAction('Office', 'edit');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Den');
    await press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(titles()).toEqual(['New York', 'Den']);
  });
});

describe('Home delete and add', () => {
  it('deletes a clock at once, in the store and in storage', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('New York', 'delete');
    expect(screen.queryByRole('button', { name: /^New York, / })).toBeNull();
    expect(titles()).toEqual(['London']);
    expect((await stored()).map((c) => c.city)).toEqual(['London']);
    expect(usage.named('clock: removed')).toHaveLength(1);
  });

  it('adds the picked clock to the store’s current list, not the one Home had when it opened the search', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await press(screen.getByRole('button', { name: 'Add clock' }));
    expect(screen.getByText('Search screen')).toBeTruthy();
    // The list changes while the search screen is open (another tab deletes New York).
    const rest = home.store.getState().home.timeZoneList.slice(1);
    await AsyncStorage.setItem('savedTimezone', JSON.stringify(rest));
    act(() => {
      home.store.dispatch(setHomeTimeZoneList(rest));
    });
    await press(screen.getByRole('button', { name: 'Pick' }));
    expect(titles()).toEqual(['London', searchPick.name]);
    expect((await stored()).map((c) => c.city)).toEqual(['London', 'Beijing']);
    await tick(1000);
    expect(row(searchPick.name)).toBeTruthy();
  });
});

describe('Home re-order mode', () => {
  const list = () => screen.UNSAFE_getByType(DragList);

  it('long press enters it; drops change the store only; "Done" writes the order and reports it', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    await act(async () => {
      fireEvent(row('New York'), 'longPress');
    });
    expect(screen.getByText('Re-order clocks')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Move New York' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Move London' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add clock' })).toBeNull();
    expect(usage.named('clock: re-order mode activated')).toHaveLength(1);

    await act(async () => list().props.onReordered(1, 0));
    expect(titles()).toEqual(['London', 'New York']);
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'London']);
    expect(usage.named('clock: re-ordered')).toEqual([]);

    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => c.city)).toEqual(['London', 'New York']);
    expect(usage.named('clock: re-ordered')).toHaveLength(1);
    expect(screen.queryByText('Re-order clocks')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add clock' })).toBeTruthy();
    expect(
      screen.getAllByRole('button', { name: /^(London|New York), / }).map((r) => r.props.accessibilityLabel),
    ).toEqual(['London, 09:05 PM, United Kingdom, 5:00 ahead, night', 'New York, 04:05 PM, United States, day']);
  });

  it('a drop that settles just after "Done" still reaches storage', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await act(async () => {
      fireEvent(row('New York'), 'longPress');
    });
    const reordered = list().props.onReordered;
    await press(screen.getByRole('button', { name: 'Done' }));
    await act(async () => reordered(1, 0));
    expect((await stored()).map((c) => c.city)).toEqual(['London', 'New York']);
  });

  it('"Done" without a move still writes the order shown and reports it', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    const [newYork, london] = home.store.getState().home.timeZoneList;
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([london, newYork]));
    await renderHome(home.store);
    await act(async () => {
      fireEvent(row('London'), 'longPress');
    });
    await press(screen.getByRole('button', { name: 'Done' }));
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'London']);
    expect(usage.named('clock: re-ordered')).toHaveLength(1);
  });
});
