import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as RN from 'react-native';

import { recordAnalytics } from '../../test/analyticsRecorder';
import { onSaveFailure, type SaveFailure } from '../services/saveFailures';
import type { ThemeName } from '../types';
import { darkPalette, lightPalette } from '../theme/palettes';
import { ThemeContextProvider } from './ThemeContextProvider';
import { resolveThemeName, useTheme, type ThemeContextValue } from '../theme/ThemeContext';
import { captureLog } from '../services/log';

let scheme: 'light' | 'dark' | null = 'light';
jest.spyOn(RN, 'useColorScheme').mockImplementation(() => scheme as RN.ColorSchemeName);

let current: ThemeContextValue;
function Probe() {
  const value = useTheme();
  React.useEffect(() => {
    current = value;
  });
  return <RN.Text>{value.name}</RN.Text>;
}

async function mount() {
  render(
    <ThemeContextProvider>
      <Probe />
    </ThemeContextProvider>,
  );
  await act(async () => {});
}

beforeEach(async () => {
  scheme = 'light';
  await AsyncStorage.clear();
});

describe('theme resolution', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    // An id from outside the three (storage already reads one as none) follows the phone.
    ['sepia', 'dark', 'dark'],
  ])('stored %p with the phone in %p resolves to %p', (stored, phone, expected) => {
    expect(resolveThemeName(stored as ThemeName, phone)).toBe(expected);
  });

  it('reads the stored choice once and follows the phone while it is "system"', async () => {
    scheme = 'dark';
    await mount();
    expect(current.storedThemeId).toBe('system');
    expect(current.theme).toBe(darkPalette);
    scheme = 'light';
    screen.rerender(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(current.name).toBe('light');
    expect(current.theme).toBe(lightPalette);
  });

  it('lets a stored "dark" take over on a light phone', async () => {
    await AsyncStorage.setItem('theme_id', '"dark"');
    await mount();
    expect(current.name).toBe('dark');
    expect(current.storedThemeId).toBe('dark');
  });

  it('reads an unknown stored id as no choice, so the app stays themed', async () => {
    const log = captureLog();
    scheme = 'dark';
    await AsyncStorage.setItem('theme_id', '"sepia"');
    await mount();
    expect(current.storedThemeId).toBe('system');
    expect(current.theme).toBe(darkPalette);
    expect(log.lines).toHaveLength(1);
    log.restore();
  });
});

describe('setTheme', () => {
  it('writes, switches, re-sends the properties with the new id, then reports the previous id', async () => {
    const analytics = recordAnalytics();
    await mount();
    await act(async () => {
      await current.setTheme('dark');
    });
    expect(current.name).toBe('dark');
    expect(await AsyncStorage.getItem('theme_id')).toBe('"dark"');
    const kinds = analytics.log.map((r) => [r.kind, r.props]);
    expect(kinds).toEqual([
      ['user-properties', { 'hours format': '12', theme: 'dark' }],
      ['event', { value: 'system' }],
      ['recording-event', { value: 'system' }],
    ]);
    expect(analytics.names()).toEqual(['settings: theme changed']);

    await act(async () => {
      await current.setTheme('dark');
    });
    expect(analytics.events[1]).toEqual({ name: 'settings: theme changed', props: { value: 'dark' } });
  });

  it('keeps the new theme for this run and reports a write the storage refused', async () => {
    recordAnalytics();
    const log = captureLog();
    await mount();
    const failures: SaveFailure[] = [];
    const stop = onSaveFailure((f) => failures.push(f));
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' }),
    );
    await act(async () => {
      await current.setTheme('dark');
    });
    stop();
    expect(current.name).toBe('dark');
    expect(failures).toEqual(['full']);
    expect(log.texts()).toContainEqual(
      expect.stringMatching(/^Error theme_id could not be stored: QuotaExceededError: The quota has been exceeded\./),
    );
    expect(await AsyncStorage.getItem('theme_id')).toBeNull();
    log.restore();
  });
});
