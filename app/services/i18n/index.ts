import { createInstance, type i18n as I18n, type TOptions } from 'i18next';

import { DEFAULT_LANGUAGE, type Language, type LanguageChoice } from '../../data/languages';
import { packLoaders } from '../../data/languagePacks/loaders';
import type { CityNames } from '../../data/languagePacks/types';
import en from '../../data/messages/en.json';
import { log } from '../log';
import { ensureIntl } from './intlSupport';

// The app's words. English is bundled and always there (it is every other language's
// fallback); another language's messages and zone cities are fetched when it is put in
// force, and the language changes only once they are in, so a screen never shows keys.

export interface LanguageState {
  /** The stored choice: a language, or "system". */
  choice: LanguageChoice;
  /** The language in force. */
  language: Language;
  /** The language's names of zone cities (none for English). */
  cities: CityNames;
}

let instance: I18n | undefined;
let state: LanguageState = { choice: 'system', language: DEFAULT_LANGUAGE, cities: {} };
const listeners = new Set<() => void>();
const packs = new Map<Language, CityNames>([[DEFAULT_LANGUAGE, {}]]);

/** The one i18next instance, made at its first use with the English messages. */
export function i18n(): I18n {
  if (!instance) {
    instance = createInstance({
      lng: DEFAULT_LANGUAGE,
      fallbackLng: DEFAULT_LANGUAGE,
      supportedLngs: ['en', 'es', 'fr', 'de', 'pt-BR', 'ja'],
      resources: { en: { translation: en } },
      interpolation: { escapeValue: false },
      initAsync: false,
      returnNull: false,
    });
    void instance.init();
  }
  return instance;
}

/** A message in the language in force. */
export const t = (key: string, options?: TOptions): string => i18n().t(key, options) as string;

export const languageState = (): LanguageState => state;

/** Tells `listener` of every change of language; gives the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

async function loadPack(language: Language): Promise<CityNames | undefined> {
  const known = packs.get(language);
  if (known) return known;
  try {
    const { default: pack } = await packLoaders[language as Exclude<Language, 'en'>]();
    i18n().addResourceBundle(language, 'translation', pack.messages, true, true);
    packs.set(language, pack.cities);
    return pack.cities;
  } catch (e) {
    log.error('Error', e);
    return undefined;
  }
}

// Choices made in quick succession: the last one wins, whatever loads first.
let latest = 0;

/**
 * Puts `language` in force (with `choice` as the stored choice it came from), once its
 * messages are in; a language that cannot be loaded leaves English in force. Gives the
 * language in force.
 */
export async function applyLanguage(choice: LanguageChoice, language: Language): Promise<Language> {
  const turn = ++latest;
  let cities = await loadPack(language);
  if (!cities) {
    language = DEFAULT_LANGUAGE;
    cities = {};
  }
  try {
    await ensureIntl(language);
  } catch (e) {
    log.error('Error', e);
  }
  if (turn !== latest) return state.language;
  await i18n().changeLanguage(language);
  if (state.choice !== choice || state.language !== language) {
    state = { choice, language, cities };
    for (const listener of listeners) listener();
  }
  return language;
}
