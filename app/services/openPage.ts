import { Linking } from 'react-native';

import { log } from './log';

// Opening an address with the platform (a web page, a store's app). A failure is logged and
// nothing is shown; an address the build leaves unset opens nothing. Apart from the rating
// and the share sheet (outboundLinks), so that a screen that only opens pages carries none of them.

/** Opens `url`; whether the platform took it. */
export async function openAddress(url: string | undefined): Promise<boolean> {
  if (!url) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch (e) {
    log.error('Error', 'an address could not be opened:', e);
    return false;
  }
}

/**
 * Opens a web page of the build's settings; does nothing when it is unset. Whether the build
 * has the page: false tells the caller to say that it is not available.
 */
export function openPage(url: string | undefined): boolean {
  if (!url) return false;
  void openAddress(url);
  return true;
}
