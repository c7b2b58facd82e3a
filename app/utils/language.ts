// Which language the app speaks: the stored choice, or the phone's first language the app has.

import { DEFAULT_LANGUAGE, LANGUAGES, type Language, type LanguageChoice } from '../data/languages';

/** One of the phone's languages as the platform tells it ("de-AT", with its code "de"). */
export interface PhoneLocale {
  languageTag?: string | null;
  languageCode?: string | null;
}

/** Chinese written in traditional characters, by script or by region: not the app's simplified Chinese. */
const TRADITIONAL_CHINESE = /^zh-(?:hant|tw|hk|mo)(?:-|$)/;

/**
 * The app's language for one of the phone's: the same tag ("pt-BR"), else the same
 * language in any region ("es-MX" is Spanish, "pt-PT" Portuguese, "zh-CN" simplified
 * Chinese), else none. Chinese in traditional characters ("zh-TW", "zh-Hant-HK") is none.
 */
export function supportedLanguageOf(locale: PhoneLocale): Language | undefined {
  const tag = (locale.languageTag ?? '').replace(/_/g, '-').toLowerCase();
  const code = (locale.languageCode ?? tag).replace(/_/g, '-').split('-')[0].toLowerCase();
  const exact = LANGUAGES.find((l) => l.toLowerCase() === tag);
  if (exact) return exact;
  if (TRADITIONAL_CHINESE.test(tag)) return undefined;
  return LANGUAGES.find((l) => l.split('-')[0].toLowerCase() === code);
}

/** The phone's first language that the app has; English when it has none of them. */
export function systemLanguage(locales: readonly PhoneLocale[] | null | undefined): Language {
  for (const locale of locales ?? []) {
    const language = supportedLanguageOf(locale);
    if (language) return language;
  }
  return DEFAULT_LANGUAGE;
}

/** The language in force: the stored choice, or with "system" (or nothing stored) the phone's. */
export function chooseLanguage(
  choice: LanguageChoice | undefined,
  locales: readonly PhoneLocale[] | null | undefined,
): Language {
  return choice && choice !== 'system' ? choice : systemLanguage(locales);
}
