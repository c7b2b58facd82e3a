import { useMemo } from 'react';

import { useLanguage, useTexts } from '../../../services/i18n/useTexts';
import type { RowWords } from './rowTexts';

/** The chosen language's words for a row's texts; the row draws again when the language changes. */
export function useRowWords(): RowWords {
  const { t } = useTexts();
  const { language, cities } = useLanguage();
  return useMemo(() => ({ language, cities, t: (key, options) => t(key, options) }), [language, cities, t]);
}
