// chrono-node's readers of written dates and times, one per language it has. English is always
// read as well (a German may type "3pm Tokyo"). They all come in one script with the typed-time
// reader, fetched the first time a time is typed: chrono-node's languages share its core, and
// split into scripts of their own, that core would go into the script shared before Home.

import { casual as de } from 'chrono-node/de';
import { casual as en, type Chrono } from 'chrono-node/en';
import { casual as es } from 'chrono-node/es';
import { casual as fr } from 'chrono-node/fr';
import { casual as it } from 'chrono-node/it';
import { casual as ja } from 'chrono-node/ja';
import { casual as pt } from 'chrono-node/pt';
import { casual as zh } from 'chrono-node/zh/hans';

import type { Language } from '../../data/languages';

/** A reader of written dates and times: chrono-node's `casual` for one language. */
export type DateReader = Pick<Chrono, 'parse'>;

// Arabic has none: English is read.
const OWN: Partial<Record<Language, DateReader>> = {
  de,
  es,
  fr,
  it,
  ja,
  'pt-BR': pt,
  'zh-Hans': zh,
};

/** English alone. */
export const ENGLISH_READERS: readonly DateReader[] = [en];

/** The readers for `language`: its own first (when chrono-node has one), then English. */
export function dateReadersFor(language: Language): readonly DateReader[] {
  const own = OWN[language];
  return own ? [own, en] : ENGLISH_READERS;
}
