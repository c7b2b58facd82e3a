import { englishText, type Translate } from './i18n/state';

// A change the user made that did not reach the disk. The operations that write the
// clocks and the settings report it here; the app's notice shows it to the user.

/** What a write came to: stored, refused because storage is full, or failed otherwise. */
export type WriteResult = 'saved' | 'full' | 'failed';

export type SaveFailure = Exclude<WriteResult, 'saved'>;

type Listener = (failure: SaveFailure) => void;

const listeners = new Set<Listener>();

/** Tells every listener about a write that failed; a stored write is not reported. */
export function reportWrite(result: WriteResult): boolean {
  if (result === 'saved') return true;
  for (const listener of [...listeners]) listener(result);
  return false;
}

export function onSaveFailure(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Changes kept in force for the run whose write failed, by what holds them (a store's list
// of clocks): the notice keeps saying that they are not saved until a later write stores them.
const unsaved = new Set<object>();
const unsavedListeners = new Set<(unsaved: boolean) => void>();

/** Whether some change the user made is in force but not stored yet. */
export const hasUnsavedChanges = () => unsaved.size > 0;

/** Marks the changes that `holder` keeps as stored (false) or not yet (true). */
export function setUnsavedChanges(holder: object, pending: boolean) {
  const before = hasUnsavedChanges();
  if (pending) unsaved.add(holder);
  else unsaved.delete(holder);
  const now = hasUnsavedChanges();
  if (now !== before) for (const listener of [...unsavedListeners]) listener(now);
}

/** Tells `listener` whenever changes come to be unsaved or all get stored; gives the unsubscribe. */
export function onUnsavedChanges(listener: (unsaved: boolean) => void): () => void {
  unsavedListeners.add(listener);
  return () => {
    unsavedListeners.delete(listener);
  };
}

/** The notice's text for a failure, in the language `t` writes (English by default). */
export function saveFailureText(failure: SaveFailure, t: Translate = englishText): string {
  return t(failure === 'full' ? 'home.saveFull' : 'home.saveFailed');
}

/** Whether a storage error means the storage has no room left. */
export function isStorageFull(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  if (name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /quota|disk is full|storage is full|no space|out of space|SQLITE_FULL|ENOSPC/i.test(message);
}
