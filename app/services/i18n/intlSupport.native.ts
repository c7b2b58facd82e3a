/* eslint-disable @typescript-eslint/no-require-imports */
import type { Language } from '../../data/languages';

// The phones' engine (Hermes) lacks some parts of Intl: the polyfills and their data for
// a language are required only when that language is put in force and the part is missing.

type Data = Record<Language, () => unknown>;

const pluralData: Data = {
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  'pt-BR': () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  ja: () => require('@formatjs/intl-pluralrules/locale-data/ja.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  'zh-Hans': () => require('@formatjs/intl-pluralrules/locale-data/zh.js'),
  ar: () => require('@formatjs/intl-pluralrules/locale-data/ar.js'),
};

const regionData: Data = {
  en: () => require('@formatjs/intl-displaynames/locale-data/en.js'),
  es: () => require('@formatjs/intl-displaynames/locale-data/es.js'),
  fr: () => require('@formatjs/intl-displaynames/locale-data/fr.js'),
  de: () => require('@formatjs/intl-displaynames/locale-data/de.js'),
  'pt-BR': () => require('@formatjs/intl-displaynames/locale-data/pt.js'),
  ja: () => require('@formatjs/intl-displaynames/locale-data/ja.js'),
  it: () => require('@formatjs/intl-displaynames/locale-data/it.js'),
  'zh-Hans': () => require('@formatjs/intl-displaynames/locale-data/zh-Hans.js'),
  ar: () => require('@formatjs/intl-displaynames/locale-data/ar.js'),
};

const loaded = new Set<string>();

function once(id: string, load: () => unknown) {
  if (loaded.has(id)) return;
  loaded.add(id);
  load();
}

interface IntlPart {
  supportedLocalesOf?: (locales: string[]) => string[];
}

const lacks = (part: unknown, language: Language) =>
  typeof part !== 'function' || (part as IntlPart).supportedLocalesOf?.([language]).length === 0;

/** Makes sure Intl can write plurals and country names in `language`. */
export async function ensureIntl(language: Language): Promise<void> {
  if (typeof Intl.getCanonicalLocales !== 'function') {
    once('canonical', () => require('@formatjs/intl-getcanonicallocales/polyfill.js'));
  }
  if (typeof Intl.Locale !== 'function') once('locale', () => require('@formatjs/intl-locale/polyfill.js'));
  // English comes with every polyfilled language: it is the messages' fallback, and a country's
  // name is chosen by comparing the catalogue's English name with Intl's. Without its data the
  // polyfill would answer an English question in the other language.
  if (lacks(Intl.PluralRules, language)) {
    once('plural', () => require('@formatjs/intl-pluralrules/polyfill-force.js'));
    once('plural:en', pluralData.en);
    once(`plural:${language}`, pluralData[language]);
  }
  if (lacks(Intl.DisplayNames, language)) {
    once('names', () => require('@formatjs/intl-displaynames/polyfill-force.js'));
    once('names:en', regionData.en);
    once(`names:${language}`, regionData[language]);
  }
}
