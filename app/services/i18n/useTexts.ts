import { useTranslation } from 'react-i18next';

import { i18n } from './index';

export { useLanguage } from './useLanguage';

/** The i18next message function of the language in force; the caller draws again when it changes. */
export function useTexts() {
  return useTranslation(undefined, { i18n: i18n() });
}
