import { loadFontFiles, useFontFiles } from './appFontsLoader';

/**
 * Starts loading the fonts. The app's entry calls it before the rest of the app's
 * modules are run, so the fonts arrive while they are; the root waits for the same loads.
 */
export const startLoadingFonts: () => void = loadFontFiles;

/** Whether the root may draw the screens: the fonts are in, or could not be loaded. */
export const useAppFonts: () => boolean = useFontFiles;
