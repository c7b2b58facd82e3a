// Imported by the app's entry before the app itself, so the fonts are on their way while
// the rest of the app's modules are run.
import { startLoadingFonts } from './appFonts';

startLoadingFonts();
