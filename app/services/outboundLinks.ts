import * as StoreReview from 'expo-store-review';
import { Platform, Share } from 'react-native';

import { config } from '../config';
import { PACKAGE_ID } from '../constants';
import { log } from './log';
import { openAddress as open } from './openPage';

export { openPage } from './openPage';

// Leaving the app from the settings: web pages (openPage), the store rating and the
// share sheet. Everything is handed to the platform and never waited for by the
// screen; a failure is logged and nothing is shown. An address the build leaves
// unset opens nothing.

const SHARE_TEXT =
  "Hi! I've been using Horavia for a while and I like it a lot. It's free, minimalistic clock and timezone management application.";

/**
 * The share message: the text, the store page on its own line, and "Cheers!".
 * A build without a store page shares the text without the invitation to check it out.
 */
export function shareMessage(storePage: string | undefined = config.STORE_PAGE_URL): string {
  return storePage ? `${SHARE_TEXT} Check it out:\n${storePage}\n\nCheers!` : `${SHARE_TEXT}\n\nCheers!`;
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
    log.error('Error', e);
  }
}

/** Opens the platform's share sheet with the share message. */
export function shareThisApp(): void {
  Share.share({ message: shareMessage() }).catch((e: unknown) => log.error('Error', e));
}
