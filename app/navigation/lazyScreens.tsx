import { deferredComponent } from '../components/deferredComponent';
import { preloadPanels } from '../components/deferredPanels';
import type { MainScreenProps } from './types';

// The screens above Home are loaded when first opened, and fetched ahead once Home has
// drawn, so that opening one is still quick.
export const AddTimeZoneScreen = deferredComponent<MainScreenProps<'AddTimeZone'>>(
  () => import('../screens/AddTimeZone'),
);
/**
 * The catalogue search's functions, from the search screen's own script (fetched ahead once
 * Home has drawn): the planner reads typed places with them.
 */
export const loadCatalogueSearch = () => import('../screens/AddTimeZone').then((m) => m.catalogueSearch);
export const SettingsScreen = deferredComponent<MainScreenProps<'Settings'>>(() => import('../screens/Settings'));
export const ClockCustomizeScreen = deferredComponent<MainScreenProps<'ClockCustomize'>>(
  () => import('../screens/ClockCustomize'),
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
