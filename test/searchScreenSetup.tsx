// Test-only: what every test file of the search screen starts from: a small catalogue, a
// small Home that opens the search the way the real one does, and readers of what the
// search shows. Call `setUpSearchScreen()` at the top level of the file: each test then
// starts at INSTANT on a phone in London, with fake timers and usage events recorded.
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useReturnHandler, type ReturnData } from '../app/components/returnHandlers';
import type { MainStackParamList } from '../app/navigation/types';
import AddTimeZoneScreen from '../app/screens/AddTimeZone';
import { headerDescription } from '../app/screens/AddTimeZone/header';
import type { EventProps } from '../app/services/Analytics';
import { makeStore, useAppDispatch, useHomeSlice, type AppStore } from '../app/store';
import { setAllTimeZoneList, setHomeTimeZoneList, setIs24HourFormat } from '../app/store/actions';
import { AddItem } from '../app/store/clockOperations';
import { lightPalette } from '../app/theme/palettes';
import type { TimeZoneItem } from '../app/types';
import { recordAnalytics } from './analyticsRecorder';
import { setPhoneZone, withFakeClock } from './phoneClock';
import { renderWithApp } from './renderWithApp';

// 6 March 2024, 16:05:09 UTC: winter, so Chicago is on CST and Zürich one hour ahead of London.
export const INSTANT = Date.UTC(2024, 2, 6, 16, 5, 9);
export const SEARCH_BOX = 'Type Location, City or Timezone';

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

export function catalogue(): TimeZoneItem[] {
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

// ---- a small app: Home opens the search the way the real one does

const Stack = createNativeStackNavigator<MainStackParamList>();
type HomeNavigation = NativeStackNavigationProp<MainStackParamList, 'Home'>;

/** Home's side of the search: opens it, and adds the chosen clock with the real operation. */
function Home({ navigation, onReturn }: { navigation: HomeNavigation; onReturn: jest.Mock }) {
  const dispatch = useAppDispatch();
  const { timeZoneList, allTimeZoneList } = useHomeSlice();
  const returnData: ReturnData = (cityId, position, searchText, name, hours) => {
    onReturn(cityId, position, searchText, name, hours);
    void dispatch(AddItem(cityId, position, searchText, timeZoneList, allTimeZoneList, name));
  };
  const returnKey = useReturnHandler(returnData);
  return (
    <View>
      <Text>Home screen</Text>
      {timeZoneList.map((c) => (
        <Text key={String(c.cityId)}>{`clock ${c.name}`}</Text>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add clock"
        onPress={() => navigation.navigate('AddTimeZone', { returnKey })}
      />
    </View>
  );
}

export interface Opened {
  store: AppStore;
  list: TimeZoneItem[];
  onReturn: jest.Mock;
}

export async function openSearch({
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
export const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => typeof b.props.accessibilityState?.expanded === 'boolean')
    .map((b) => b.props.accessibilityLabel as string);
export const cities = () => rows().map((label) => label.split(', ')[0]);
export const row = (city: string) => screen.getByRole('button', { name: new RegExp(`^${city}, `) });
export const expandedCities = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityState?.expanded)
    .map((b) => (b.props.accessibilityLabel as string).split(', ')[0]);
export const noMatchLine = () => screen.queryByText(/^No places match /);

export const type = (text: string) => fireEvent.changeText(screen.getByLabelText(SEARCH_BOX), text);
export const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The open name dialog: the panel that holds the Name field. */
export function nameDialog(): ReactTestInstance {
  let node: ReactTestInstance | null = screen.getByLabelText('Name');
  while (node && within(node).queryAllByRole('button', { name: 'Save Clock' }).length === 0) node = node.parent;
  if (!node) throw new Error('no name dialog');
  return node;
}

export const ALL = ['London', 'Zürich', 'Zurich', 'Geneva', 'Chicago', 'Shanghai', 'New York'];

/** Registers the per-test setup; gives the usage events of the running test. */
export function setUpSearchScreen() {
  // ---- usage events, as the event analytics service receives them
  let events: { name: string; props?: EventProps }[];
  let screens: string[];

  const eventsNamed = (name: string) => events.filter((e) => e.name === name).map((e) => e.props);

  withFakeClock();
  beforeEach(() => {
    jest.setSystemTime(INSTANT);
    setPhoneZone('Europe/London');
    ({ events, screens } = recordAnalytics());
  });

  return {
    get events() {
      return events;
    },
    get screens() {
      return screens;
    },
    eventsNamed,
  };
}
