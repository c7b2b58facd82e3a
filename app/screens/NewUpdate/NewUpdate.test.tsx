import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Linking, Text } from 'react-native';

import { config } from '../../config';
import * as constants from '../../constants';
import type { MainStackParamList } from '../../navigation/types';
import NewUpdateScreen from './index';
import { captureLog } from '../../services/log';
import * as offlineWorker from '../../services/offlineWorker';
import { chooseLanguage, englishAfterEach } from '../../../test/language';
import { InTheme } from '../../../test/renderWithTheme';

const Stack = createNativeStackNavigator<MainStackParamList>();

function Home() {
  return <Text>Home screen</Text>;
}

/** Home with the prompt opened on top of it, as the update check leaves them. */
async function openPrompt(params: MainStackParamList['NewUpdate'], name: 'light' | 'dark' = 'light') {
  render(
    <InTheme name={name}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'NewUpdate', params }] }}
        onStateChange={() => {}}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NewUpdate" options={{ headerShown: false }}>
            {(props) => <NewUpdateScreen {...props} name={name} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </InTheme>,
  );
  await act(async () => {});
}

let platform: jest.ReplaceProperty<boolean> | undefined;
const onAndroid = () => (platform = jest.replaceProperty(constants, 'isAndroid', true));

// Linking.openURL is already a mock in the React Native test set-up: start each test with no calls.
beforeEach(() => jest.clearAllMocks());

afterEach(() => {
  platform?.restore();
  platform = undefined;
  jest.restoreAllMocks();
});

describe('update prompt', () => {
  it.each([
    ['an optional update', { forceUpdate: false }, true],
    ['a mandatory update', { forceUpdate: true }, false],
  ])('with %s offers Update Now, and Skip only when it may be skipped', async (_label, params, skippable) => {
    await openPrompt(params);
    expect(screen.getByRole('header', { name: 'Time to Update' })).toBeTruthy();
    expect(
      screen.getByText('We added some new stuff and fix some bugs to make your experience smooth ', { exact: true }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(skippable);
  });

  it.each([
    ['no parameter', undefined],
    ['the text "true", as an address gives it', { forceUpdate: 'true' }],
    ['the text "false"', { forceUpdate: 'false' }],
  ])('opened with %s, as only an address opens it, leads to Home', async (_label, params) => {
    await openPrompt(params as MainStackParamList['NewUpdate']);
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('Skip closes the prompt and shows Home again', async () => {
    await openPrompt({ forceUpdate: false });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  describe('in German', () => {
    englishAfterEach();
    it('tells and offers its choices in German; "Überspringen" still closes it', async () => {
      await chooseLanguage('de');
      await openPrompt({ forceUpdate: false });
      expect(screen.getByRole('header', { name: 'Zeit für ein Update' })).toBeTruthy();
      expect(screen.getByText(/^Wir haben Neues eingebaut/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Jetzt aktualisieren' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Überspringen' }));
      await act(async () => {});
      expect(screen.getByText('Home screen')).toBeTruthy();
    });
  });

  it.each([
    ['light', require('../../assets/images/artwork.png')],
    ['dark', require('../../assets/images/artwork-dark.png')],
  ] as const)('shows the %s picture', async (name, picture) => {
    await openPrompt({ forceUpdate: false }, name);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual(picture);
  });

  it('Update Now on Android opens the store page and keeps the prompt open', async () => {
    onAndroid();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPrompt({ forceUpdate: true });
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=tandrel.horavia&hl=en_IN');
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  });

  it('Update Now on Android logs a store page that cannot open and stays put', async () => {
    onAndroid();
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const log = captureLog();
    await openPrompt({ forceUpdate: false });
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await act(async () => {});
    expect(log.texts()).toContainEqual(
      expect.stringMatching(/^ERROR the store page could not be opened: Error: no handler\n/),
    );
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
  });

  it.each([
    ['iOS opens the App Store page the build names', 'ios', 'https://apps.example.test/horavia', true],
    ['iOS without that page opens nothing', 'ios', undefined, true],
    ['the web opens nothing: it loads its newest build', 'web', 'https://apps.example.test/horavia', false],
  ])('Update Now on %s, and keeps the prompt open', async (_label, os, page, opens) => {
    jest.replaceProperty(constants, 'isIOS', os === 'ios');
    jest.replaceProperty(config, 'IOS_STORE_URL', page);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const reload = jest.spyOn(offlineWorker, 'updateToNewestBuild');
    await openPrompt({ forceUpdate: false });
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await act(async () => {});
    expect(open.mock.calls).toEqual(opens && page ? [[page]] : []);
    expect(reload).toHaveBeenCalledTimes(opens ? 0 : 1);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  });
});
