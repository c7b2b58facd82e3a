// Called by the app's entry right after the fonts are asked for. A start without saved
// clocks seeds its first clocks from the city catalogue, so there its file is fetched while
// the rest of the app's modules are still being run. The check has to be synchronous to be
// early: on the web, storage keeps each key in the page's localStorage under its own name.
import { readCatalogueSoon } from '../data/catalogue';
import { hasSavedClocks, StorageKeys } from './AppStorage';

export function startCatalogue(): void {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(StorageKeys.savedTimezone);
  } catch {
    // No storage to read: nothing can have been saved.
  }
  if (!hasSavedClocks(stored)) readCatalogueSoon();
}
