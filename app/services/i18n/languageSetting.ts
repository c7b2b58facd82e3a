import type { LanguageChoice } from '../../data/languages';
import { chooseLanguage } from '../../utils/language';
import Analytics from '../Analytics';
import * as AppStorage from '../AppStorage';
import { reportWrite } from '../saveFailures';
import { applyLanguage, languageState } from './index';
import { phoneLocales } from './phoneLocales';

// The Language setting: "system" (the phone's first language the app has) or one language,
// stored under "language" and put in force at once.

/** Reads the stored choice and puts its language in force; waited for before Home shows. */
export async function startLanguage(): Promise<void> {
  const choice = (await AppStorage.getLanguage()) ?? 'system';
  await applyLanguage(choice, chooseLanguage(choice, phoneLocales()));
}

/** Another window stored a choice (or cleared the store): take it up, without writing it back. */
export const followStoredLanguage = startLanguage;

/** The user chose: stored, put in force at once, and counted (the choice's code, as stored). */
export async function setLanguageSetting(choice: LanguageChoice): Promise<void> {
  const previous = languageState().choice;
  // Stored while the language loads; a failed write reaches the user as a notice.
  const written = AppStorage.setLanguage(choice).then(reportWrite);
  await applyLanguage(choice, chooseLanguage(choice, phoneLocales()));
  await written;
  Analytics.trackActivity('settings: language changed', { value: choice, previous });
}
