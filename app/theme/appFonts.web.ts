/**
 * The fonts on the web. An exported build's page declares them itself, cut by script as
 * WOFF2 files (scripts/web/web-fonts.cjs): there is nothing to load or wait for, and text shows
 * at once. The development server's page declares none: there expo-font loads the files
 * Android and iOS bundle. The branch is dropped from an exported build, and expo-font with it.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loader = __DEV__ ? (require('./appFontsLoader') as typeof import('./appFontsLoader')) : undefined;

/** Starts loading the fonts: only the development server's page has any to load. */
export function startLoadingFonts(): void {
  loader?.loadFontFiles();
}

/** Whether the root may draw the screens: at once, but on the development server. */
export const useAppFonts: () => boolean = loader?.useFontFiles ?? (() => true);
