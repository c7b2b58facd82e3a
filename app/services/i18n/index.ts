import { createInstance, type i18n as I18n } from 'i18next';

import { DEFAULT_LANGUAGE, LANGUAGES, RIGHT_TO_LEFT, type Language, type LanguageChoice } from '../../data/languages';
import { packLoaders } from '../../data/languagePacks/loaders';
import type { CityNames } from '../../data/languagePacks/types';
import en from '../../data/messages/en.json';
import { log } from '../log';
import { ensureIntl } from './intlSupport';
import { showLanguageDirection } from './layoutDirection';
import { englishText, languageState, setLanguageState } from './state';

// The app's words through i18next. English is bundled and always there (it is every other
// language's fallback); another language's messages and zone cities are fetched when it is
// put in force, and the language changes only once they are in, so a screen never shows keys.
// This module is a chunk of its own on the web (see ./languageSetting and ./state).

let instance: I18n | undefined;
const packs = new Map<Language, CityNames>([[DEFAULT_LANGUAGE, {}]]);

/** The one i18next instance, made at its first use with the English messages. */
export function i18n(): I18n {
  if (!instance) {
    instance = createInstance({
      lng: DEFAULT_LANGUAGE,
      fallbackLng: DEFAULT_LANGUAGE,
      supportedLngs: [...LANGUAGES],
      resources: { en: { translation: en } },
      interpolation: { escapeValue: false },
      initAsync: false,
      returnNull: false,
    });
    void instance.init();
  }
  return instance;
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
    log.error('Error', `the ${language} texts could not be loaded:`, e);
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
    log.error('Error', `the ${language} date and name data could not be loaded:`, e);
  }
  if (turn !== latest) return languageState().language;
  const instance = i18n();
  await instance.changeLanguage(language);
  showLanguageDirection(RIGHT_TO_LEFT.has(language), language);
  const now = languageState();
  if (now.choice !== choice || now.language !== language || now.t === englishText) {
    const t = instance.getFixedT(language);
    setLanguageState({ choice, language, cities, t: (key, options) => t(key, options) as string });
  }
  return language;
}
