import { getLocales } from 'expo-localization';

import type { PhoneLocale } from '../../utils/language';
import { log } from '../log';

/** The phone's languages, most preferred first; none when the platform cannot tell. */
export function phoneLocales(): PhoneLocale[] {
  try {
    return getLocales();
  } catch (e) {
    log.error('Error', "the phone's languages could not be read:", e);
    return [];
  }
}
