// chrono-node's readers of written dates and times, one per language it has. English is always
// read as well (a German may type "3pm Tokyo"); the language's own reader is a chunk of its
// own, fetched the first time a time is typed in that language.

import type { Chrono } from 'chrono-node/en';

import type { Language } from '../../data/languages';

/** A reader of written dates and times: chrono-node's `casual` for one language. */
export type DateReader = Pick<Chrono, 'parse'>;

type Loader = () => Promise<DateReader>;

// Keyed by the app's language codes, including those still to come.
const loaders: Partial<Record<Language | 'it' | 'zh-Hans', Loader>> = {
  de: () => import('chrono-node/de').then((m) => m.casual),
  es: () => import('chrono-node/es').then((m) => m.casual),
  fr: () => import('chrono-node/fr').then((m) => m.casual),
  it: () => import('chrono-node/it').then((m) => m.casual),
  ja: () => import('chrono-node/ja').then((m) => m.casual),
  'pt-BR': () => import('chrono-node/pt').then((m) => m.casual),
  'zh-Hans': () => import('chrono-node/zh/hans').then((m) => m.casual),
};

const english: Loader = () => import('chrono-node/en').then((m) => m.casual);

const loaded = new Map<string, Promise<DateReader>>();
const once = (key: string, load: Loader) => {
  let reader = loaded.get(key);
  if (!reader) {
    reader = load();
    // A failed fetch is tried again next time.
    reader.catch(() => loaded.delete(key));
    loaded.set(key, reader);
  }
  return reader;
};

/** The readers for `language`: its own first (when chrono-node has one), then English. */
export async function dateReadersFor(language: Language): Promise<DateReader[]> {
  const own = loaders[language as keyof typeof loaders];
  const [first, en] = await Promise.all([own && once(language, own), once('en', english)]);
  return first ? [first, en] : [en];
}
