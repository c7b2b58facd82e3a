import { useMemo } from 'react';

import { useLanguage } from '../../../services/i18n/useLanguage';
import type { RowWords } from './rowTexts';

/** The chosen language's words for a row's texts; the row draws again when the language changes. */
export function useRowWords(): RowWords {
  const { language, cities, t } = useLanguage();
  return useMemo(() => ({ language, cities, t }), [language, cities, t]);
}
