import * as StoreReview from 'expo-store-review';
import { Platform, Share } from 'react-native';

import { config } from '../config';
import { englishText, type Translate } from './i18n/state';
import { PACKAGE_ID } from '../constants';
import { log } from './log';
import { openAddress as open } from './openPage';

export { openPage } from './openPage';

// Leaving the app from the settings: web pages (openPage), the store rating and the
// share sheet. Everything is handed to the platform and never waited for by the
// screen; a failure is logged and nothing is shown. An address the build leaves
// unset opens nothing.

/**
 * The share message in the language of `t`: the text, the store page on its own line, and
 * "Cheers!". A build without a store page shares the text without the invitation to check it out.
 */
export function shareMessage(
  storePage: string | undefined = config.STORE_PAGE_URL,
  t: Translate = englishText,
): string {
  const text = t('settings.shareText');
  const cheers = t('settings.shareCheers');
  return storePage ? `${text} ${t('settings.shareCheckOut')}\n${storePage}\n\n${cheers}` : `${text}\n\n${cheers}`;
}

/** The Android store's own app, opened at this app's page. */
export const androidStoreAppPage = `market://details?id=${PACKAGE_ID}`;

/**
 * Asks to rate the app. Android opens the store page (the store's own app first, its
 * web page when that fails) rather than an in-app prompt; iOS asks the system's rating
 * prompt, or opens the configured store page when the prompt is not available; where
 * there is no store at all (the web build) the maker's web site opens.
 */
export async function rateThisApp(os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'android') {
      if ((await open(androidStoreAppPage)) || (await open(config.STORE_PAGE_URL))) return;
    } else if (os === 'ios') {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
      if (await open(StoreReview.storeUrl() ?? undefined)) return;
    }
    await open(config.MAKER_SITE_URL);
  } catch (e) {
    log.error('Error', 'the rating prompt or store page could not be opened:', e);
  }
}

/** Opens the platform's share sheet with the share message, in the language of `t`. */
export function shareThisApp(t: Translate = englishText): void {
  Share.share({ message: shareMessage(config.STORE_PAGE_URL, t) }).catch((e: unknown) =>
    log.error('Error', 'the share sheet could not be opened:', e),
  );
}
