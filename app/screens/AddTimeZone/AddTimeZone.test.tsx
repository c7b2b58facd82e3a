import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MainStackParamList, ReturnData } from '../../navigation/types';
import type { EventProps } from '../../services/Analytics';
import * as catalogueData from '../../data/catalogue';
import { makeStore, useAppDispatch, useHomeSlice, type AppStore } from '../../store';
import { setAllTimeZoneList, setHomeTimeZoneList, setIs24HourFormat } from '../../store/actions';
import { AddItem } from '../../store/clockOperations';
import { lightPalette } from '../../theme/palettes';
import type { TimeZoneItem } from '../../types';
import * as cityFilter from './cityFilter';
import AddTimeZoneScreen, { headerDescription } from './index';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderWithApp } from '../../../test/renderWithApp';

// 6 March 2024, 16:05:09 UTC: winter, so Chicago is on CST and Zürich one hour ahead of London.
const INSTANT = Date.UTC(2024, 2, 6, 16, 5, 9);
const SEARCH_BOX = 'Type Location, City or Timezone';

const record = (cityId: number | string, city: string, country: string, timezone: string, tz_abbr: string) => ({
  cityId,
  city,
  state: city,
  country,
  timezone,
  tz_abbr,
  dateTime: '',
  timeDiff: '',
});

function catalogue(): TimeZoneItem[] {
  return [
    record(0, 'London', 'United Kingdom', 'Europe/London', 'GMT'),
    record(1, 'Zürich', 'Switzerland', 'Europe/Zurich', 'CET'),
    record('1_undefined', 'Zurich', 'Switzerland', 'Europe/Zurich', 'CET'),
    record(2, 'Geneva', 'Switzerland', 'Europe/Zurich', 'CET'),
    record(3, 'Chicago', 'United States', 'America/Chicago', 'CST'),
    record(4, 'Shanghai', 'China', 'Asia/Shanghai', 'CST'),
    record(5, 'New York', 'United States', 'America/New_York', 'EST'),
  ];
}

// ---- usage events, as the event analytics service receives them

let events: { name: string; props?: EventProps }[];
let screens: string[];

const eventsNamed = (name: string) => events.filter((e) => e.name === name).map((e) => e.props);

// ---- a small app: Home opens the search the way the real one does

const Stack = createNativeStackNavigator<MainStackParamList>();
type HomeNavigation = NativeStackNavigationProp<MainStackParamList, 'Home'>;

