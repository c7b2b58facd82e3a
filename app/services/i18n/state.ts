import { DEFAULT_LANGUAGE, type Language, type LanguageChoice } from '../../data/languages';
import type { CityNames } from '../../data/languagePacks/types';
import { englishText, type Translate } from '../../data/messages/english';
import { valueStore } from '../../utils/valueStore';

// The language in force, light enough for the script before Home: i18next itself (in
// ./index) is fetched only when a language other than English is put in force, or a
// screen that draws its texts with it opens. Until then `t` reads the English catalogue.

export { englishText, type Translate };

export interface LanguageState {
  /** The stored choice: a language, or "system". */
  choice: LanguageChoice;
  /** The language in force. */
  language: Language;
  /** The language's names of zone cities (none for English). */
  cities: CityNames;
  /** A message of the language in force, by its dotted key. */
  t: Translate;
}

const state = valueStore<LanguageState>({ choice: 'system', language: DEFAULT_LANGUAGE, cities: {}, t: englishText });

export const languageState = state.get;

/** Puts a new state in force and tells every listener. */
export const setLanguageState = state.set;

/** Tells `listener` of every change of language; gives the unsubscribe. */
export const onLanguageChange = state.subscribe;
