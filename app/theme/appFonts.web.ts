import { loadAsync, type FontSource } from 'expo-font';

/**
 * The fonts the root waits for on the web: none in an exported build, whose page declares
 * them itself, cut by script as WOFF2 files (scripts/web/web-fonts.cjs), so that text shows at
 * once. The development server's page declares none: there expo-font loads the files Android
 * and iOS bundle (the branch is dropped from an exported build, and the files with it).
 */
export const appFonts: Record<string, FontSource> = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./appFontFiles') as typeof import('./appFontFiles')).appFontFiles
  : {};

/** Starts loading the fonts: only the development server's page has any to load. */
export function startLoadingFonts(): void {
  if (Object.keys(appFonts).length > 0) loadAsync(appFonts).catch(() => undefined);
}
