import { useSyncExternalStore } from 'react';

import { languageState, onLanguageChange, type LanguageState } from './state';

/** The stored choice, the language in force, its city names and messages, followed as they change. */
export function useLanguage(): LanguageState {
  return useSyncExternalStore(onLanguageChange, languageState, languageState);
}
