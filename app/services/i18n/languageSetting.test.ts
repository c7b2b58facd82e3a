import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { followOtherWindows } from '../../store/otherWindows';
import { makeStore } from '../../store';
import type { StoredKeyListener } from '../storageChanges';
import { recordAnalytics } from '../../../test/analyticsRecorder';
import { storedNow } from '../../../test/storage';
import { setLanguageState, languageState, englishText } from './state';
import { setLanguageSetting, startLanguage } from './languageSetting';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const phone = (...tags: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })) as never);

beforeEach(async () => {
  await AsyncStorage.clear();
  phone('en-US');
});
afterEach(async () => {
  await setLanguageSetting('system');
  setLanguageState({ choice: 'system', language: 'en', cities: {}, t: englishText });
});
const t = (key: string, options?: Record<string, string>) => languageState().t(key, options);

describe('at start', () => {
  test.each([
    ['nothing stored, a French phone: French', undefined, ['fr-FR'], 'fr', 'Réglages'],
    ['nothing stored, a Dutch phone: English', undefined, ['nl-NL'], 'en', 'Settings'],
    ['"system", a Dutch then Japanese phone: Japanese', '"system"', ['nl-NL', 'ja-JP'], 'ja', '設定'],
    ['a stored language wins over the phone', '"de"', ['fr-FR'], 'de', 'Einstellungen'],
    ['a stored value the app cannot read follows the phone', '"klingon"', ['es-ES'], 'es', 'Ajustes'],
    ['a stored text that is no JSON follows the phone', 'de', ['pt-BR'], 'pt-BR', 'Configurações'],
  ])('%s', async (_what, stored, tags, language, title) => {
    if (stored !== undefined) await AsyncStorage.setItem('language', stored);
    phone(...tags);
    await startLanguage();
    expect(languageState().language).toBe(language);
    expect(t('settings.title')).toBe(title);
    // Its zone cities come with it.
    if (language === 'de') expect(languageState().cities['Europe/Moscow']).toEqual(['Moscow', 'Moskau']);
  });

  test('the phone cannot tell its languages: English', async () => {
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    await startLanguage();
    expect(languageState().language).toBe('en');
  });
});

test('a choice is put in force at once, stored, and counted with its code', async () => {
  const recorded = recordAnalytics();
  await setLanguageSetting('de');
  expect(t('time.ahead', { difference: '4:30' })).toBe('4:30 voraus');
  expect(storedNow('language')).toBe('"de"');
  expect(recorded.events.at(-1)).toEqual({
    name: 'settings: language changed',
    props: { value: 'de', previous: 'system' },
  });
  await setLanguageSetting('system');
  expect(languageState()).toMatchObject({ choice: 'system', language: 'en' });
  expect(storedNow('language')).toBe('"system"');
});

test('choices in quick succession: the last one is in force, whichever loads first', async () => {
  await Promise.all([setLanguageSetting('ja'), setLanguageSetting('fr')]);
  expect(languageState().language).toBe('fr');
  expect(t('day.today')).toBe('Aujourd’hui');
});

test('another window chooses a language, or clears the store: this one follows', async () => {
  let listener: StoredKeyListener = () => {};
  const stop = followOtherWindows(makeStore().dispatch, (l) => {
    listener = l;
    return () => {};
  });
  const settled = () => new Promise((r) => setTimeout(r, 20));
  await AsyncStorage.setItem('language', '"ja"');
  listener('language');
  await settled();
  expect(t('search.title')).toBe('検索');

  phone('es-MX');
  await AsyncStorage.clear();
  listener(undefined);
  await settled();
  expect(languageState()).toMatchObject({ choice: 'system', language: 'es' });
  stop();
});
