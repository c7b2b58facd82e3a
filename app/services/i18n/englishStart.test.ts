import AsyncStorage from '@react-native-async-storage/async-storage';

// An English start puts English in force without fetching i18next: on the web that chunk
// is kept out of the script before Home. A German start fetches it, before Home shows.

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));

let coreLoaded = false;
jest.mock('./index', () => {
  coreLoaded = true;
  return jest.requireActual('./index');
});

beforeEach(() => AsyncStorage.clear());

test('English from the phone or the stored choice loads no i18next; German does', async () => {
  const { startLanguage } = await import('./languageSetting');
  const { languageState } = await import('./state');
  await startLanguage();
  await AsyncStorage.setItem('language', '"en"');
  await startLanguage();
  expect(coreLoaded).toBe(false);
  expect(languageState()).toMatchObject({ choice: 'en', language: 'en' });
  expect(languageState().t('day.today')).toBe('Today');

  await AsyncStorage.setItem('language', '"de"');
  await startLanguage();
  expect(coreLoaded).toBe(true);
  expect(languageState().t('day.today')).toBe('Heute');
});
