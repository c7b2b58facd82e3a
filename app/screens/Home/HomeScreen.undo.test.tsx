import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHomeTimeZoneList } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome, searchPick } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';

// The flip clock is its own component; here a stand-in only shows the time it was given.
jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

const home = setUpHomeScreen();
const { seedDefaults, stored, titles, row, tick, press, rowAction } = home;

// The notice holds its own "Undo" button, so it is a live region rather than one accessible element.
const notice = () => {
  const [region] = screen.UNSAFE_queryAllByProps({ role: 'status', accessibilityLiveRegion: 'polite' });
  return region ?? null;
};
const undo = () => screen.getByRole('button', { name: 'Undo' });
const cities = async () => (await stored()).map((c) => c.city);

/** Seeds New York, London and Beijing (named "Beijing office", with working hours) and shows Home. */
async function threeClocks() {
  await seedDefaults();
  await renderHome(home.store);
  const beijing = home.store.getState().home.allTimeZoneList.find((c) => c.cityId === searchPick.cityId)!;
  const list = [
    ...home.store.getState().home.timeZoneList,
    { ...beijing, name: 'Office', workStart: '08:00', workEnd: '16:00' },
  ];
  await AsyncStorage.setItem('savedTimezone', JSON.stringify(list));
  // Awaited: Home's refresh follows the new list a microtask later, inside act() too.
  await act(async () => {
    home.store.dispatch(setHomeTimeZoneList(list));
  });
}

describe('undoing a delete', () => {
  it('shows "Deleted …" with "Undo", which puts the clock back in its place with its name, stored', async () => {
    const usage = recordAnalytics();
    await threeClocks();
    await rowAction('London', 'delete');
    expect(notice()).toBeTruthy();
    expect(screen.getByText('Deleted London')).toBeTruthy();
    expect(titles()).toEqual(['New York', 'Office']);
    expect(await cities()).toEqual(['New York', 'Beijing']);

    await press(undo());
    expect(notice()).toBeNull();
    expect(titles()).toEqual(['New York', 'London', 'Office']);
    expect(await cities()).toEqual(['New York', 'London', 'Beijing']);
    expect(row('London')).toBeTruthy();
    expect(usage.named('clock: removed')).toEqual([
      { name: 'clock: removed', props: { city: 'London', country: 'United Kingdom' } },
    ]);
    expect(usage.named('clock: restored')).toEqual([
      { name: 'clock: restored', props: { city: 'London', country: 'United Kingdom' } },
    ]);
  });

  it('keeps a named clock’s name and working hours', async () => {
    await threeClocks();
    await rowAction('Office', 'delete');
    expect(screen.getByText('Deleted Office')).toBeTruthy();
    await press(undo());
    const back = (await stored())[2];
    expect([back.city, back.name, back.workStart, back.workEnd]).toEqual(['Beijing', 'Office', '08:00', '16:00']);
    expect(titles()).toEqual(['New York', 'London', 'Office']);
  });

  it('is gone after 5 seconds', async () => {
    await threeClocks();
    await rowAction('London', 'delete');
    await tick(4900);
    expect(screen.getByText('Deleted London')).toBeTruthy();
    await tick(200);
    expect(notice()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  it('a second delete replaces the notice, and its "Undo" puts back the second clock', async () => {
    const usage = recordAnalytics();
    await threeClocks();
    await rowAction('London', 'delete');
    await tick(3000);
    await rowAction('New York', 'delete');
    expect(screen.queryByText('Deleted London')).toBeNull();
    expect(screen.getByText('Deleted New York')).toBeTruthy();
    // The second notice has its own 5 seconds.
    await tick(3000);
    await press(undo());
    expect(titles()).toEqual(['New York', 'Office']);
    expect(await cities()).toEqual(['New York', 'Beijing']);
    expect(usage.named('clock: restored').map((e) => e.props?.city)).toEqual(['New York']);
  });

  it('appends the clock when another tab shortened the list meanwhile', async () => {
    await threeClocks();
    await rowAction('Office', 'delete');
    // Another tab deletes London: the stored list is now shorter than Beijing's place.
    const rest = (await stored()).filter((c) => c.city !== 'London');
    await AsyncStorage.setItem('savedTimezone', JSON.stringify(rest));
    await press(undo());
    expect(await cities()).toEqual(['New York', 'Beijing']);
    expect(titles()).toEqual(['New York', 'Office']);
  });

  it('puts nothing back twice when the city is there again already', async () => {
    await threeClocks();
    await rowAction('London', 'delete');
    const all = await stored();
    const london = home.store.getState().home.allTimeZoneList.find((c) => c.city === 'London')!;
    await AsyncStorage.setItem('savedTimezone', JSON.stringify([...all, london]));
    await press(undo());
    expect(await cities()).toEqual(['New York', 'Beijing', 'London']);
  });
});

describe('picking a city already on the list', () => {
  const pick = { ...searchPick };
  afterEach(() => Object.assign(searchPick, pick));

  it('tells so and shows its row; the store, storage and events stay as they were', async () => {
    const usage = recordAnalytics();
    await seedDefaults();
    await renderHome(home.store);
    const london = home.store.getState().home.timeZoneList[1];
    Object.assign(searchPick, { cityId: london.cityId, name: 'Second London' });
    const before = await AsyncStorage.getItem('savedTimezone');

    await press(screen.getByRole('button', { name: 'Add clock' }));
    await press(screen.getByRole('button', { name: 'Pick' }));
    await tick(1000);
    expect(screen.getByText('London is already on your list')).toBeTruthy();
    expect(notice()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(row('London')).toBeTruthy();
    expect(titles()).toEqual(['New York', 'London']);
    expect(await AsyncStorage.getItem('savedTimezone')).toBe(before);
    expect(usage.named('clock: added')).toEqual([]);
    // One row, London's (the browser tests show where), is marked for a moment.
    expect(screen.getAllByTestId('marked-row')).toHaveLength(1);
    await tick(2000);
    expect(screen.queryByTestId('marked-row')).toBeNull();
    await tick(3000);
    expect(notice()).toBeNull();
  });
});

// The notice's "Undo" is a real button: pressing it twice puts the clock back once.
it('"Undo" pressed twice restores once', async () => {
  await threeClocks();
  await rowAction('London', 'delete');
  const button = undo();
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(await cities()).toEqual(['New York', 'London', 'Beijing']);
});

describe('an empty Home', () => {
  const empty = () => screen.queryByText('No clocks yet');

  it('says so once every clock is gone, points to the add button, and goes away as a clock comes back', async () => {
    await seedDefaults();
    await renderHome(home.store);
    expect(empty()).toBeNull();
    await rowAction('New York', 'delete');
    expect(empty()).toBeNull();
    await rowAction('London', 'delete');
    expect(screen.getByRole('header', { name: 'No clocks yet' })).toBeTruthy();
    expect(screen.getByText('Tap + below to add a clock for any city.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add clock' })).toBeTruthy();
    await press(undo());
    expect(empty()).toBeNull();
    expect(titles()).toEqual(['London']);
  });

  it('is gone once a clock is added from the search', async () => {
    await seedDefaults();
    await renderHome(home.store);
    await rowAction('New York', 'delete');
    await rowAction('London', 'delete');
    expect(empty()).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Add clock' }));
    await press(screen.getByRole('button', { name: 'Pick' }));
    await tick(1000);
    expect(empty()).toBeNull();
    expect(titles()).toEqual(['Beijing office']);
  });
});
