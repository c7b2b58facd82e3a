import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { loadAsync } from 'expo-font';

import { fonts } from './tokens';

/** The app's three fonts, by the family names the styles use. */
export const appFonts = {
  [fonts.regular]: Rubik_400Regular,
  [fonts.medium]: Rubik_500Medium,
  [fonts.digits]: BebasNeue_400Regular,
};

/**
 * Starts loading the fonts. The app's entry calls it before the rest of the app's
 * modules are run, so the fonts arrive while they are; the root waits for the same loads.
 */
export function startLoadingFonts(): void {
  loadAsync(appFonts).catch(() => undefined);
}
