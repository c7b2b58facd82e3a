import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from './tokens';

/** The app's three font files as Android and iOS bundle them, by the family names the styles use. */
export const appFontFiles = {
  [fonts.regular]: Rubik_400Regular,
  [fonts.medium]: Rubik_500Medium,
  [fonts.digits]: BebasNeue_400Regular,
};

/** Starts loading the font files. */
export function loadFontFiles(): void {
  loadAsync(appFontFiles).catch(() => undefined);
}

/** Whether the font files are in (or failed to load: the screens then draw in the system's font). */
export function useFontFiles(): boolean {
  const [loaded, error] = useFonts(appFontFiles);
  return loaded || error !== null;
}
