import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import {
  SEARCH_BOX,
  cities,
  expandedCities,
  nameDialog,
  openSearch,
  row,
  rows,
  setUpSearchScreen,
  type,
  wait,
} from '../../../test/searchScreenSetup';

const usage = setUpSearchScreen();
const { eventsNamed } = usage;

describe('picking a row', () => {
  it('selects, moves, deselects and collapses on typing, reporting every tap', async () => {
    await openSearch();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(row('Geneva'));
    expect(expandedCities()).toEqual(['Geneva']);
    expect(screen.getAllByRole('button', { name: 'Save Clock' })).toHaveLength(1);

    fireEvent.press(row('Chicago'));
    expect(expandedCities()).toEqual(['Chicago']);
    fireEvent.press(row('Chicago'));
    expect(expandedCities()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Save Clock' })).toBeNull();

    fireEvent.press(row('Zurich'));
    type('zu');
    expect(expandedCities()).toEqual(['Zurich']); // until the filter runs
    await wait(20);
    expect(cities()).toEqual(['Zürich', 'Zurich', 'Geneva']);
    expect(expandedCities()).toEqual([]);

    expect(dismiss).toHaveBeenCalledTimes(4);
    expect(eventsNamed('search: clicked on clock')).toEqual([
      { city: 'Geneva', country: 'Switzerland' },
      { city: 'Chicago', country: 'United States' },
      { city: 'Chicago', country: 'United States' },
      { city: 'Zurich', country: 'Switzerland' },
    ]);
  });
});

describe('saving a clock', () => {
  it.each([{ label: 'a new city is added at the end of the clocks', saved: [0], added: true }])(
    '$label',
    async ({ saved, added }) => {
      const { store, onReturn } = await openSearch({ saved });
      type('Switzerland ');
      await wait(20);
      fireEvent.press(row('Geneva'));
      fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));

      const dialog = nameDialog();
      expect(within(dialog).getByLabelText('Name').props.value).toBe('Geneva');
      fireEvent.changeText(within(dialog).getByLabelText('Name'), 'Office');
      fireEvent.press(within(dialog).getByRole('button', { name: 'Save Clock' }));
      await act(async () => {});

      expect(onReturn.mock.calls).toEqual([[2, 1, 'Switzerland ', 'Office']]);
      expect(screen.getByText('Home screen')).toBeTruthy();
      expect(screen.queryByLabelText(SEARCH_BOX)).toBeNull();
      const clocks = store.getState().home.timeZoneList.map((c) => c.cityId);
      expect(clocks).toEqual(added ? [0, 2] : saved);
      expect(usage.events.map((e) => e.name).filter((n) => n.startsWith('clock:'))).toEqual(
        added ? ['clock: save name', 'clock: added'] : ['clock: save name'],
      );
      expect(eventsNamed('clock: save name')).toEqual([{ name: 'Office' }]);
      if (added) {
        expect(eventsNamed('clock: added')).toEqual([
          { city: 'Geneva', country: 'Switzerland', position: '2', search_text: 'Switzerland ' },
        ]);
      }
    },
  );

  it('a city that is already a clock says "On your list"; a tap on it goes back to Home with no name asked', async () => {
    const { store, onReturn } = await openSearch({ saved: [0, 2] });
    type('Switzerland ');
    await wait(20);
    expect(row('Geneva').props.accessibilityLabel).toMatch(/^Geneva, .*, On your list$/);
    expect(within(row('Geneva')).getByText('On your list')).toBeTruthy();
    expect(row('Zurich').props.accessibilityLabel).not.toMatch(/On your list/);
    fireEvent.press(row('Geneva'));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onReturn.mock.calls).toEqual([[2, 1, 'Switzerland ', '']]);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(store.getState().home.timeZoneList.map((c) => c.cityId)).toEqual([0, 2]);
    expect(eventsNamed('search: clicked on clock')).toEqual([{ city: 'Geneva', country: 'Switzerland' }]);
    expect(usage.events.map((e) => e.name).filter((n) => n.startsWith('clock:'))).toEqual([]);
  });

  it('reports the position in the ranked list shown, not in the catalogue', async () => {
    const { onReturn } = await openSearch();
    // "n": New York starts with it and comes first, ahead of the catalogue's earlier rows.
    type('n');
    await wait(20);
    expect(rows()[0]).toMatch(/^New York, /);
    fireEvent.press(row('New York'));
    fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    fireEvent.press(within(nameDialog()).getByRole('button', { name: 'Save Clock' }));
    await act(async () => {});
    // Saved as offered: the clock is left unnamed; the event names the city all the same.
    expect(onReturn.mock.calls).toEqual([[5, 0, 'n', '']]);
    expect(eventsNamed('clock: save name')).toEqual([{ name: 'New York' }]);
    expect(eventsNamed('search: clicked on clock')).toEqual([{ city: 'New York', country: 'United States' }]);
    expect(eventsNamed('clock: added')).toEqual([
      { city: 'New York', country: 'United States', position: '1', search_text: 'n' },
    ]);
  });

  it('hands the choice back once even when the name is confirmed twice in a row', async () => {
    const { onReturn } = await openSearch();
    fireEvent.press(row('Shanghai'));
    fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    const save = within(nameDialog()).getByRole('button', { name: 'Save Clock' });
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await act(async () => {});
    expect(onReturn.mock.calls).toEqual([[4, 5, '', '']]);
    expect(eventsNamed('clock: save name')).toHaveLength(1);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('closing the dialog keeps the selection, and the next opening starts from the city again', async () => {
    await openSearch();
    fireEvent.press(row('London'));
    fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    fireEvent.changeText(within(nameDialog()).getByLabelText('Name'), 'Typed then dropped');
    fireEvent.press(within(nameDialog()).getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(expandedCities()).toEqual(['London']);

    fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    expect(within(nameDialog()).getByLabelText('Name').props.value).toBe('London');
    expect(eventsNamed('clock: save name')).toEqual([]);
  });
});

describe('working hours of a new clock', () => {
  it.each([
    ['left at the defaults: none handed back', '09:00', '17:00', undefined],
    ['changed: handed back to be stored', '07:30', '16:00', { workStart: '07:30', workEnd: '16:00' }],
  ])('%s', async (_case, start, end, hours) => {
    const { onReturn } = await openSearch();
    fireEvent.press(row('Shanghai'));
    fireEvent.press(screen.getByRole('button', { name: 'Save Clock' }));
    const dialog = nameDialog();
    // In the 12-hour display; what is handed back is "HH:MM".
    expect(within(dialog).getByLabelText('Work starts').props.value).toBe('9:00 AM');
    expect(within(dialog).getByLabelText('Work ends').props.value).toBe('5:00 PM');
    fireEvent.changeText(within(dialog).getByLabelText('Work starts'), start);
    fireEvent.changeText(within(dialog).getByLabelText('Work ends'), end);
    fireEvent.press(within(dialog).getByRole('button', { name: 'Save Clock' }));
    await act(async () => {});
    expect(onReturn.mock.calls).toEqual([[4, 5, '', '', hours]]);
  });
});
