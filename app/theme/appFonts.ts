import { loadAsync } from 'expo-font';

import { appFontFiles } from './appFontFiles';

/** The app's three fonts, by the family names the styles use. */
export const appFonts = appFontFiles;

/**
 * Starts loading the fonts. The app's entry calls it before the rest of the app's
 * modules are run, so the fonts arrive while they are; the root waits for the same loads.
 */
export function startLoadingFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}
