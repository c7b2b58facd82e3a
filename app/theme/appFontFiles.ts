import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';

import { fonts } from './tokens';

/** The app's three font files as Android and iOS bundle them, by the family names the styles use. */
export const appFontFiles = {
  [fonts.regular]: Rubik_400Regular,
  [fonts.medium]: Rubik_500Medium,
  [fonts.digits]: BebasNeue_400Regular,
};
