// Each language other than English is a chunk of its own, fetched when the language is chosen.
import type { Language } from '../languages';
import type { LanguagePack } from './types';

type Loader = () => Promise<{ default: LanguagePack }>;

export const packLoaders: Record<Exclude<Language, 'en'>, Loader> = {
  es: () => import('./es'),
  fr: () => import('./fr'),
  de: () => import('./de'),
  'pt-BR': () => import('./pt-BR'),
  ja: () => import('./ja'),
  it: () => import('./it'),
  'zh-Hans': () => import('./zh-Hans'),
  ar: () => import('./ar'),
};
