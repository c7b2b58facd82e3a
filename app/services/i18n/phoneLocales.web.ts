import type { PhoneLocale } from '../../utils/language';

/** What the browser tells of its languages. */
export interface BrowserLanguages {
  languages?: readonly string[];
  language?: string;
}

/**
 * The browser's languages, most preferred first: `navigator.languages`, else its one
 * `navigator.language`, else the language its dates are written in; none when it tells none.
 * The web reads them itself rather than through expo-localization, whose web part works out
 * separators, units and directions that the app never reads, in the script before Home.
 */
export function browserLocales(
  browser: BrowserLanguages | undefined,
  dateLocale: () => string | undefined = () => Intl.DateTimeFormat().resolvedOptions().locale,
): PhoneLocale[] {
  let tags: readonly string[] = browser?.languages?.length ? browser.languages : [];
  if (tags.length === 0 && browser?.language) tags = [browser.language];
  if (tags.length === 0) {
    try {
      const tag = dateLocale();
      if (tag) tags = [tag];
    } catch {
      // No Intl date locale either: no language is known.
    }
  }
  return tags.filter((tag) => typeof tag === 'string' && tag !== '').map((languageTag) => ({ languageTag }));
}

/** The phone's languages, most preferred first; none when the platform cannot tell. */
export function phoneLocales(): PhoneLocale[] {
  return browserLocales(typeof navigator === 'undefined' ? undefined : navigator);
}
