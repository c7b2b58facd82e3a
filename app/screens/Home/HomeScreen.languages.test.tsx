import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setHomeTimeZoneList } from '../../store/actions';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderHome, searchPick } from '../../../test/homeHarness';
import { setUpHomeScreen } from '../../../test/homeScreenSetup';
import { chooseLanguage, englishAfterEach } from '../../../test/language';

// Home in the chosen language, through the real language setting: its buttons, the rows'
// screen-reader texts and actions, the notices, re-order mode and the name dialog. The
// records, the stored clocks and the events stay English (they are data).

jest.mock('./FlipClock/Timer', () => jest.requireActual('../../../test/timerStandIn'));

const home = setUpHomeScreen();
const { seedDefaults, stored, row, tick, press, rowAction } = home;
englishAfterEach();

// Moscow (id 14) is a zone's city with a name of its own in German ("Moskau") and Japanese.
const MOSCOW = 14;

/** New York, London and an unnamed Moscow clock, on Home in `language`. */
async function homeIn(language: 'de' | 'ja') {
  await chooseLanguage(language);
  await seedDefaults();
  const { timeZoneList, allTimeZoneList } = home.store.getState().home;
  const list = [...timeZoneList, { ...allTimeZoneList.find((c) => c.cityId === MOSCOW)! }];
  await AsyncStorage.setItem('savedTimezone', JSON.stringify(list));
  act(() => {
    home.store.dispatch(setHomeTimeZoneList(list));
  });
  await renderHome(home.store);
}

const button = (name: string) => screen.getByRole('button', { name });
const actionLabels = (title: string) =>
  (row(title).props.accessibilityActions as { label: string }[]).map((a) => a.label);

