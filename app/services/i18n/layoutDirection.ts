import { I18nManager } from 'react-native';

// Phones lay the app out from the side it started with: React Native reads the direction once,
// at start. A change to or from Arabic is set here at once and shows from the app's next start
// (the texts change at once; the mirrored layout comes with the restart).

/** Sets the layout's direction for `language` (right to left when `rtl`). */
export function showLanguageDirection(rtl: boolean, _language: string): void {
  if (I18nManager.isRTL === rtl) return;
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

/** Whether the layout runs right to left now. */
export const isLayoutRightToLeft = (): boolean => I18nManager.isRTL;
