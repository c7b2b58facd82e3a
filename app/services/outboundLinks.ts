import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { config } from '../config';
import { englishText, type Translate } from './i18n/state';
import { PACKAGE_ID } from '../constants';
import { log } from './log';
import { openAddress as open } from './openPage';
import { shareText, type ShareOutcome } from './shareText';

export { openPage } from './openPage';

// Leaving the app from the settings: web pages (openPage), the store rating and the
// share sheet. Everything is handed to the platform; a failure is logged. An address the
// build leaves unset opens nothing, and each says whether it had somewhere to go, so that
// the screen can tell the user when it had not.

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
 * Asks to rate the app: the store page opens, rather than an in-app prompt. Android opens
 * its store's own app at the page first, its web page when that fails; iOS opens the App
 * Store page, and asks the system's rating prompt only when there is no page to open; where
 * there is no store at all (the web build) the maker's web site opens. Whether anything
 * was opened: false when the build has no address for it either.
 */
export async function rateThisApp(os: string = Platform.OS): Promise<boolean> {
  try {
    if (os === 'android') {
      if ((await open(androidStoreAppPage)) || (await open(config.STORE_PAGE_URL))) return true;
    } else if (os === 'ios') {
      if (await open(StoreReview.storeUrl() ?? undefined)) return true;
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return true;
      }
    }
    return await open(config.MAKER_SITE_URL);
  } catch (e) {
    log.error('Error', 'the rating prompt or store page could not be opened:', e);
    return false;
  }
}

/**
 * Opens the platform's share sheet with the share message, in the language of `t`; on the web
 * without a share sheet the message is copied instead. Says which it was.
 */
export function shareThisApp(t: Translate = englishText): Promise<ShareOutcome> {
  return shareText(shareMessage(config.STORE_PAGE_URL, t));
}
