import type { LanguageChoice } from '../../data/languages';
import { chooseLanguage } from '../../utils/language';
import Analytics from '../Analytics';
import * as AppStorage from '../AppStorage';
import type { Followed } from '../followOtherWindows';
import { reportWrite } from '../saveFailures';
import { englishText, languageState, setLanguageState } from './state';
import { phoneLocales } from './phoneLocales';

// The Language setting: "system" (the phone's first language the app has) or one language,
// stored under "language" and put in force at once.

// i18next and the messages are fetched only for a language other than English, or once they
// are in use already: an English start loads none of it before Home.
let core: Promise<typeof import('./index')> | undefined;
const loadCore = () => (core ??= import('./index'));

async function putInForce(choice: LanguageChoice, language = chooseLanguage(choice, phoneLocales())) {
  if (language === 'en' && !core) {
    const now = languageState();
    if (now.choice !== choice || now.language !== 'en') setLanguageState({ ...now, choice, language, cities: {} });
    return;
  }
  try {
    await (await loadCore()).applyLanguage(choice, language);
  } catch (e) {
    // The words could not be fetched: English stays in force.
    core = undefined;
    throw e;
  }
}

/**
 * Fetches i18next for the screens above Home (their loaders wait for it), and puts its
 * messages in force in place of the English look-up. A failed fetch leaves that look-up.
 */
export async function loadWords(): Promise<void> {
  const { choice, language, t } = languageState();
  if (t !== englishText) return;
  await (await loadCore()).applyLanguage(choice, language);
}

/** Reads the stored choice and puts its language in force; waited for before Home shows. */
export async function startLanguage(): Promise<void> {
  await putInForce((await AppStorage.getLanguage()) ?? 'system');
}

/** Another window stored a choice (or cleared the store): this one follows. */
export const followedLanguage: Followed = { key: AppStorage.StorageKeys.language, takeUp: startLanguage };

/** The user chose: stored, put in force at once, and counted (the choice's code, as stored). */
export async function setLanguageSetting(choice: LanguageChoice): Promise<void> {
  const previous = languageState().choice;
  // Stored while the language loads; a failed write reaches the user as a notice.
  const written = AppStorage.setLanguage(choice).then(reportWrite);
  await putInForce(choice).catch(() => undefined);
  await written;
  Analytics.trackActivity('settings: language changed', { value: choice, previous });
}
