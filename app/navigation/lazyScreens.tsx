import { deferredComponent } from '../components/deferredComponent';
import { preloadPanels } from '../components/deferredPanels';
import { loadWords } from '../services/i18n/languageSetting';
import { loadSearch } from '../utils/search/loadSearch';
import { loadSun } from '../utils/time/sunlight';
import type { MainScreenProps } from './types';

/** A screen that draws its texts with i18next: loaded once its messages are in (English at worst). */
const withWords =
  <T,>(load: () => Promise<T>) =>
  () =>
    loadWords()
      .catch(() => undefined)
      .then(load);

// The screens above Home are loaded when first opened, and fetched ahead once Home has
// drawn, so that opening one is still quick.
// The search screen draws with the catalogue search, a script of its own that the planner
// loads too: both are fetched before the screen draws.
export const AddTimeZoneScreen = deferredComponent<MainScreenProps<'AddTimeZone'>>(
  withWords(() => loadSearch().then(() => import('../screens/AddTimeZone'))),
);
export const SettingsScreen = deferredComponent<MainScreenProps<'Settings'>>(
  withWords(() => import('../screens/Settings')),
);
// Its field examples write the Daylight field with the sun module, which stays a script of its own.
export const ClockCustomizeScreen = deferredComponent<MainScreenProps<'ClockCustomize'>>(
  withWords(() => loadSun().then(() => import('../screens/ClockCustomize'))),
);
export const NewUpdateScreen = deferredComponent<MainScreenProps<'NewUpdate'>>(() => import('../screens/NewUpdate'));

let prefetched = false;

/**
 * Fetches every screen above Home and the dialogs' panels, once,
 * without showing any; a failed fetch is tried again on opening.
 */
export function prefetchScreens(): void {
  if (prefetched) return;
  prefetched = true;
  for (const screen of [AddTimeZoneScreen, SettingsScreen, ClockCustomizeScreen, NewUpdateScreen]) {
    screen.preload().catch(() => undefined);
  }
  preloadPanels().catch(() => undefined);
}
