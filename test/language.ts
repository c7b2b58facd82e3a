// Test-only: puts a language in force through the app's own setting (its messages and city
// names loaded as on a phone), and English back after the test.
import { act } from '@testing-library/react-native';

import type { LanguageChoice } from '../app/data/languages';
import { setLanguageSetting } from '../app/services/i18n/languageSetting';
import { englishText, setLanguageState } from '../app/services/i18n/state';

/** Chooses `language` as the Settings row does, and waits until it is in force. */
export async function chooseLanguage(language: LanguageChoice): Promise<void> {
  await act(async () => {
    await setLanguageSetting(language);
  });
}

/**
 * Registers an `afterEach` that leaves English (the "system" choice) in force. It runs while the
 * test's tree is still drawn, so the tree's redrawing in English is waited for as well.
 */
export function englishAfterEach(): void {
  afterEach(async () => {
    await act(async () => {
      await setLanguageSetting('system');
      setLanguageState({ choice: 'system', language: 'en', cities: {}, t: englishText });
    });
  });
}
