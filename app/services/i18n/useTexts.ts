import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n, languageState, onLanguageChange, type LanguageState } from './index';

/** The message function of the language in force; the caller draws again when it changes. */
export function useTexts() {
  return useTranslation(undefined, { i18n: i18n() });
}

/** The stored choice, the language in force and its city names, followed as they change. */
export function useLanguage(): LanguageState {
  return useSyncExternalStore(onLanguageChange, languageState, languageState);
}
