import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Modal from 'react-native-modal';

import { defaultItemFieldValue } from '../../data/clockFields';
import type { MainScreenProps } from '../../navigation/types';
import { englishText, setLanguageState } from '../../services/i18n/state';
import { setLanguageSetting } from '../../services/i18n/languageSetting';
import { makeStore } from '../../store';
import { setClockCustomizeSettings } from '../../store/actions';
import { lightPalette } from '../../theme/palettes';
import FieldOptionsDialog from './FieldOptionsDialog';
import { headerDescription } from './header';
import ClockCustomizeScreen from './index';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderWithApp } from '../../../test/renderWithApp';
import { storedNow } from '../../../test/storage';

// The screen in another language, through the real language set-up: everything it shows and
// every accessible name is in that language, while the stored map and the usage events keep
// the fields' English texts (they are data).

const props = {
  navigation: { navigate: jest.fn(), goBack: jest.fn(), addListener: () => () => {}, setOptions: () => {} },
  route: { key: 'ClockCustomize-1', name: 'ClockCustomize' },
} as unknown as MainScreenProps<'ClockCustomize'>;

/** The screen with its header's title above it, as the stack shows them. */
function WithHeader() {
  const options = headerDescription({ navigation: props.navigation, theme: lightPalette } as never);
  const Title = options.headerTitle as () => React.ReactNode;
  return (
    <>
      <Title />
      <ClockCustomizeScreen {...props} />
    </>
  );
}

const chips = () =>
  ['left1', 'right1', 'left3', 'right3'].map((s) => screen.getByTestId(`slot-${s}`).props.accessibilityLabel);
const sheet = () => within(screen.UNSAFE_getByType(FieldOptionsDialog));
const settle = () => act(async () => void jest.advanceTimersByTime(1000));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(Date.parse('2026-12-24T12:00:00Z'));
  await AsyncStorage.clear();
});
afterEach(async () => {
  await setLanguageSetting('system');
  setLanguageState({ choice: 'system', language: 'en', cities: {}, t: englishText });
  jest.useRealTimers();
});

test('in German: the screen, its sheet and a pick; the stored field and its event stay English', async () => {
  const recorded = recordAnalytics();
  await setLanguageSetting('de');
  const { store } = await renderWithApp(<WithHeader />);

  expect(screen.getByRole('header', { name: 'Uhren anpassen' })).toBeTruthy();
  expect(screen.getByText('Tippe auf ein Feld, um zu wählen, was jede Uhr dort zeigt.')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Wie funktioniert das Anpassen?' })).toBeTruthy();
  expect(chips()).toEqual(['Keine', 'Keine', 'Land', 'Zeitunterschied']);
  expect(screen.getByText('Zeitunterschied')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('slot-left3')));
  await settle();
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Uhrfelder');
  expect(sheet().getByRole('header', { name: 'Feld unten links' })).toBeTruthy();
  expect(sheet().getByRole('button', { name: 'Schließen' })).toBeTruthy();
  const rows = sheet()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
  expect(rows.slice(1, 8)).toEqual([
    'Keine',
    'Stadt, Mumbai',
    'Land, Indien',
    expect.stringMatching(/^Zeitunterschied, [+\u2212]\d{1,2} Std\.( \d{2} Min\.)?$/),
    'Zeitzone, IST',
    'Region, Maharashtra',
    'Datum, 24. Dezember',
  ]);
  // The slot holds "Country": its row is checked by the field, whatever its name.
  expect(sheet().getByRole('button', { name: 'Land, Indien', selected: true })).toBeDisabled();

  await act(async () => fireEvent.press(sheet().getByRole('button', { name: 'Zeitzone, IST' })));
  await settle();
  const left3 = { id: 'tz_abbr', text: 'Time Zone', placeholder: 'IST' };
  expect(store.getState().settings.clockCustomize.left3).toEqual(left3);
  expect(JSON.parse(storedNow('clock_customize_settings') ?? '{}').left3).toEqual(left3);
  expect(recorded.events.at(-1)).toEqual({
    name: 'settings: clock field customized',
    props: { position: 'left3', field: 'Time Zone' },
    seen: undefined,
  });
  expect(chips()[2]).toBe('Zeitzone');
});

test('a change of language while the screen shows redraws it; a field of a newer version keeps its stored text', async () => {
  await setLanguageSetting('de');
  const store = makeStore();
  const future = { id: 'sunrise', text: 'Sunrise', placeholder: '06:12' };
  store.dispatch(setClockCustomizeSettings({ ...defaultItemFieldValue, right1: future }));
  await renderWithApp(<WithHeader />, { store });
  expect(chips()).toEqual(['Keine', 'Sunrise', 'Land', 'Zeitunterschied']);
  expect(screen.getByText('New York')).toBeTruthy();

  await act(() => setLanguageSetting('ja'));
  expect(screen.getByRole('header', { name: '時計のカスタマイズ' })).toBeTruthy();
  expect(chips()).toEqual(['なし', 'Sunrise', '国', '時差']);
  // The preview's clock is titled as Home titles an unnamed New York clock.
  expect(screen.getByText('ニューヨーク')).toBeTruthy();
  expect(screen.getByText('04:50 AM')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('slot-right1')));
  await settle();
  expect(sheet().getByRole('header', { name: '右上の項目' })).toBeTruthy();
  expect(sheet().getByRole('button', { name: '国, インド' })).toBeTruthy();
  expect(sheet().getByRole('button', { name: '日付, 12月24日' })).toBeTruthy();
  // No row is checked: the slot's field is none of this version's.
  expect(sheet().queryByRole('button', { selected: true })).toBeNull();
});