describe('Home in German', () => {
  const pick = { ...searchPick };
  afterEach(() => Object.assign(searchPick, pick));

  it('names its buttons, the rows’ marks, hint and actions in German; the records stay English', async () => {
    await homeIn('de');
    for (const name of ['Zeit planen', 'Einstellungen', 'Uhr hinzufügen']) expect(button(name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add clock' })).toBeNull();

    expect(row('London').props.accessibilityLabel).toBe('London, 09:05 PM, Vereinigtes Königreich, +5 Std., Nacht');
    expect(row('Moskau').props.accessibilityHint).toBe('Lange drücken, um die Uhren zu sortieren');
    expect(actionLabels('London')).toEqual(['Bearbeiten', 'Löschen', 'Nach oben', 'Nach unten', 'Uhren sortieren']);
    expect(actionLabels('Moskau')).toEqual(['Bearbeiten', 'Löschen', 'Nach oben', 'Uhren sortieren']);
    expect((await stored()).map((c) => [c.city, c.country, c.name])).toEqual([
      ['New York', 'United States', undefined],
      ['London', 'United Kingdom', undefined],
      ['Moscow', 'Russia', undefined],
    ]);
  });

  it('tells of a delete with the clock’s shown title and "Rückgängig", which puts it back unnamed', async () => {
    const usage = recordAnalytics();
    await homeIn('de');
    await rowAction('Moskau', 'delete');
    expect(screen.getByText('Moskau gelöscht')).toBeTruthy();
    await press(button('Rückgängig'));
    expect(row('Moskau')).toBeTruthy();
    expect((await stored()).map((c) => [c.city, c.name])).toContainEqual(['Moscow', undefined]);
    expect(usage.named('clock: removed')).toEqual([
      { name: 'clock: removed', props: { city: 'Moscow', country: 'Russia' } },
    ]);
  });

  it('says a picked clock is already there in German', async () => {
    await homeIn('de');
    Object.assign(searchPick, { cityId: MOSCOW, name: '' });
    await press(button('Uhr hinzufügen'));
    await press(button('Pick'));
    await tick(1000);
    expect(screen.getByText('Moskau ist schon in deiner Liste')).toBeTruthy();
  });

  it('re-order mode: its title, the move buttons and handles, and "Fertig"', async () => {
    await homeIn('de');
    await act(async () => {
      fireEvent(row('Moskau'), 'longPress');
    });
    expect(screen.getByText('Uhren sortieren')).toBeTruthy();
    expect(button('Moskau nach oben')).toBeTruthy();
    expect(button('Moskau nach unten')).toBeDisabled();
    const handles = screen.getAllByRole('button', { name: /verschieben$/ });
    expect(handles.map((h) => [h.props.accessibilityLabel, h.props.accessibilityHint])).toEqual([
      ['New York verschieben', 'Ziehen, um New York zu verschieben'],
      ['London verschieben', 'Ziehen, um London zu verschieben'],
      ['Moskau verschieben', 'Ziehen, um Moskau zu verschieben'],
    ]);
    await press(button('Moskau nach oben'));
    await press(button('Fertig'));
    expect(screen.queryByText('Uhren sortieren')).toBeNull();
    expect((await stored()).map((c) => c.city)).toEqual(['New York', 'Moscow', 'London']);
  });

  it('the name dialog: German texts, an unnamed clock’s shown title to start from, its hours message', async () => {
    await homeIn('de');
    await rowAction('Moskau', 'edit');
    expect(screen.getByRole('header', { name: 'Uhr benennen' })).toBeTruthy();
    expect(button('Schließen')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('Moskau');
    const start = screen.getByLabelText('Arbeitsbeginn');
    // The 12-hour display, where the hours read "9:00 AM".
    expect(start.props.value).toBe('9:00 AM');
    expect(start.props.accessibilityHint).toBe('Eine Uhrzeit wie 9:00 AM');
    fireEvent.changeText(start, '25:00');
    await press(button('Uhr speichern'));
    expect(screen.getByText('Gib eine Uhrzeit wie 9:00 AM ein')).toBeTruthy();

    fireEvent.changeText(start, '08:30');
    fireEvent.changeText(screen.getByLabelText('Name'), 'Büro');
    await press(button('Uhr speichern'));
    expect(screen.queryByLabelText('Arbeitsende')).toBeNull();
    expect((await stored()).find((c) => c.city === 'Moscow')).toMatchObject({ name: 'Büro', workStart: '08:30' });
  });

  it('a city saved as offered leaves the clock unnamed, so each language shows its own word', async () => {
    const usage = recordAnalytics();
    await homeIn('de');
    await rowAction('Moskau', 'edit');
    await press(button('Uhr speichern'));
    await rowAction('London', 'edit');
    await press(button('Uhr speichern'));
    const byCity = Object.fromEntries((await stored()).map((c) => [c.city, c.name]));
    // London reads the same in both languages: it is left unnamed all the same.
    expect(byCity).toMatchObject({ Moscow: '', London: '' });
    // The events name the English city, as they do in English.
    expect(usage.events.filter((e) => e.name === 'clock: edited').map((e) => e.props)).toEqual([
      { name: 'Moscow' },
      { name: 'London' },
    ]);
    expect(row('Moskau')).toBeTruthy();
    await chooseLanguage('en');
    expect(row('Moscow')).toBeTruthy();
  });
});

it('follows a change of language while it shows, and reads exactly as before in English', async () => {
  await homeIn('de');
  expect(button('Uhr hinzufügen')).toBeTruthy();

  await chooseLanguage('ja');
  expect(button('時計を追加')).toBeTruthy();
  expect(button('時間を計画')).toBeTruthy();
  expect(row('ロンドン').props.accessibilityLabel).toBe('ロンドン, 午後9:05, イギリス, +5時間, 夜');
  await rowAction('モスクワ', 'delete');
  expect(screen.getByText('モスクワを削除しました')).toBeTruthy();
  expect(within(button('元に戻す')).getByText('元に戻す')).toBeTruthy();

  await chooseLanguage('en');
  expect(button('Add clock')).toBeTruthy();
  expect(button('Plan time')).toBeTruthy();
  expect(button('Settings')).toBeTruthy();
  // The notice showing is written again too.
  expect(screen.getByText('Deleted Moscow')).toBeTruthy();
  expect(button('Undo')).toBeTruthy();
  expect(row('New York').props.accessibilityLabel).toBe('New York, 04:05 PM, United States, day');
  expect(row('London').props.accessibilityHint).toBe('Long press to re-order the clocks');
  expect(actionLabels('New York')).toEqual(['Edit', 'Delete', 'Move down', 'Re-order clocks']);
});