/** Home's side of the search: opens it, and adds the chosen clock with the real operation. */
function Home({ navigation, onReturn }: { navigation: HomeNavigation; onReturn: jest.Mock }) {
  const dispatch = useAppDispatch();
  const { timeZoneList, allTimeZoneList } = useHomeSlice();
  const returnData: ReturnData = (cityId, position, searchText, name) => {
    onReturn(cityId, position, searchText, name);
    void dispatch(AddItem(cityId, position, searchText, timeZoneList, allTimeZoneList, name));
  };
  return (
    <View>
      <Text>Home screen</Text>
      {timeZoneList.map((c) => (
        <Text key={String(c.cityId)}>{`clock ${c.name}`}</Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add clock"
        onPress={() => navigation.navigate('AddTimeZone', { returnData })}
      />
    </View>
  );
}

interface Opened {
  store: AppStore;
  list: TimeZoneItem[];
  onReturn: jest.Mock;
}

async function openSearch({
  is24h = false,
  saved = [] as (number | string)[],
  catalogueIn = true,
} = {}): Promise<Opened> {
  const store = makeStore();
  const list = catalogue();
  if (catalogueIn) store.dispatch(setAllTimeZoneList(list));
  store.dispatch(setHomeTimeZoneList(list.filter((r) => saved.includes(r.cityId))));
  store.dispatch(setIs24HourFormat(is24h));
  const onReturn = jest.fn();
  await renderWithApp(
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home">{(p) => <Home navigation={p.navigation} onReturn={onReturn} />}</Stack.Screen>
      <Stack.Screen name="AddTimeZone" options={(p) => headerDescription({ ...p, name: 'light', theme: lightPalette })}>
        {(p) => <AddTimeZoneScreen {...p} name="light" />}
      </Stack.Screen>
    </Stack.Navigator>,
    { store, navigation: true },
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add clock' }));
  await act(async () => {});
  return { store, list, onReturn };
}

// ---- what the search screen shows

/** The result rows, by their announced names, top to bottom. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => typeof b.props.accessibilityState?.expanded === 'boolean')
    .map((b) => b.props.accessibilityLabel as string);
const cities = () => rows().map((label) => label.split(', ')[0]);
const row = (city: string) => screen.getByRole('button', { name: new RegExp(`^${city}, `) });
const expandedCities = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded)
    .map((b) => (b.props.accessibilityLabel as string).split(', ')[0]);
const noMatchLine = () => screen.queryByText(/^No Cities found matching /);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText(SEARCH_BOX), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The open name dialog: the panel that holds the Name field. */
function nameDialog(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByLabelText('Name');
  while (node && within(node).queryAllByRole('button', { name: 'Save Clock' }).length === 0) node = node.parent;
  if (!node) throw new Error('no name dialog');
  return node;
}

const ALL = ['London', 'Zürich', 'Zurich', 'Geneva', 'Chicago', 'Shanghai', 'New York'];

beforeEach(() => {
  jest.useFakeTimers({ now: INSTANT });
  const original = Intl.DateTimeFormat.prototype.resolvedOptions;
  jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...original.call(this), timeZone: 'Europe/London' };
  });
  ({ events, screens } = recordAnalytics());
  // Home hands its add function over as a route parameter, which the navigator warns about.
  const warn = console.warn;
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found')) warn(...args);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening the search', () => {
  it('reports itself and shows every record with its time at the instant of opening', async () => {
    const { store, list } = await openSearch();
    expect(screens).toEqual(['Add Clock']);
    expect(events).toEqual([{ name: 'navigation: search', props: undefined }]);
    expect(rows()).toEqual([
      'London, 04:05 PM, United Kingdom',
      'Zürich, 05:05 PM, Switzerland, 1:00 ahead',
      'Zurich, 05:05 PM, Switzerland, 1:00 ahead',
      'Geneva, 05:05 PM, Switzerland, 1:00 ahead',
      'Chicago, 10:05 AM, United States, 6:00 behind',
      'Shanghai, 12:05 AM, China, 8:00 ahead',
      'New York, 11:05 AM, United States, 5:00 behind',
    ]);
    expect(within(row('Shanghai')).getByText('8:00 ahead')).toBeTruthy();
    expect(expandedCities()).toEqual([]);
    expect(noMatchLine()).toBeNull();

    // The store's own records carry the texts (a clock added later keeps them).
    expect(store.getState().home.allTimeZoneList).toBe(list);
    expect(list[5]).toMatchObject({ dateTime: '12:05 AM', date: '03-07-2024', timeDiff: '8:00 ahead' });
    expect(list[0]).toMatchObject({ date: '03-06-2024', timeDiff: '' });

    // Nothing refreshes them while the screen stays open, whatever the store does.
    await wait(5 * 60_000);
    act(() => {
      store.dispatch(setHomeTimeZoneList([]));
      store.dispatch(setIs24HourFormat(true));
    });
    expect(rows()[0]).toBe('London, 04:05 PM, United Kingdom');
  });

  it('writes 24-hour times when that setting is on', async () => {
    await openSearch({ is24h: true });
    expect(rows().slice(0, 2)).toEqual(['London, 16:05, United Kingdom', 'Zürich, 17:05, Switzerland, 1:00 ahead']);
  });
});

describe('typing', () => {
  it('filters once, 20 ms after the last change, and reports one search 3 s after it', async () => {
    await openSearch();
    const filter = jest.spyOn(cityFilter, 'filterCities');
    type('S');
    await wait(15);
    type('Sw');
    await wait(15);
    type('SwI');
    await wait(19);
    expect(filter).not.toHaveBeenCalled();
    expect(cities()).toEqual(ALL);
    expect(screen.getByLabelText(SEARCH_BOX).props.value).toBe('SwI');

    await wait(1);
    expect(filter).toHaveBeenCalledTimes(1);
    expect(filter.mock.calls[0][1]).toBe('SwI');
    expect(cities()).toEqual(['Zürich', 'Zurich', 'Geneva']);

    await wait(3000 - 20 - 1);
    expect(eventsNamed('search')).toEqual([]);
    await wait(1);
    expect(eventsNamed('search')).toEqual([{ search_text: 'swi', counts: '3' }]);
    await wait(10_000);
    expect(eventsNamed('search')).toHaveLength(1);
  });

  it('sends no search event when the box is emptied, and shows the whole list again', async () => {
    await openSearch();
    type('lon');
    await wait(1000);
    type('');
    await wait(10_000);
    expect(cities()).toEqual(ALL);
    expect(eventsNamed('search')).toEqual([]);
  });

  it('treats blanks as no query but still reports them', async () => {
    await openSearch();
    type('   ');
    await wait(3000);
    expect(cities()).toEqual(ALL);
    expect(noMatchLine()).toBeNull();
    expect(eventsNamed('search')).toEqual([{ search_text: '   ', counts: String(ALL.length) }]);
  });

  it.each<[string, string, string[]]>([
    ['zone abbreviation', 'cst', ['Chicago', 'Shanghai']],
    ['country: its cities and region entry', '  SWITZERLAND ', ['Zürich', 'Zurich', 'Geneva']],
    ['letters without their accents, and the zone name', 'zur', ['Zürich', 'Zurich', 'Geneva']],
    ['the zone name as typed', 'america/new_york', ['New York']],
  ])('finds by %s (%j)', async (_label, text, expected) => {
    await openSearch();
    type(text);
    await wait(20);
    expect(cities()).toEqual(expected);
  });

  it('shows the untrimmed text when nothing matches, until something does', async () => {
    await openSearch();
    type('  Atlantis ');
    await wait(20);
    expect(rows()).toEqual([]);
    expect(screen.getByText('No Cities found matching "  Atlantis "')).toBeTruthy();
    await wait(3000);
    expect(eventsNamed('search')).toEqual([{ search_text: '  atlantis ', counts: '0' }]);

    type('Atlantic');
    await wait(20);
    expect(screen.getByText('No Cities found matching "Atlantic"')).toBeTruthy();
    type('lon');
    await wait(20);
    expect(noMatchLine()).toBeNull();
    expect(cities()).toEqual(['London']);
  });
});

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
  it.each([
    { label: 'a new city is added at the end of the clocks', saved: [0], added: true },
    { label: 'a city that is already a clock changes nothing', saved: [0, 2], added: false },
  ])('$label', async ({ saved, added }) => {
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

    expect(onReturn.mock.calls).toEqual([[2, 2, 'Switzerland ', 'Office']]);
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByLabelText(SEARCH_BOX)).toBeNull();
    const clocks = store.getState().home.timeZoneList.map((c) => c.cityId);
    expect(clocks).toEqual(added ? [0, 2] : saved);
    expect(events.map((e) => e.name).filter((n) => n.startsWith('clock:'))).toEqual(
      added ? ['clock: save name', 'clock: added'] : ['clock: save name'],
    );
    expect(eventsNamed('clock: save name')).toEqual([{ name: 'Office' }]);
    if (added) {
      expect(eventsNamed('clock: added')).toEqual([
        { city: 'Geneva', country: 'Switzerland', position: '3', search_text: 'Switzerland ' },
      ]);
    }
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
    expect(onReturn.mock.calls).toEqual([[4, 5, '', 'Shanghai']]);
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

describe('closing the search', () => {
  it('goes back to Home from the header and drops the pending search event', async () => {
    const { onReturn } = await openSearch();
    type('gen');
    await wait(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByLabelText(SEARCH_BOX)).toBeNull();
    await wait(10_000);
    expect(eventsNamed('search')).toEqual([]);
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('search opened before the catalogue is in', () => {
  it('shows its rows once the catalogue has loaded', async () => {
    let deliver: (source: unknown) => void = () => {};
    jest.spyOn(catalogueData, 'readCatalogue').mockReturnValueOnce(new Promise((resolve) => (deliver = resolve)));
    recordAnalytics();
    await openSearch({ catalogueIn: false });
    expect(screen.queryByLabelText('Type Location, City or Timezone')).toBeNull();
    await act(async () =>
      deliver({
        ci: [{ id: 7, n: 'Lisbon', s: -1, c: 0, tz: 0, lo: -9.1, la: 38.7 }],
        co: [{ id: 0, n: 'Portugal', i: 'pt' }],
        st: [],
        tz: [{ id: 0, zoneName: 'Europe/Lisbon', abbreviation: 'WET', gmtOffset: 0, dst: 0 }],
      }),
    );
    expect(cities()).toEqual(['Lisbon']);
  });
});
