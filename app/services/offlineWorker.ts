// Android and iOS install the app from the store: there is no offline worker to start,
// and a new build arrives through the store, not through the page.

/** Starts the offline worker once Home has drawn (only the production web build has one). */
export function startOfflineWorker(): void {}

/** Moves the running app onto the newest build; false where the app cannot do it itself. */
export async function updateToNewestBuild(): Promise<boolean> {
  return false;
}

/** "Reload" on the new-build notice: there is no such notice off the web. */
export function reloadToNewBuild(): void {}
