import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Share, StyleSheet } from 'react-native';

import { config } from '../../config';
import type { MainScreenProps } from '../../navigation/types';
import { makeStore, type AppStore } from '../../store';
import { darkPalette, lightPalette } from '../../theme/palettes';
import SettingsScreen from './index';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { renderWithApp } from '../../../test/renderWithApp';
import { storedNow } from '../../../test/storage';
import { captureLog } from '../../services/log';
import { NOTICE_MS } from '../../components/noticeLayout';
import { setLanguageSetting } from '../../services/i18n/languageSetting';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
  storeUrl: jest.fn(() => null),
}));

const addresses = {
  HELP_URL: 'https://help.test/horavia',
  MORE_APPS_URL: 'https://maker.test/apps',
  STORE_PAGE_URL: 'https://store.test/details?id=tandrel.horavia',
  MAKER_SITE_URL: 'https://maker.test',
} as const;
const unsetAddresses = Object.fromEntries(Object.keys(addresses).map((k) => [k, undefined]));
const originalConfig = { ...config };

let store: AppStore;
let navigate: jest.Mock;

async function renderSettings() {
  store = makeStore();
  navigate = jest.fn();
  const props = {
    navigation: { navigate, addListener: () => () => {}, setOptions: () => {} },
    route: { key: 'Settings-1', name: 'Settings' },
    name: 'light',
  } as unknown as MainScreenProps<'Settings'>;
  return renderWithApp(<SettingsScreen {...props} />, { store, themeProvider: true });
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(async () => {
  // React Native's jest set-up already makes Linking a stand-in; start each test with no calls.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});

afterEach(() => {
  Object.assign(config, originalConfig);
  jest.restoreAllMocks();
});

describe('the 24-hour switch', () => {
  test('stores the new flag, then reports "24" or "12"; the rest of the row does not react', async () => {
    const recorded = recordAnalytics(() => ({ inStore: store.getState().settings.is24hFormat }));
    await renderSettings();
    const toggle = screen.getByRole('switch', { name: '24 Hours format' });
    expect(toggle.props.value).toBe(false);
    expect(screen.queryByRole('button', { name: '24 Hours format' })).toBeNull();

    await act(async () => {
      fireEvent(toggle, 'valueChange', true);
    });
    await act(async () => {
      fireEvent(screen.getByRole('switch', { name: '24 Hours format' }), 'valueChange', false);
    });

    const changes = recorded.events.filter((e) => e.name === 'hours format changed');
    expect(changes).toEqual([
      { name: 'hours format changed', props: { hours: '24' }, seen: { inStore: true } },
      { name: 'hours format changed', props: { hours: '12' }, seen: { inStore: false } },
    ]);
    // The flag reached storage before each event: the user properties read it back first.
    expect(recorded.order.filter((o) => o !== 'navigation: settings')).toEqual([
      'user properties {"hours format":"24","theme":"system"}',
      'hours format changed',
      'user properties {"hours format":"12","theme":"system"}',
      'hours format changed',
    ]);
    expect(storedNow('24_hours_format')).toBe('false');
    expect(screen.getByRole('switch', { name: '24 Hours format' }).props.value).toBe(false);
  });
});

describe('the theme buttons', () => {
  const backgroundOf = (view: Awaited<ReturnType<typeof renderSettings>>) => {
    const json = view.toJSON();
    const root = Array.isArray(json) ? json[0] : json;
    return StyleSheet.flatten(root?.props.style).backgroundColor;
  };

  test('mark the stored choice, store every press, even of the marked one, and recolour the screen', async () => {
    const recorded = recordAnalytics();
    const view = await renderSettings();
    const selected = () =>
      ['System', 'Dark', 'Light'].filter(
        (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
      );
    expect(selected()).toEqual(['System']);
    expect(backgroundOf(view)).toBe(lightPalette.backgroundColorPrimary);

    const steps: [press: string, stored: string, previous: string, background: string][] = [
      ['Dark', 'dark', 'system', darkPalette.backgroundColorPrimary],
      ['Dark', 'dark', 'dark', darkPalette.backgroundColorPrimary],
      ['Light', 'light', 'dark', lightPalette.backgroundColorPrimary],
      ['System', 'system', 'light', lightPalette.backgroundColorPrimary],
    ];
    for (const [name, stored, previous, background] of steps) {
      await press(name);
      expect(selected()).toEqual([name]);
      expect(storedNow('theme_id')).toBe(JSON.stringify(stored));
      expect(recorded.events.at(-1)).toMatchObject({ name: 'settings: theme changed', props: { value: previous } });
      expect(backgroundOf(view)).toBe(background);
    }
    expect(recorded.names().filter((n) => n === 'settings: theme changed')).toHaveLength(steps.length);
    // Redrawing for each theme change does not count as being shown again.
    expect(recorded.names().filter((n) => n === 'navigation: settings')).toEqual(['navigation: settings']);
  });
});

describe('the rows', () => {
  type Expectation = (a: { navigate: jest.Mock; openURL: jest.Mock; share: jest.Mock }) => void;
  const rows: [title: string, event: string, withAddresses: Expectation, withoutAddresses: Expectation][] = [
    [
      'Clock customize',
      'clock customize clicked',
      ({ navigate }) => expect(navigate).toHaveBeenCalledWith('ClockCustomize'),
      ({ navigate }) => expect(navigate).toHaveBeenCalledWith('ClockCustomize'),
    ],
    [
      'Help',
      'help clicked',
      ({ openURL }) => expect(openURL.mock.calls).toEqual([[addresses.HELP_URL]]),
      ({ openURL }) => expect(openURL).not.toHaveBeenCalled(),
    ],
    [
      'More Apps',
      'more apps clicked',
      ({ openURL }) => expect(openURL.mock.calls).toEqual([[addresses.MORE_APPS_URL]]),
      ({ openURL }) => expect(openURL).not.toHaveBeenCalled(),
    ],
    [
      'Share this app',
      'share this app clicked',
      ({ share }) =>
        expect(share.mock.calls).toEqual([
          [
            {
              message:
                "Hi! I've been using Horavia for a while and I like it a lot. It's free, minimalistic clock and timezone management application. Check it out:\n" +
                `${addresses.STORE_PAGE_URL}\n\nCheers!`,
            },
          ],
        ]),
      // No store page to point to: the text without the invitation, and no empty line for it.
      ({ share }) =>
        expect(share.mock.calls).toEqual([
          [
            {
              message:
                "Hi! I've been using Horavia for a while and I like it a lot. It's free, minimalistic clock and timezone management application.\n\nCheers!",
            },
          ],
        ]),
    ],
  ];

  test.each(rows)('"%s" fires "%s" and does its work', async (title, event, withAddresses) => {
    Object.assign(config, addresses);
    const recorded = recordAnalytics();
    await renderSettings();
    await press(title);
    expect(recorded.names()).toEqual(['navigation: settings', event]);
    withAddresses({ navigate, openURL: Linking.openURL as jest.Mock, share: Share.share as jest.Mock });
  });

  test.each(rows)('"%s" still fires "%s" when the build sets no addresses', async (title, event, _w, without) => {
    Object.assign(config, unsetAddresses);
    const recorded = recordAnalytics();
    await renderSettings();
    await press(title);
    expect(recorded.names()).toEqual(['navigation: settings', event]);
    without({ navigate, openURL: Linking.openURL as jest.Mock, share: Share.share as jest.Mock });
    // A row with no page in this build says so rather than doing nothing; the others say nothing.
    const pageless = title === 'Help' || title === 'More Apps';
    expect(screen.queryByText('Not available in this version') !== null).toBe(pageless);
  });

  test('with its pages set, no row says it is not available', async () => {
    Object.assign(config, addresses);
    await renderSettings();
    for (const title of ['Help', 'More Apps', 'Share this app']) await press(title);
    expect(screen.queryByText('Not available in this version')).toBeNull();
  });

  test('"Rate this app" with no prompt, no store page and no maker’s site says it is not available, for a while', async () => {
    Object.assign(config, unsetAddresses);
    jest.requireMock('expo-store-review').isAvailableAsync.mockResolvedValueOnce(false);
    jest.useFakeTimers();
    try {
      await renderSettings();
      await press('Rate this app');
      expect(screen.getByText('Not available in this version')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(NOTICE_MS + 10);
      });
      expect(screen.queryByText('Not available in this version')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a failing share sheet or page is neither waited for nor shown', async () => {
    Object.assign(config, addresses);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const log = captureLog();
    const recorded = recordAnalytics();
    await renderSettings();
    await press('Share this app');
    await press('Help');
    expect(recorded.names()).toEqual(['navigation: settings', 'share this app clicked', 'help clicked']);
    expect(log.lines).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Help' })).toBeTruthy();
  });

  test('"Rate this app" fires its event and asks for a rating', async () => {
    const StoreReview = jest.requireMock('expo-store-review');
    const recorded = recordAnalytics();
    await renderSettings();
    await press('Rate this app');
    expect(recorded.names()).toEqual(['navigation: settings', 'rate this app clicked']);
    // jest runs as iOS, where the system's rating prompt is available here.
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });
});

describe('the Language row', () => {
  afterEach(async () => {
    await act(async () => {
      await setLanguageSetting('system');
    });
  });

  test('offers System and each language by its own name; a choice applies at once and is stored', async () => {
    const recorded = recordAnalytics();
    await renderSettings();
    expect(screen.queryByRole('button', { name: 'Deutsch' })).toBeNull();
    await press('Language');
    const offered = ['System', 'English', 'Español', 'Français', 'Deutsch', 'Português (Brasil)', '日本語'];
    // "System" is also a theme button: the language list is the last of the two.
    for (const name of offered) expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('button', { name: 'System' }).at(-1)!.props.accessibilityState.selected).toBe(true);

    await press('Deutsch');
    expect(screen.getByRole('switch', { name: '24-Stunden-Format' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Weitere Apps' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Deutsch' }).props.accessibilityState.selected).toBe(true);
    expect(storedNow('language')).toBe('"de"');
    expect(recorded.events.at(-1)).toMatchObject({ name: 'settings: language changed', props: { value: 'de' } });

    // Events stay English in any language.
    await press('Weitere Apps');
    expect(recorded.events.at(-1)?.name).toBe('more apps clicked');
  });

  test('"Share this app" shares its message in the language in force', async () => {
    Object.assign(config, addresses);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderSettings();
    await press('Language');
    await press('Deutsch');
    await press('App teilen');
    expect(share.mock.calls).toEqual([
      [
        {
          message:
            'Hallo! Ich nutze Horavia schon eine Weile und mag es sehr. Es ist eine kostenlose, schlichte App für ' +
            `Uhren und Zeitzonen. Schau sie dir an:\n${addresses.STORE_PAGE_URL}\n\nViele Grüße!`,
        },
      ],
    ]);
  });
});
