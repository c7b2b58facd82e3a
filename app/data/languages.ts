// The languages the app speaks, each named in its own words.

export const LANGUAGES = ['en', 'es', 'fr', 'de', 'pt-BR', 'ja', 'it', 'zh-Hans', 'ar'] as const;

export type Language = (typeof LANGUAGES)[number];

/** The stored choice: a language, or "system" to follow the phone. */
export type LanguageChoice = Language | 'system';

/** English is the default and every other language's fallback. */
export const DEFAULT_LANGUAGE: Language = 'en';

/** Each language by its own name, as the Language setting offers it. */
export const LANGUAGE_NAMES: Record<Language, string> = {
  en: 'English',
  es: 'Español',
  fr: 'Français',
  de: 'Deutsch',
  'pt-BR': 'Português (Brasil)',
  ja: '日本語',
  it: 'Italiano',
  'zh-Hans': '简体中文',
  ar: 'العربية',
};

/** The languages written right to left: the layout mirrors for them. */
export const RIGHT_TO_LEFT: ReadonlySet<Language> = new Set<Language>(['ar']);

export const isLanguage = (v: unknown): v is Language => (LANGUAGES as readonly unknown[]).includes(v);
