import { DEFAULT_LANGUAGE, type Language, type LanguageChoice } from '../../data/languages';
import type { CityNames } from '../../data/languagePacks/types';
import en from '../../data/messages/en.json';

// The language in force, light enough for the script before Home: i18next itself (in
// ./index) is fetched only when a language other than English is put in force, or a
// screen that draws its texts with it opens. Until then `t` reads the English catalogue.

export type Translate = (key: string, options?: Record<string, string>) => string;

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

/** A message of the English catalogue, its {{placeholders}} filled; the key itself when there is none. */
export const englishText: Translate = (key, options = {}) => {
  let node: unknown = en;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') return key;
  return node.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => options[name] ?? whole);
};

let state: LanguageState = { choice: 'system', language: DEFAULT_LANGUAGE, cities: {}, t: englishText };
const listeners = new Set<() => void>();

export const languageState = (): LanguageState => state;

/** Puts a new state in force and tells every listener. */
export function setLanguageState(next: LanguageState): void {
  state = next;
  for (const listener of listeners) listener();
}

/** Tells `listener` of every change of language; gives the unsubscribe. */
export function onLanguageChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
