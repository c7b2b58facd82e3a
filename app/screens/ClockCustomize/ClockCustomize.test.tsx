import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';

import FieldOptionsDialog from './FieldOptionsDialog';
import { clockFields, defaultItemFieldValue } from '../../data/clockFields';
import type { MainScreenProps } from '../../navigation/types';
import { makeStore, type AppStore } from '../../store';
import { setClockCustomizeSettings } from '../../store/actions';
import type { ClockSlotMap } from '../../types';
import ClockCustomizeScreen from './index';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderWithApp } from '../../../test/renderWithApp';
import { storedNow } from '../../../test/storage';

const field = (text: string) => {
  const found = clockFields.find((f) => f.text === text);
  if (!found) throw new Error(`no field ${text}`);
  return found;
};

let store: AppStore;

function screenProps() {
  return {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {}, setOptions: () => {} },
    route: { key: 'ClockCustomize-1', name: 'ClockCustomize' },
    name: 'light',
  } as unknown as MainScreenProps<'ClockCustomize'>;
}

async function renderCustomize(existing?: AppStore) {
  store = existing ?? makeStore();
  return renderWithApp(<ClockCustomizeScreen {...screenProps()} />, { store });
}

const sheetOpen = () => screen.UNSAFE_getByType(Modal).props.isVisible as boolean;
const chipText = (slot: string) => screen.getByTestId(`slot-${slot}`).props.accessibilityLabel as string;

/** Lets the sheet's slide in or out run to its end. */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

async function openSlot(slot: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`slot-${slot}`));
  });
  await settle();
}

/** The open sheet's option rows (the preview's chips stay on screen behind it). */
const options = () => within(screen.UNSAFE_getByType(FieldOptionsDialog));
/** The sheet's row of a field, named by the field and its example. */
const option = (text: string) => options().getByRole('button', { name: new RegExp(`^${text}(, |$)`) });

async function pick(text: string) {
  await act(async () => {
    fireEvent.press(option(text));
  });
  await settle();
}

const storedMap = () => JSON.parse(storedNow('clock_customize_settings') ?? 'null') as ClockSlotMap | null;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('a first visit previews the default slots; only the four outer ones can be tapped', async () => {
  const recorded = recordAnalytics();
  await renderCustomize();
  expect(['left1', 'right1', 'left3', 'right3'].map(chipText)).toEqual(['None', 'None', 'Country', 'Time Difference']);
  expect(screen.getByText('New York')).toBeTruthy();
  expect(screen.getByText('04:50 AM')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'New York' })).toBeNull();
  expect(screen.queryByRole('button', { name: '04:50 AM' })).toBeNull();
  expect(sheetOpen()).toBe(false);
  expect(recorded.screens).toEqual(['clock customize']);
  expect(recorded.names()).toEqual(['navigation-settings: clock customize']);
});

test('picking a field puts it into its slot only, stores it, then reports it, then closes the sheet', async () => {
  const recorded = recordAnalytics(() => ({
    inStore: store.getState().settings.clockCustomize,
    onDisk: storedNow('clock_customize_settings'),
    sheetOpen: sheetOpen(),
  }));
  await renderCustomize();
  const before = store.getState().settings.clockCustomize;

  await openSlot('left1');
  expect(sheetOpen()).toBe(true);
  // The slot holds "None", so that row carries the check mark and cannot be picked again.
  expect(options().getByRole('button', { name: 'None', selected: true })).toBeDisabled();

  await pick('Time Zone');

  const expected = { ...defaultItemFieldValue, left1: field('Time Zone') };
  const customized = recorded.events.find((e) => e.name === 'settings: clock field customized');
  expect(customized?.props).toEqual({ position: 'left1', field: 'Time Zone' });
  expect(customized?.seen.inStore).toEqual(expected);
  expect(JSON.parse(customized?.seen.onDisk ?? 'null')).toEqual(expected);
  expect(customized?.seen.sheetOpen).toBe(true);

  expect(sheetOpen()).toBe(false);
  expect(chipText('left1')).toBe('Time Zone');
  expect(recorded.names()).toEqual([
    'navigation-settings: clock customize',
    'settings: clock customize field clicked',
    'navigation: clock customize options',
    'settings: clock field customized',
  ]);
  expect(recorded.events[1].props).toEqual({ position: 'left1' });
  // A new record, so everything reading the slice sees the change; the old one is untouched.
  expect(store.getState().settings.clockCustomize).not.toBe(before);
  expect(before).toEqual(defaultItemFieldValue);
});

test('"None" in both bottom slots is stored without an id, and the record holds when the screen comes back', async () => {
  const view = await renderCustomize();
  await openSlot('left3');
  await pick('None');
  await openSlot('right3');
  await pick('None');

  const map = storedMap();
  expect(map?.left3).toEqual({ text: 'None', placeholder: '-' });
  expect(map?.right3).toEqual({ text: 'None', placeholder: '-' });
  expect('id' in store.getState().settings.clockCustomize.right3).toBe(false);
  expect(map?.left1).toEqual(defaultItemFieldValue.left1);

  view.unmount();
  await renderCustomize(store);
  expect(['left1', 'right1', 'left3', 'right3'].map(chipText)).toEqual(['None', 'None', 'None', 'None']);
});

describe('closing the sheet without a pick', () => {
  const ways: [string, () => void][] = [
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a swipe down', () => screen.UNSAFE_getByType(Modal).props.onSwipeComplete()],
    ['a tap on the backdrop', () => screen.UNSAFE_getByType(Modal).props.onBackdropPress()],
    ['the back button', () => screen.UNSAFE_getByType(Modal).props.onBackButtonPress()],
  ];

  test.each(ways)('by %s changes nothing, and the next pick goes to the slot opened next', async (_way, close) => {
    const recorded = recordAnalytics();
    await renderCustomize();
    const before = store.getState().settings.clockCustomize;
    const onDisk = storedNow('clock_customize_settings');

    await openSlot('left3');
    await act(async () => close());
    await settle();

    expect(sheetOpen()).toBe(false);
    expect(store.getState().settings.clockCustomize).toBe(before);
    expect(storedNow('clock_customize_settings')).toBe(onDisk);
    expect(recorded.names()).not.toContain('settings: clock field customized');
    expect(chipText('left3')).toBe('Country');

    await openSlot('right1');
    await pick('City');
    expect(store.getState().settings.clockCustomize).toEqual({ ...defaultItemFieldValue, right1: field('City') });
  });
});

test('a second tap while the first pick is being stored is ignored', async () => {
  const recorded = recordAnalytics();
  await renderCustomize();
  await openSlot('right1');
  await act(async () => {
    fireEvent.press(option('City'));
    fireEvent.press(option('Day'));
  });
  await settle();
  expect(store.getState().settings.clockCustomize.right1).toEqual(field('City'));
  expect(storedMap()?.right1).toEqual(field('City'));
  expect(recorded.events.filter((e) => e.name === 'settings: clock field customized')).toHaveLength(1);
});

test('fields a newer version stored show by their stored text (or as None) and stay when another slot changes', async () => {
  const sunrise = { id: 'sunrise', text: 'Sunrise', placeholder: '06:12', format: 'short' };
  const tide = { id: 'tide' };
  const newer = { ...defaultItemFieldValue, left1: sunrise, right1: tide, left4: sunrise } as unknown as ClockSlotMap;
  const existing = makeStore();
  existing.dispatch(setClockCustomizeSettings(newer));
  await renderCustomize(existing);
  expect(['left1', 'right1', 'left3', 'right3'].map(chipText)).toEqual([
    'Sunrise',
    'None',
    'Country',
    'Time Difference',
  ]);

  await openSlot('right3');
  await pick('Time Zone');
  expect(storedMap()).toEqual({ ...newer, right3: field('Time Zone') });
});
